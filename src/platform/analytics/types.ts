export type EventProperties = Record<string, string | number | boolean | null | undefined>;

export interface AnalyticsService {
  init(apiKey: string): Promise<void>;
  /** Session replay; sampleRate 1 records every session. */
  addSessionReplay(options: { sampleRate: number }): Promise<void>;
  track(eventName: string, properties?: EventProperties): void;
  setUserId(userId: string | undefined): void;
  setUserProperties(properties: EventProperties): void;
  reset(): void;
}
