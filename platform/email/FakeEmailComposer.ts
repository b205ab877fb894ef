/*
 * Collects composed messages for a test to inspect; while `error` is set, composing rejects and
 * records nothing.
 */
import type { EmailComposerService } from './EmailComposerService';

export class FakeEmailComposer implements EmailComposerService {
  readonly composed: Array<{ to: string[]; subject?: string; body?: string }> = [];
  error: string | null = null;

  async compose(options: { to: string[]; subject?: string; body?: string }): Promise<void> {
    if (this.error !== null) throw new Error(this.error);
    // The recipient array is copied too, so later changes by the caller do not alter the record.
    this.composed.push({ ...options, to: [...options.to] });
  }
}
