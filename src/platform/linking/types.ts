export interface MailDraft {
  to: string;
  subject: string;
  body: string;
}

export interface LinkingService {
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
  openMail(draft: MailDraft): Promise<void>;
  openSettings(): Promise<void>;
}
