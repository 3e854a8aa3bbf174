// zod modules the app never runs, left out of the web build: they are reached only through zod's index files,
// which re-export them (message locales, JSON Schema conversion, the compiled fast path and its memoizer).
const path = require('node:path');

const zodDir = path.join(path.dirname(require.resolve('zod/package.json')), 'v4');

/** The left-out modules, relative to zod's v4 folder and without their extension. */
const leftOutModules = ['locales/index', 'core/compile', 'core/memoizer', 'core/to-json-schema', 'core/json-schema-processors', 'core/json-schema-generator', 'core/json-schema'];

/** The files that re-export them. */
const zodIndexFiles = ['core/index', 'mini/external', 'classic/external'];

const withoutExtension = (file) => path.relative(zodDir, file).split(path.sep).join('/').replace(/\.c?js$/, '');

/** Whether `moduleName`, imported by `originModulePath`, is a left-out module re-exported by a zod index file. */
function isLeftOutOfZod(originModulePath, moduleName) {
  if (!moduleName.startsWith('.') || !zodIndexFiles.includes(withoutExtension(originModulePath))) return false;
  return leftOutModules.includes(withoutExtension(path.resolve(path.dirname(originModulePath), moduleName)));
}

module.exports = { zodDir, leftOutModules, zodIndexFiles, isLeftOutOfZod };
