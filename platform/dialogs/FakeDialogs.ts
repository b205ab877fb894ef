import type { ConfirmOptions, DialogService } from './DialogService';

export interface DialogCall {
  kind: 'alert' | 'confirm';
  title?: string;
  message: string;
}

/**
 * Dialogs for tests: every call is recorded; a confirmation takes the next queued answer, or,
 * with none queued, is shown by the fallback (in browser tests the in-page dialog, to click) or
 * answered `defaultAnswer`.
 */
export class FakeDialogs implements DialogService {
  readonly calls: DialogCall[] = [];
  private answers: boolean[] = [];
  defaultAnswer = true;

  constructor(private readonly fallback: DialogService | null = null) {}

  queueAnswer(...answers: boolean[]): this {
    this.answers.push(...answers);
    return this;
  }

  async alert(options: { title?: string; message: string; okButtonText: string }): Promise<void> {
    this.calls.push({ kind: 'alert', title: options.title, message: options.message });
    if (this.answers.length > 0) {
      this.answers.shift();
      return;
    }
    if (this.fallback) await this.fallback.alert(options);
  }

  async confirm(options: ConfirmOptions): Promise<boolean> {
    this.calls.push({ kind: 'confirm', title: options.title, message: options.message });
    if (this.answers.length > 0) return this.answers.shift()!;
    return this.fallback ? this.fallback.confirm(options) : this.defaultAnswer;
  }
}
