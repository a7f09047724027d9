const crypto = require('crypto');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');
const path = require('path');

const { assertBuildSettings, contentSecurityPolicy, withContentSecurityPolicy } = require('./scripts/metro/buildRules');
const { withEagerFirstFiles } = require('./scripts/metro/eagerFirstFiles');
const { withFoldedSharedChunk } = require('./scripts/metro/foldSharedChunk');

// A build whose settings break a rule (a production build without its payment page hosts) stops
// here, before anything is bundled; so does one whose origins cannot be written into the page's
// policy.
assertBuildSettings(process.env);
const pagePolicy = contentSecurityPolicy(process.env);

const config = getDefaultConfig(__dirname);

// A cache of this checkout's own, so that clearing it for a fresh build touches nothing else
// (a check that keeps its own builds names another place).
const cacheRoot = process.env.IXO_METRO_CACHE_DIR || path.join(__dirname, 'node_modules', '.cache', 'metro');
config.cacheStores = [new FileStore({ root: cacheRoot })];
// Expo writes the EXPO_PUBLIC_ settings into the code as it transforms it, and the transform cache
// does not know them: each set of settings keeps transforms of its own.
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}:${crypto.createHash('sha256').update(publicSettings).digest('hex')}`;

// `react` comes through a module of ours that every importer can share (see the module).
const reactModule = path.join(__dirname, 'scripts', 'metro', 'reactModule.js');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'react' && context.originModulePath !== reactModule) return { type: 'sourceFile', filePath: reactModule };
  return context.resolveRequest(context, moduleName, platform);
};

// The web's first file draws the splash; everything else comes after it (see the helpers).
config.serializer.customSerializer = withContentSecurityPolicy(
  withEagerFirstFiles(withFoldedSharedChunk(config.serializer.customSerializer, path.join(__dirname, 'src', 'App.tsx'))),
  pagePolicy,
);

module.exports = config;
