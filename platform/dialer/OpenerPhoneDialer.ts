import type { UrlOpenerService } from '../opener/UrlOpenerService';
import type { PhoneDialerService } from './PhoneDialerService';
import { telAddress } from './TelAddress';

/**
 * The system's dialer through a tel: address, on a device and in a browser alike. The dialer
 * shows the number and waits for the customer to call, which is the confirmation.
 */
export class OpenerPhoneDialer implements PhoneDialerService {
  constructor(private readonly opener: UrlOpenerService) {}

  async dial(number: string): Promise<void> {
    await this.opener.openUrl(telAddress(number));
  }
}
