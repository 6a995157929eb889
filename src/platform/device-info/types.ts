/** What the app reports about the device it runs on, read once when the app loads. */
export interface DeviceInfo {
  /** The installed version, e.g. "1.4.2". */
  appVersion: string;
  /** The store build of that version, e.g. "57". */
  buildNumber: string;
  model: string;
  systemVersion: string;
  platform: 'ios' | 'android' | 'web';
}
