/** The system's share sheet. */
export interface ShareSheetService {
  /** Opens the sheet on the file at `url`; resolves when the sheet has gone, however it went. */
  share(url: string): Promise<void>;
}
