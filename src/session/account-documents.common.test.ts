/*
 * Pins the shape of each listed account mutation: a single definition, its name, its one `$input`
 * variable with exact nullability, and the field it selects. Each row of the table becomes a test
 * that looks its document up by exported name, so renaming an export fails here too.
 */
import { print, type DocumentNode, type OperationDefinitionNode } from 'graphql';

import * as accountDocuments from './account-documents.common';

/**
 * Widened to string keys so that a row's name can index the exports.
 */
const documents: Record<string, unknown> = { ...accountDocuments };

const operation = (document: unknown) => (document as DocumentNode).definitions[0] as OperationDefinitionNode;

describe('the account documents', () => {
  it.each([
    ['SIGN_IN', 'signIn', 'SignInInput!', 'sessionId'],
    ['SIGN_UP', 'signUp', 'SignUpInput!', 'sessionId'],
    ['SIGN_OUT', 'signOut', 'SignOutInput', null],
    ['RESET_PASSWORD', 'resetPassword', 'ResetPasswordInput!', 'sessionId'],
    ['REQUEST_PASSWORD_RESET_EMAIL', 'requestPasswordResetEmail', 'RequestPasswordResetEmailInput!', null],
    ['VALIDATE_PASSWORD_RESET_CODE', 'validatePasswordResetCode', 'ValidatePasswordResetCodeInput!', 'valid'],
    ['RESET_PASSWORD_BY_CODE', 'resetPasswordByCode', 'ResetPasswordByCodeInput!', 'sessionId'],
  ] as const)('%s is the one mutation %s($input: %s) selecting %s', (exported, name, inputType, selected) => {
    const document = documents[exported] as DocumentNode;
    expect(document.definitions).toHaveLength(1);
    const definition = operation(document);
    expect(definition.operation).toBe('mutation');
    expect(definition.name?.value).toBe(name);
    expect(definition.variableDefinitions?.map((v) => `$${v.variable.name.value}: ${print(v.type)}`)).toEqual([`$input: ${inputType}`]);
    const [field] = definition.selectionSet.selections;
    // Null in a row marks a mutation whose result has no subfields: SIGN_OUT must print as
    // `signOut(input: $input)`, without braces.
    expect(print(field)).toBe(selected ? `${name}(input: $input) {\n  ${selected}\n}` : `${name}(input: $input)`);
  });
});
