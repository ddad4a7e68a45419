/** A message for the user to send from their own mail application. */
export interface MailDraft {
  to: string;
  subject: string;
  body: string;
}

/** The device's mail composer; the app itself never sends anything. */
export interface MailComposer {
  /** Opens the draft; rejects when no mail application could take it. */
  compose(draft: MailDraft): Promise<void>;
}
