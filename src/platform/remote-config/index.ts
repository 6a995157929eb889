/*
 * Passes remote configuration on to Firebase. Defaults and settings are written as properties of
 * the Firebase instance, which each call asks for anew, so none is requested while the module
 * loads.
 */
import {
  fetchAndActivate,
  getBoolean,
  getRemoteConfig,
  getString,
} from '@react-native-firebase/remote-config';

import type { RemoteConfigService } from './types';

export type { RemoteConfigDefaults, RemoteConfigService, RemoteConfigSettings } from './types';

const config = () => getRemoteConfig();

export const remoteConfig: RemoteConfigService = {
  async setDefaults(defaults) {
    config().defaultConfig = defaults;
  },
  async setConfigSettings(settings) {
    config().settings = settings;
  },
  fetchAndActivate: () => fetchAndActivate(config()),
  getString: (key) => getString(config(), key),
  getBoolean: (key) => getBoolean(config(), key),
};
