import type { RecordId } from '@/api/records';
import { logger } from '@/utils/logger';

/** Runs a player or storage step without waiting for it; a failure is only logged. */
export function attempt(step: string, run: () => Promise<unknown>): void {
  run().catch((error: unknown) => logger.error(`${step} failed`, error));
}

/** Content ids arrive as numbers or numeric texts; both name the same story. */
export const sameId = (a: RecordId | undefined, b: RecordId | undefined): boolean =>
  a !== undefined && b !== undefined && String(a) === String(b);
