// Metro's settings: Expo's defaults, with WOFF2 fonts as assets, the zod and router modules the app never runs left
// out of the build, the vendor files the app imports by their file resolved without a warning, and the modules vendor
// code looks for but the installed packages lack resolved as empty.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { absentVendorModules } = require('./scripts/metro/absent-vendor-modules');
const { isLeftOutOfRouter } = require('./scripts/metro/router-left-out');
const { vendorFiles } = require('./scripts/metro/vendor-files');
const { isLeftOutOfZod } = require('./scripts/metro/zod-left-out');

const config = getDefaultConfig(__dirname);
// The browser build's text faces are WOFF2 files.
config.resolver.assetExts.push('woff2');

const zodLeftOutStub = path.join(__dirname, 'scripts', 'metro', 'zod-left-out-stub.js');
const routerLeftOutStub = path.join(__dirname, 'scripts', 'metro', 'router-left-out-stub.js');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (isLeftOutOfZod(context.originModulePath, moduleName)) return { type: 'sourceFile', filePath: zodLeftOutStub };
  if (isLeftOutOfRouter(context.originModulePath, moduleName, platform)) return { type: 'sourceFile', filePath: routerLeftOutStub };
  if (Object.hasOwn(vendorFiles, moduleName)) return { type: 'sourceFile', filePath: vendorFiles[moduleName] };
  if (absentVendorModules.includes(moduleName)) return { type: 'empty' };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
