// The bench apps are built from the project's own lockfile: their modules come from its node_modules.
const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const projectRoot = path.join(__dirname, '..', '..');

module.exports = (appRoot) => {
  const config = getDefaultConfig(appRoot);
  config.watchFolders = [projectRoot];
  config.resolver.nodeModulesPaths = [path.join(projectRoot, 'node_modules')];
  return config;
};
