/**
 * The mailto: address of a message. Every part is encoded, so an address or subject cannot add
 * recipients or headers of its own ("?bcc=…", "&body=…").
 */
export function mailtoAddress(options: { to: string[]; subject?: string; body?: string }): string {
  const recipients = options.to.map((address) => encodeURIComponent(address.trim())).join(',');
  const query: string[] = [];
  if (options.subject) query.push(`subject=${encodeURIComponent(options.subject)}`);
  if (options.body) query.push(`body=${encodeURIComponent(options.body)}`);
  return `mailto:${recipients}${query.length > 0 ? `?${query.join('&')}` : ''}`;
}
