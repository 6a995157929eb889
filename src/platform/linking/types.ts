export interface MailDraft {
  to: string;
  subject: string;
  body: string;
}

export interface LinkingService {
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
  openMail(draft: MailDraft): Promise<void>;
  /**
   * Opens this app's page in the phone's system settings; resolves false where there is none to open
   * (a browser), so the caller can say where those settings live.
   */
  openSettings(): Promise<boolean>;
}
