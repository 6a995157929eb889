import type { GlobalConfig } from 'jest';

import { startStandIns, type StandIns } from '../stand-in';

declare global {
  // Read back by globalTeardown, which runs in the same process.
  var __STAND_IN_SETS__: StandIns[] | undefined;
}

/** One stand-in set per Jest worker, so parallel test files never share server state. */
export default async function globalSetup(globalConfig: GlobalConfig) {
  const count = Math.max(1, globalConfig.maxWorkers);
  const sets = await Promise.all(Array.from({ length: count }, () => startStandIns()));
  globalThis.__STAND_IN_SETS__ = sets;
  // Workers start after this and inherit the variable; worker N uses entry N - 1.
  process.env.STAND_IN_URLS = JSON.stringify(
    sets.map(({ appUrl, authUrl, cdnUrl }) => ({ appUrl, authUrl, cdnUrl })),
  );
}
