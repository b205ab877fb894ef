/**
 * Contract for composing an e-mail to a list of recipients, with subject and body optional.
 */
export interface EmailComposerService {
  compose(options: { to: string[]; subject?: string; body?: string }): Promise<void>;
}
