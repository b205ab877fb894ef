/**
 * Contract for handing a phone number to a dialer; failures arrive as a rejected promise.
 */
export interface PhoneDialerService {
  dial(number: string): Promise<void>;
}
