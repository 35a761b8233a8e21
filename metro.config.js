// Metro: Expo's defaults, with zod's locale list cut down to English and React's exports marked
// as an ES module (see scripts/metro).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const zodLocales = path.join(__dirname, 'scripts/metro/zod_locales.js');
const reactModule = path.join(__dirname, 'scripts/metro/react_module.js');
const reactStandIn = /[\\/]scripts[\\/]metro[\\/]react_module\.js$/;
const zodCore = /[\\/]node_modules[\\/]zod[\\/]v4[\\/](core|classic)[\\/]/;

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (/^\.\.\/locales\/index\.c?js$/.test(moduleName) && zodCore.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: zodLocales };
  }
  // The stand-in's own `react` is the package itself.
  if (moduleName === 'react' && !reactStandIn.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: reactModule };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
