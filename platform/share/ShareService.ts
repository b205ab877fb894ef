/**
 * Shares a text, optionally with a subject, outside the app.
 */
export interface ShareService {
  shareText(text: string, subject?: string): Promise<void>;
}
