/** What the share sheet offers: a title, a message, a link and a mail subject. */
export interface ShareContent {
  title: string;
  message: string;
  url: string;
  subject: string;
}

/** Opens the share sheet; resolves once it has closed, whatever the user did (never rejects). */
export type OpenShareSheet = (content: ShareContent) => Promise<void>;
