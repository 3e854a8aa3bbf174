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

// Each `graphql(`...`)` call becomes an import of its generated document, so the start scripts carry no second
// copy of every operation's text (the lookup table in gql.ts). Tests may call `graphql()` with texts of their own.
const { babelOptimizerPlugin: operationsPlugin } = require('@graphql-codegen/client-preset');
const appSource = (file) => file.startsWith(path.join(root, 'src') + path.sep) && !/[\\/](test[\\/]|operations[\\/]gql)|\.test\.tsx?$/.test(file);
const operationCatalogues = [
  { test: (file) => appSource(file) && /\.common\.tsx?$/.test(file), dir: 'gql-common' },
  { test: (file) => appSource(file) && !/\.common\.tsx?$/.test(file), dir: 'gql' },
].map(({ test, dir }) => ({
  test: (file) => !!file && test(file),
  plugins: [[operationsPlugin, { artifactDirectory: path.join(root, 'src/operations', dir), gqlTagName: 'graphql' }]],
}));

module.exports = function babelConfig(api) {
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? [dynamicImportAsRequire] : [],
    overrides: operationCatalogues,
  };
};
