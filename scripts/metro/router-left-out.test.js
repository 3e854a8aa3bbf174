const { readFileSync } = require('node:fs');
const path = require('node:path');

const { describe, expect, test } = require('@jest/globals');

const { isLeftOutOfRouter, leftOutModules, routerBuildDir } = require('./router-left-out');
const stub = require('./router-left-out-stub');
const appConfig = require('../../app.json');

const routerFile = (name) => path.join(routerBuildDir, name);
const source = (name) => readFileSync(routerFile(name), 'utf8');

describe('the router modules left out of the build', () => {
  test('the route map is switched off in the router settings', () => {
    const router = appConfig.expo.plugins.find((plugin) => Array.isArray(plugin) && plugin[0] === 'expo-router');
    expect(router[1].sitemap).toBe(false);
  });

  // Each of the router's users of a left-out module draws it only behind its guard.
  test.each([
    ['getRoutes.js', "route === '_sitemap'", './views/Sitemap'],
    ['ExpoRoot.js', 'shouldAppendSitemap', './views/Sitemap'],
    ['link/ExpoLink.js', "process.env.EXPO_OS === 'ios'", './LinkWithPreview'],
    ['link/elements.js', "process.env.EXPO_OS !== 'ios'", './preview/HrefPreview'],
  ])('%s loads it only behind %s', (file, guard, name) => {
    expect(source(file)).toContain(guard);
    // The name is escaped so that its dots match literally, and either quote style is accepted.
    expect(source(file)).toMatch(new RegExp(`require\\(["']${name.replace(/[./]/g, '\\$&')}["']\\)`));
  });

  test.each(leftOutModules)('the stand-in has every name $module exports', ({ module }) => {
    const names = Object.keys(require(routerFile(module)));
    // Without this, a module with no enumerable exports would pass, as the loop below would check
    // nothing.
    expect(names.length).toBeGreaterThan(0);
    for (const name of names) expect(typeof stub[name]).toBe('function');
  });

  // Sitemap has no platform list and is left out everywhere, while the link previews stay on iOS.
  // The last row reaches the same Sitemap file from the app's own source, and stays in because the
  // importer lies outside the router's build folder.
  test.each([
    [routerFile('getRoutes.js'), './views/Sitemap', 'android', true],
    [routerFile('exports.js'), './views/Sitemap', 'web', true],
    [routerFile('link/ExpoLink.js'), './LinkWithPreview', 'web', true],
    [routerFile('link/ExpoLink.js'), './LinkWithPreview', 'ios', false],
    [routerFile('link/elements.js'), './preview/HrefPreview', 'web', true],
    [routerFile('views/Sitemap.js'), './useSitemap', 'web', false],
    [routerFile('getRoutes.js'), './views/Unmatched', 'web', false],
    [path.resolve(routerBuildDir, '../../../src/app.ts'), '../node_modules/expo-router/build/views/Sitemap', 'web', false],
  ])('%s importing %s for %s is left out: %s', (origin, name, platform, leftOut) => {
    expect(isLeftOutOfRouter(origin, name, platform)).toBe(leftOut);
  });
});
