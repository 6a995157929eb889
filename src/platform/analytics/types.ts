export type EventProperties = Record<string, string | number | boolean | null | undefined>;

/** An event may also carry a whole record, which the analytics service keeps as nested properties. */
export type TrackProperties = Record<string, EventProperties[string] | object>;

export interface AnalyticsService {
  init(apiKey: string): Promise<void>;
  /** Session replay; sampleRate 1 records every session. */
  addSessionReplay(options: { sampleRate: number }): Promise<void>;
  track(eventName: string, properties?: TrackProperties): void;
  setUserId(userId: string | undefined): void;
  setUserProperties(properties: EventProperties): void;
  reset(): void;
}
