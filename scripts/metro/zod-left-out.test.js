/**
 * Checks against the installed zod sources that leaving modules out cannot break the ones that
 * still run. The running set is every mini and core file minus the index files and the left-out
 * modules. Those files are searched for direct imports of a left-out module, then for uses of its
 * exports through the core index's namespace. The last table tests the predicate that decides
 * which imports are replaced.
 */
const { readdirSync, readFileSync } = require('node:fs');
const path = require('node:path');

const { describe, expect, test } = require('@jest/globals');

const { isLeftOutOfZod, leftOutModules, zodDir, zodIndexFiles } = require('./zod-left-out');

/**
 * Turns an absolute path into the form the lists use, such as core/compile.
 */
const moduleOf = (file) => path.relative(zodDir, file).replace(/\.js$/, '');
const filesOf = (folder) => readdirSync(path.join(zodDir, folder)).filter((name) => name.endsWith('.js')).map((name) => path.join(zodDir, folder, name));
const importsOf = (source) => [...source.matchAll(/(?:from|import)\s*["']([^"']+)["']/g)].map((match) => match[1]);
const exportedNames = (source) => [...source.matchAll(/^export (?:async )?(?:function\*?|const|let|class) ([\w$]+)/gm)].map((match) => match[1]);

// What the web build runs of zod: its mini and core modules, other than the index files and the left-out ones.
const runFiles = [...filesOf('mini'), ...filesOf('core')].filter((file) => !zodIndexFiles.includes(moduleOf(file)) && !leftOutModules.includes(moduleOf(file)));

describe('the zod modules left out of the web build', () => {
  test.each(leftOutModules)('%s exists, and only an index file re-exports it', (leftOut) => {
    const file = `${path.join(zodDir, leftOut)}.js`;
    // Reading throws when the file is gone, which is what makes this an existence check.
    expect(readFileSync(file, 'utf8')).toBeDefined();
    const importers = runFiles.filter((runFile) => importsOf(readFileSync(runFile, 'utf8')).some((name) => name.startsWith('.') && path.resolve(path.dirname(runFile), name) === file));
    expect(importers.map(moduleOf)).toEqual([]);
  });

  test('no module that runs reads a left-out name through the core index', () => {
    const leftOutNames = leftOutModules.flatMap((leftOut) => exportedNames(readFileSync(`${path.join(zodDir, leftOut)}.js`, 'utf8')));
    const uses = runFiles.flatMap((file) => {
      const source = readFileSync(file, 'utf8');
      // Captures the local name given to the core index, so `import * as core` leads to a search
      // for `core.` followed by each left-out name. Files without such an import have nothing to
      // search.
      const namespace = source.match(/import \* as ([\w$]+) from "(?:\.\.\/core|\.)\/index\.js"/)?.[1];
      if (!namespace) return [];
      return leftOutNames.filter((name) => source.includes(`${namespace}.${name}`)).map((name) => `${moduleOf(file)}: ${namespace}.${name}`);
    });
    // Guards the next check: if the export pattern stopped matching, there would be no names to
    // find and an empty result would prove nothing.
    expect(leftOutNames.length).toBeGreaterThan(20);
    expect(uses).toEqual([]);
  });

  // Both sides must match: mini/schemas is no index file, so its import of core/compile stays, and
  // core/index keeps its import of schemas.
  test.each([
    ['core/index.js', './compile.js', true],
    ['core/index.js', '../locales/index.js', true],
    ['mini/external.js', '../core/json-schema-processors.js', true],
    ['mini/external.js', '../core/index.js', false],
    ['mini/schemas.js', '../core/compile.js', false],
    ['core/index.js', './schemas.js', false],
  ])('an import from %s of %s is left out: %s', (origin, moduleName, leftOut) => {
    expect(isLeftOutOfZod(path.join(zodDir, origin), moduleName)).toBe(leftOut);
  });
});
