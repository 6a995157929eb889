/*
 * Answers remote configuration from memory, so a test decides both the values and the fetch
 * result. The two setters and the fetch only record their calls: defaults never reach the getters,
 * and a fetch changes no value. The state is held by the module, so it lasts from one test to the
 * next until `reset`.
 */
import { recorder } from '../test-hook/recorder';
import type { RemoteConfigService } from './types';
import { asBoolean, toRemoteValues, type RemoteValues } from './values';

export type { RemoteConfigDefaults, RemoteConfigService, RemoteConfigSettings } from './types';

let active: RemoteValues = {};
let activates = true;

export const remoteConfig: RemoteConfigService = {
  async setDefaults(defaults) {
    recorder.record('remote-config', 'setDefaults', defaults);
  },
  async setConfigSettings(settings) {
    recorder.record('remote-config', 'setConfigSettings', settings);
  },
  async fetchAndActivate() {
    recorder.record('remote-config', 'fetchAndActivate');
    return activates;
  },
  getString: (key) => active[key] ?? '',
  getBoolean: (key) => asBoolean(active[key]),
};

export const remoteConfigFake = {
  /** The values an earlier run activated. */
  setActive(values: Record<string, string | boolean>): void {
    active = toRemoteValues(values);
  },
  /** What the next fetch-and-activate answers. */
  setActivates(value: boolean): void {
    activates = value;
  },
  reset(): void {
    active = {};
    activates = true;
  },
};
