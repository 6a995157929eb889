export interface RecordedCall {
  service: string;
  method: string;
  args: unknown[];
}

/**
 * What browser journeys reach through `window.__zelmoor` in builds made with TEST_HOOKS=1.
 * Production builds never install it.
 */
export interface TestHook {
  calls(service?: string): RecordedCall[];
  clearCalls(): void;
  sendDeepLink(url: string): void;
}
