/* eslint-disable */
import * as types from './graphql';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';

/**
 * Map of all GraphQL operations in the project.
 *
 * This map has several performance disadvantages:
 * 1. It is not tree-shakeable, so it will include all operations in the project.
 * 2. It is not minifiable, so the string of a GraphQL query will be multiple times inside the bundle.
 * 3. It does not support dead code elimination, so it will add unused operations.
 *
 * Therefore it is highly recommended to use the babel or swc plugin for production.
 * Learn more about it here: https://the-guild.dev/graphql/codegen/plugins/presets/preset-client#reducing-bundle-size
 */
type Documents = {
    "\n  mutation signIn($input: SignInInput!) {\n    signIn(input: $input) {\n      sessionId\n    }\n  }\n": typeof types.SignInDocument,
    "\n  mutation signUp($input: SignUpInput!) {\n    signUp(input: $input) {\n      sessionId\n    }\n  }\n": typeof types.SignUpDocument,
    "\n  mutation signOut($input: SignOutInput) {\n    signOut(input: $input)\n  }\n": typeof types.SignOutDocument,
    "\n  mutation resetPassword($input: ResetPasswordInput!) {\n    resetPassword(input: $input) {\n      sessionId\n    }\n  }\n": typeof types.ResetPasswordDocument,
    "\n  mutation requestPasswordResetEmail($input: RequestPasswordResetEmailInput!) {\n    requestPasswordResetEmail(input: $input)\n  }\n": typeof types.RequestPasswordResetEmailDocument,
    "\n  mutation validatePasswordResetCode($input: ValidatePasswordResetCodeInput!) {\n    validatePasswordResetCode(input: $input) {\n      valid\n    }\n  }\n": typeof types.ValidatePasswordResetCodeDocument,
    "\n  mutation resetPasswordByCode($input: ResetPasswordByCodeInput!) {\n    resetPasswordByCode(input: $input) {\n      sessionId\n    }\n  }\n": typeof types.ResetPasswordByCodeDocument,
};
const documents: Documents = {
    "\n  mutation signIn($input: SignInInput!) {\n    signIn(input: $input) {\n      sessionId\n    }\n  }\n": types.SignInDocument,
    "\n  mutation signUp($input: SignUpInput!) {\n    signUp(input: $input) {\n      sessionId\n    }\n  }\n": types.SignUpDocument,
    "\n  mutation signOut($input: SignOutInput) {\n    signOut(input: $input)\n  }\n": types.SignOutDocument,
    "\n  mutation resetPassword($input: ResetPasswordInput!) {\n    resetPassword(input: $input) {\n      sessionId\n    }\n  }\n": types.ResetPasswordDocument,
    "\n  mutation requestPasswordResetEmail($input: RequestPasswordResetEmailInput!) {\n    requestPasswordResetEmail(input: $input)\n  }\n": types.RequestPasswordResetEmailDocument,
    "\n  mutation validatePasswordResetCode($input: ValidatePasswordResetCodeInput!) {\n    validatePasswordResetCode(input: $input) {\n      valid\n    }\n  }\n": types.ValidatePasswordResetCodeDocument,
    "\n  mutation resetPasswordByCode($input: ResetPasswordByCodeInput!) {\n    resetPasswordByCode(input: $input) {\n      sessionId\n    }\n  }\n": types.ResetPasswordByCodeDocument,
};

/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 *
 *
 * @example
 * ```ts
 * const query = graphql(`query GetUser($id: ID!) { user(id: $id) { name } }`);
 * ```
 *
 * The query argument is unknown!
 * Please regenerate the types.
 */
export function graphql(source: string): unknown;

/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation signIn($input: SignInInput!) {\n    signIn(input: $input) {\n      sessionId\n    }\n  }\n"): (typeof documents)["\n  mutation signIn($input: SignInInput!) {\n    signIn(input: $input) {\n      sessionId\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation signUp($input: SignUpInput!) {\n    signUp(input: $input) {\n      sessionId\n    }\n  }\n"): (typeof documents)["\n  mutation signUp($input: SignUpInput!) {\n    signUp(input: $input) {\n      sessionId\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation signOut($input: SignOutInput) {\n    signOut(input: $input)\n  }\n"): (typeof documents)["\n  mutation signOut($input: SignOutInput) {\n    signOut(input: $input)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation resetPassword($input: ResetPasswordInput!) {\n    resetPassword(input: $input) {\n      sessionId\n    }\n  }\n"): (typeof documents)["\n  mutation resetPassword($input: ResetPasswordInput!) {\n    resetPassword(input: $input) {\n      sessionId\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation requestPasswordResetEmail($input: RequestPasswordResetEmailInput!) {\n    requestPasswordResetEmail(input: $input)\n  }\n"): (typeof documents)["\n  mutation requestPasswordResetEmail($input: RequestPasswordResetEmailInput!) {\n    requestPasswordResetEmail(input: $input)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation validatePasswordResetCode($input: ValidatePasswordResetCodeInput!) {\n    validatePasswordResetCode(input: $input) {\n      valid\n    }\n  }\n"): (typeof documents)["\n  mutation validatePasswordResetCode($input: ValidatePasswordResetCodeInput!) {\n    validatePasswordResetCode(input: $input) {\n      valid\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation resetPasswordByCode($input: ResetPasswordByCodeInput!) {\n    resetPasswordByCode(input: $input) {\n      sessionId\n    }\n  }\n"): (typeof documents)["\n  mutation resetPasswordByCode($input: ResetPasswordByCodeInput!) {\n    resetPasswordByCode(input: $input) {\n      sessionId\n    }\n  }\n"];

export function graphql(source: string) {
  return (documents as any)[source] ?? {};
}

export type DocumentType<TDocumentNode extends DocumentNode<any, any>> = TDocumentNode extends DocumentNode<  infer TType,  any>  ? TType  : never;