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

module.exports = config;
