/*
 * Checks the addresses handed to the system: how mailto: and tel: addresses are built from raw
 * input, and which URLs the opener's check accepts or refuses.
 */
import { expect, it } from 'vitest';
import { mailtoAddress } from './MailtoAddress';
import { telAddress } from '../dialer/TelAddress';
import { checkedUrl } from '../opener/UrlRules';

// In the last case "?" becomes %3F and "=" becomes %3D, so the bcc text stays part of the
// recipient instead of starting a query.
it.each([
  ['one recipient', { to: ['shop@example.com'] }, 'mailto:shop%40example.com'],
  ['subject and body encoded', { to: ['a@b.c'], subject: 'Order #12 & more', body: 'Hi\nthere' }, 'mailto:a%40b.c?subject=Order%20%2312%20%26%20more&body=Hi%0Athere'],
  ['an address cannot add headers', { to: ['x@y.z?bcc=spy@evil.com'] }, 'mailto:x%40y.z%3Fbcc%3Dspy%40evil.com'],
])('mailto: %s', (_name, message, address) => {
  expect(mailtoAddress(message)).toBe(address);
});

it.each([
  ['+1 (555) 010-0199', 'tel:+15550100199'],
  ['0044 20 7946-0958', 'tel:00442079460958'],
  ['*31#555', 'tel:*31%23555'],
])('tel: %s → %s', (number, address) => {
  expect(telAddress(number)).toBe(address);
});

// Stripping leaves no digit to dial, so an error is thrown rather than a bare "tel:" returned.
it('a text without digits is no phone number', () => {
  expect(() => telAddress('call us')).toThrow('Not a phone number');
});

// The last entry has no scheme at all; the others are refused although they have one.
it.each(['javascript:alert(1)', 'file:///etc/passwd', 'data:text/html,x', 'not an address'])('the opener refuses %s', (url) => {
  expect(() => checkedUrl(url)).toThrow();
});

it.each(['https://example.com/a', 'mailto:a%40b.c', 'tel:+1555', 'market://details?id=x', 'itms-apps://itunes.apple.com/app/id1'])('the opener takes %s', (url) => {
  expect(() => checkedUrl(url)).not.toThrow();
});
