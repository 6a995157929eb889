export interface PushNotificationClick {
  notificationId: string;
  title?: string;
  body?: string;
  data?: Record<string, unknown>;
}

/** The push notification service; one device subscription, bound to a user after sign-in. */
export interface PushService {
  setVerboseLogging(): void;
  initialize(appId: string): void;
  /** Whether the device lets this app show notifications now. */
  hasPermission(): Promise<boolean>;
  /** Whether the system would still show its permission prompt. */
  canRequestPermission(): Promise<boolean>;
  /** With `fallbackToSettings`, a prompt the system no longer shows opens the app's settings. */
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
  /** Returns the unsubscribe function. */
  onNotificationClick(listener: (click: PushNotificationClick) => void): () => void;
  /** Binds this device's subscription to the given external user id. */
  login(externalId: string): void;
  addEmail(email: string): void;
  addTags(tags: Record<string, string>): void;
  /** Sets an in-app message trigger, which campaigns use to pick the moment they show. */
  addTrigger(key: string, value: string): void;
}
