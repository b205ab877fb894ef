/*
 * Opens the device's share sheet, with the subject as both title and dialog title.
 */
import { Share } from '@capacitor/share';
import type { ShareService } from './ShareService';

export class CapacitorShare implements ShareService {
  async shareText(text: string, subject?: string): Promise<void> {
    await Share.share({ text, title: subject, dialogTitle: subject });
  }
}
