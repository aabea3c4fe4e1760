// Metro's cache lives inside this checkout. In the shared temp folder two checkouts building at
// once could hand each other cached modules, and a bundle built for one could carry the other's
// build settings (its stand-in port among them).
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
];

// Library modules swapped on the web for lighter ones that do the same (src/platform/webSwaps).
const swaps = path.join(__dirname, 'src', 'platform', 'webSwaps');
const webSwaps = new Map([
  [
    path.join('@react-navigation', 'stack', 'lib', 'module', 'views', 'InteractionManager.js'),
    path.join(swaps, 'stackInteractionManager.js'),
  ],
  [path.join('color', 'index.js'), path.join(swaps, 'color.ts')],
]);

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  if (platform !== 'web' || resolved.type !== 'sourceFile') return resolved;
  for (const [tail, swap] of webSwaps) {
    if (resolved.filePath.endsWith(path.sep + 'node_modules' + path.sep + tail)) {
      return { type: 'sourceFile', filePath: swap };
    }
  }
  return resolved;
};

module.exports = config;
