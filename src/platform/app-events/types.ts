export interface AppEventsService {
  /** Logs a named event, without properties, to Facebook app events and to Firebase Analytics. */
  logEvent(eventName: string): void;
}
