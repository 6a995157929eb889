export interface ExitService {
  /** Leaves the app. */
  exitApp(): void;
}
