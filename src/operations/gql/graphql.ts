/* eslint-disable */
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * With never as the value type under every string key, an empty object fits and an object with any
 * variable in it does not.
 */
export type Available_Locales_QueryQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Unknown forces callers to narrow the value before they read anything from it.
 */
export type Available_Locales_QueryQuery = { getAvailableLocales: unknown };


/**
 * The cast goes through unknown, so the compiler does not compare this tree with the two types:
 * change them together.
 */
export const Available_Locales_QueryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"AVAILABLE_LOCALES_Query"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getAvailableLocales"}}]}}]} as unknown as DocumentNode<Available_Locales_QueryQuery, Available_Locales_QueryQueryVariables>;
