// Metro's settings: Expo's defaults, with zod's unused locale bundle left out of the web entry.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const noZodLocales = path.join(__dirname, 'scripts', 'metro', 'no-zod-locales.js');
const zodIndexFile = /[\\/]node_modules[\\/]zod[\\/]v4[\\/](classic[\\/]external|mini[\\/]external|core[\\/]index)\.c?js$/;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (/^\.\.\/locales\/index\.c?js$/.test(moduleName) && zodIndexFile.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: noZodLocales };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
