// Two catalogues are generated from the operation texts in src/:
// files named `*.common.ts(x)` feed the common catalogue (`graphql` from '@/operations/gql-common'),
// every other src/**/*.{ts,tsx} file (tests and generated code aside) feeds the app one ('@/operations/gql').
// `src/operations/enums.ts` holds every schema enum, keyed by code name, valued by wire value.
import type { CodegenConfig } from '@graphql-codegen/cli';

const generated = ['!src/operations/gql/**', '!src/operations/gql-common/**', '!src/**/*.test.{ts,tsx}', '!src/test/**'];

const presetConfig = { fragmentMasking: false, skipIndexFile: true };

const config = {
  // An upload is a File or Blob in the browser and a { uri, name, type } file description on phones.
  scalars: { UUID: 'string', Upload: 'File | Blob | { uri: string; name: string; type: string }', JSON: 'unknown' },
  // `EAR_LENGTH` becomes `EarLength`, `EU` becomes `Eu`; other names keep their underscores.
  namingConvention: { enumValues: 'change-case-all#pascalCase' },
  enumType: 'const',
  useTypeImports: true,
};

// Fragments are not masked: the helpers hand the data back unchanged.
const fragmentHelpers = `/* eslint-disable */
import type { DocumentTypeDecoration, ResultOf } from '@graphql-typed-document-node/core';

export type FragmentType<TDocument extends DocumentTypeDecoration<any, any>> = ResultOf<TDocument>;

export function useFragment<TType>(_document: DocumentTypeDecoration<TType, any>, data: TType): TType;
export function useFragment<TType>(_document: DocumentTypeDecoration<TType, any>, data: TType | null | undefined): TType | null | undefined;
export function useFragment<TType>(_document: DocumentTypeDecoration<TType, any>, data: TType | null | undefined) {
  return data;
}

export function makeFragmentData<F extends DocumentTypeDecoration<any, any>>(data: ResultOf<F>, _fragment: F): ResultOf<F> {
  return data;
}
`;

// The schema's enum `DocumentType` would clash with the lookup's `DocumentType` helper; the index keeps the helper.
const indexContent = [
  '/* eslint-disable */',
  'export * from "./fragment-masking";',
  'export * from "./gql";',
  'export * from "./graphql";',
  'export type { DocumentType } from "./gql";',
].join('\n');

const catalogue = (dir: string, documents: string[]): CodegenConfig['generates'] => ({
  [`${dir}/`]: {
    preset: 'client',
    documents: [...documents, ...generated],
    presetConfig,
    // The catalogues take the enums from the one shared file and export them again, all of them.
    config: { ...config, enumValues: '../enums' },
    plugins: [{ add: { placement: 'append', content: "export * from '../enums';" } }],
  },
  [`${dir}/fragment-masking.ts`]: { plugins: [{ add: { content: fragmentHelpers } }] },
  [`${dir}/index.ts`]: {
    plugins: [{ add: { content: indexContent } }],
  },
});

const codegen: CodegenConfig = {
  overwrite: true,
  schema: 'schema.graphql',
  ignoreNoDocuments: true,
  generates: {
    ...catalogue('src/operations/gql-common', ['src/**/*.common.{ts,tsx}']),
    ...catalogue('src/operations/gql', ['src/**/*.{ts,tsx}', '!src/**/*.common.{ts,tsx}']),
    'src/operations/enums.ts': {
      plugins: [{ add: { content: '/* eslint-disable */' } }, 'typescript'],
      config: { ...config, onlyEnums: true, enumsAsConst: true },
    },
  },
};

export default codegen;
