/** A network and CPU as Chromium's DevTools protocol throttles them. */
export interface Profile {
  name: string;
  latencyMs: number;
  /** Megabits per second; 0 leaves the link as it is. */
  downMbps: number;
  upMbps: number;
  cpuSlowdown: number;
}

const LOCAL: Profile = {
  name: 'local',
  latencyMs: 0,
  downMbps: 0,
  upMbps: 0,
  cpuSlowdown: 1,
};
const MOBILE: Profile = {
  name: '9 / 1.5 Mbps, 60 ms',
  latencyMs: 60,
  downMbps: 9,
  upMbps: 1.5,
  cpuSlowdown: 1,
};
/** A weak mobile connection on a low-end phone: the profile the targets are set for. */
export const SLOW: Profile = {
  name: '1.6 / 0.75 Mbps, 150 ms, CPU 4×',
  latencyMs: 150,
  downMbps: 1.6,
  upMbps: 0.75,
  cpuSlowdown: 4,
};

export const PROFILES = [LOCAL, MOBILE, SLOW];

const bytesPerSecond = (mbps: number) => (mbps === 0 ? -1 : (mbps * 1_000_000) / 8);

export const networkConditions = (profile: Profile) => ({
  offline: false,
  latency: profile.latencyMs,
  downloadThroughput: bytesPerSecond(profile.downMbps),
  uploadThroughput: bytesPerSecond(profile.upMbps),
});
