const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');
const path = require('path');

const { withFoldedSharedChunk } = require('./scripts/metro/foldSharedChunk');

const config = getDefaultConfig(__dirname);

// A cache of this checkout's own, so that clearing it for a fresh build touches nothing else;
// builds that run side by side (npm test's phone bundles) name one of their own.
config.cacheStores = [
  new FileStore({ root: process.env.METRO_CACHE_DIR || path.join(__dirname, 'node_modules', '.cache', 'metro') }),
];

// The web's first file draws the splash; everything else comes after it (see the helper).
config.serializer.customSerializer = withFoldedSharedChunk(
  config.serializer.customSerializer,
  path.join(__dirname, 'src', 'App.tsx'),
);

module.exports = config;
