import type { standIn } from '../../jest/standIn';

/** Resolves once the stand-in holds `count` requests, so a fake clock can run past them. */
export async function heldRequests(stand: ReturnType<typeof standIn>, count: number) {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    if ((await stand.control.held()).held >= count) return;
    await new Promise((resolve) => setImmediate(resolve));
  }
  throw new Error(`the stand-in never held ${count} request(s)`);
}
