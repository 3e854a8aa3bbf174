// Router modules the app never runs, left out of the build: the router's own imports of them resolve to a stand-in.
// - the generated route map page (/_sitemap), switched off in app.json;
// - in the browser, the link previews, which the router draws on iOS only.
const path = require('node:path');

const routerBuildDir = path.join(path.dirname(require.resolve('expo-router/package.json')), 'build');

/** Each left-out module (relative to the router's build folder, without extension) and the platforms it is left out on. */
const leftOutModules = [
  { module: 'views/Sitemap', platforms: null },
  { module: 'link/LinkWithPreview', platforms: ['web'] },
  { module: 'link/preview/HrefPreview', platforms: ['web'] },
];

/** Whether `moduleName`, imported by `originModulePath` for `platform`, is a left-out module imported from within the router. */
function isLeftOutOfRouter(originModulePath, moduleName, platform) {
  if (!moduleName.startsWith('.') || !originModulePath.startsWith(routerBuildDir + path.sep)) return false;
  const module = path.relative(routerBuildDir, path.resolve(path.dirname(originModulePath), moduleName)).split(path.sep).join('/').replace(/\.js$/, '');
  return leftOutModules.some((entry) => entry.module === module && (!entry.platforms || entry.platforms.includes(platform)));
}

module.exports = { isLeftOutOfRouter, leftOutModules, routerBuildDir };
