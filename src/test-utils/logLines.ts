import { logger } from '@/utils/logger';

export type LogLevel = 'debug' | 'warn' | 'error';

export interface LogLine {
  level: LogLevel;
  message: string;
  details: unknown[];
}

const LEVELS: readonly LogLevel[] = ['debug', 'warn', 'error'];
let spies: jest.SpyInstance[] = [];

/**
 * Records what the app logs for the rest of the test instead of printing it, so a test that expects a
 * failure checks its line without burying the run's output in log blocks.
 */
export function captureLogs(): LogLine[] {
  const lines: LogLine[] = [];
  releaseLogs();
  spies = LEVELS.map((level) =>
    jest.spyOn(logger, level).mockImplementation((message: string, ...details: unknown[]) => {
      lines.push({ level, message, details });
    }),
  );
  return lines;
}

/** Puts the logger back; run after every test. */
export function releaseLogs(): void {
  for (const spy of spies) spy.mockRestore();
  spies = [];
}

/** Matches a recorded line by its level and message, whatever details it carries. */
export const logLine = (level: LogLevel, message: string) =>
  expect.objectContaining({ level, message });
