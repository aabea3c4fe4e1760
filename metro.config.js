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

// The first tap that opens a screen runs the screen's code and much library code (the stack's
// push, the toolkit's views) for the first time. Web bundles marked for eager compiling are
// compiled as they arrive, off the main thread, instead of one function at a time inside that tap.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';
const serialize = config.serializer.customSerializer;
config.serializer.customSerializer = async (entryPoint, preModules, graph, options) => {
  const output = await serialize(entryPoint, preModules, graph, options);
  if (graph.transformOptions.platform !== 'web') return output;
  for (const artifact of output?.artifacts ?? []) {
    if (artifact.type === 'js') artifact.source = COMPILE_HINT + artifact.source;
    // The hint is one line more above the code.
    if (artifact.type === 'map') {
      const map = JSON.parse(artifact.source);
      artifact.source = JSON.stringify({ ...map, mappings: ';' + map.mappings });
    }
  }
  return output;
};

module.exports = config;
