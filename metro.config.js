// Metro: Expo's defaults, with zod's locale list cut down to English, React's exports marked as
// an ES module and, on the web, `import()` loading a module's chunk before requiring it (see
// scripts/metro).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const zodLocales = path.join(__dirname, 'scripts/metro/zod_locales.js');
const reactModule = path.join(__dirname, 'scripts/metro/react_module.js');
const reactStandIn = /[\\/]scripts[\\/]metro[\\/]react_module\.js$/;
const asyncRequireModule = config.transformer.asyncRequireModulePath;
const webAsyncRequire = path.join(__dirname, 'scripts/metro/async_require.js');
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
  if (platform === 'web' && moduleName === asyncRequireModule) {
    return { type: 'sourceFile', filePath: webAsyncRequire };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
