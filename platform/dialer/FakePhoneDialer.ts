/*
 * Records dialled numbers instead of opening a dialer; while `error` is set, dialling rejects and
 * records nothing.
 */
import type { PhoneDialerService } from './PhoneDialerService';

export class FakePhoneDialer implements PhoneDialerService {
  readonly dialled: string[] = [];
  error: string | null = null;

  async dial(number: string): Promise<void> {
    if (this.error !== null) throw new Error(this.error);
    this.dialled.push(number);
  }
}
