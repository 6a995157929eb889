/** The crash reporter that carries who the reports are about (Crashlytics on phones). */
export interface CrashUserData {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  setUserId(userId: string): Promise<void>;
  setAttributes(attributes: Record<string, string>): Promise<void>;
}
