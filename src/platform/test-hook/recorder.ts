import type { RecordedCall } from './types';

const recorded: RecordedCall[] = [];

/** Shared log of calls that the recording twins and fakes received. */
export const recorder = {
  record(service: string, method: string, ...args: unknown[]): void {
    recorded.push({ service, method, args });
  },
  calls(service?: string): RecordedCall[] {
    return service ? recorded.filter((call) => call.service === service) : [...recorded];
  },
  clear(): void {
    recorded.length = 0;
  },
};
