const { createHash } = require('node:crypto');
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

module.exports = config;
