/* eslint-disable */
export * from "./fragment-masking";
export * from "./gql";
export * from "./graphql";
export type { DocumentType } from "./gql";