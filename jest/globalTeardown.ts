/**
 * Closes in parallel the sets globalSetup stored; none stored, nothing closes.
 */
export default async function globalTeardown() {
  const sets = globalThis.__STAND_IN_SETS__ ?? [];
  globalThis.__STAND_IN_SETS__ = undefined;
  await Promise.all(sets.map((set) => set.close()));
}
