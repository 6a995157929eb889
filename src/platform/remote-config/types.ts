export type RemoteConfigDefaults = Record<string, string | number | boolean>;

export interface RemoteConfigSettings {
  minimumFetchIntervalMillis: number;
  fetchTimeoutMillis: number;
}

/**
 * Remote configuration. The getters read the values activated so far: a fetch that this run
 * activates reaches only readers that ask after it.
 */
export interface RemoteConfigService {
  setDefaults(defaults: RemoteConfigDefaults): Promise<void>;
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  /** True when fetched values were activated, false when the active ones were already current. */
  fetchAndActivate(): Promise<boolean>;
  /** The empty text for an unknown key. */
  getString(key: string): string;
  /** False for an unknown key. */
  getBoolean(key: string): boolean;
}
