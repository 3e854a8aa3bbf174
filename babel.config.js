const path = require('node:path');

const root = path.dirname(require.resolve('./package.json'));

// Jest runs the app as CommonJS: there the catalogues' lazy import() becomes a deferred require.
// The bundler keeps import(), so each translated catalogue stays a chunk of its own.
function dynamicImportAsRequire() {
  return {
    name: 'dynamic-import-as-require',
    pre() {
      // The CommonJS transform rewrites import() only when this marker is set.
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
}

// Each `graphql(`...`)` call in the app's sources becomes an import of its generated document, so the start scripts
// carry no second copy of every operation's text (the lookup table in gql.ts). Tests and the generated files are
// left as they are: their texts are in neither catalogue.
const { babelOptimizerPlugin } = require('@graphql-codegen/client-preset');
const appSource = (file) => !!file && file.startsWith(path.join(root, 'src') + path.sep) && !/[\\/](test[\\/]|operations[\\/]gql)|\.test\.tsx?$/.test(file);
const isCommon = (file) => /\.common\.tsx?$/.test(file);
const documentsOf = (catalogue) => [babelOptimizerPlugin, { artifactDirectory: path.join(root, 'src/operations', catalogue), gqlTagName: 'graphql' }];
const operationCatalogues = [
  { test: (file) => appSource(file) && isCommon(file), plugins: [documentsOf('gql-common')] },
  { test: (file) => appSource(file) && !isCommon(file), plugins: [documentsOf('gql')] },
];

module.exports = function babelConfig(api) {
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? [dynamicImportAsRequire] : [],
    overrides: operationCatalogues,
  };
};
