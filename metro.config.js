const { createHash } = require('node:crypto');
const path = require('node:path');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Babel writes the app config (server addresses, the test-hook switch) into the bundle while it transforms
// expo-constants, but Metro's transform cache is keyed by source and transformer options only: without this
// key an export would reuse whatever settings the previous export on this machine was made with. Every
// transformer option is part of the cache key, so each set of settings gets a cache of its own.
const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true, isPublicConfig: true });
config.transformer = {
  ...config.transformer,
  buildSettingsKey: createHash('sha256').update(JSON.stringify(exp)).digest('hex'),
};

// The gesture library loads the animation library and its worklet runtime optionally, and no code path
// of the web build animates through them: on the web they are left out of the bundle.
const ABSENT_ON_WEB = /^react-native-(reanimated|worklets)(\/|$)/;
const absentModule = path.join(__dirname, 'src', 'platform', 'absentOnWeb.js');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && ABSENT_ON_WEB.test(moduleName)) {
    return { type: 'sourceFile', filePath: absentModule };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
