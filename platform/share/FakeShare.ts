/*
 * Keeps each shared text and subject in call order for tests.
 */
import type { ShareService } from './ShareService';

export class FakeShare implements ShareService {
  readonly shared: Array<{ text: string; subject?: string }> = [];

  async shareText(text: string, subject?: string): Promise<void> {
    this.shared.push({ text, subject });
  }
}
