/**
 * The tel: address of a phone number as a store writes it ("+1 (555) 010-0199"). Only what a
 * dialer dials is kept; "#" is encoded, or it would end the address.
 */
export function telAddress(number: string): string {
  const digits = number.replace(/[^0-9+*#,;]/g, '');
  if (digits.replace(/[^0-9]/g, '') === '') throw new Error('Not a phone number');
  return `tel:${digits.replace(/#/g, '%23')}`;
}
