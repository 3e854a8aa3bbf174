/* eslint-disable */
import type { DocumentTypeDecoration, ResultOf } from '@graphql-typed-document-node/core';

/**
 * Equal to the plain result type, so a parent's data already fits wherever fragment data is
 * expected.
 */
export type FragmentType<TDocument extends DocumentTypeDecoration<any, any>> = ResultOf<TDocument>;

/**
 * Overloads are tried in order: data that cannot be null matches here and keeps a result type
 * without null.
 */
export function useFragment<TType>(_document: DocumentTypeDecoration<TType, any>, data: TType): TType;
export function useFragment<TType>(_document: DocumentTypeDecoration<TType, any>, data: TType | null | undefined): TType | null | undefined;
export function useFragment<TType>(_document: DocumentTypeDecoration<TType, any>, data: TType | null | undefined) {
  // The document only drives type inference.
  return data;
}

export function makeFragmentData<F extends DocumentTypeDecoration<any, any>>(data: ResultOf<F>, _fragment: F): ResultOf<F> {
  return data;
}
