/**
 * An id as the platform sends it: a number or a text, kept as it came, since it goes back to the
 * server in the same form ("orderID", "pickupID"). The empty text stands for none (an order not
 * yet placed, a new repeat pickup).
 */
export type PlatformId = number | string;

/** The id's text: its key in a list or a set, the same for 12 and "12". */
export function idText(id: PlatformId): string {
  return String(id);
}

/**
 * Whether two ids name the same thing. They are compared as texts: one answer may carry an id as
 * the number 12 and another as the text "12". No id is the same as none.
 */
export function sameId(first: PlatformId, second: PlatformId): boolean {
  return first !== '' && idText(first) === idText(second);
}
