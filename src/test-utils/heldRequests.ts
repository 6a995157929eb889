import type { standIn } from '../../jest/standIn';
import { eventually } from './clock';

/**
 * Resolves once the stand-in holds `count` requests, so a fake clock can run past them. It waits
 * inside act, as `eventually` does: what the screens draw meanwhile (an earlier answer, a list's next
 * batch) is drawn as React expects.
 */
export async function heldRequests(stand: ReturnType<typeof standIn>, count: number) {
  await eventually(async () =>
    expect((await stand.control.held()).held).toBeGreaterThanOrEqual(count),
  );
}
