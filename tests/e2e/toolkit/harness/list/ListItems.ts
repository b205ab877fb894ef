/** One row of the test list: an item of a price list, with a count the +/− buttons change. */
export interface ListItem {
  id: number;
  name: string;
  price: string;
  /** Some items carry a longer text, so rows differ in height. */
  description: string;
  count: number;
}

const WORDS = ['Shirt', 'Duvet', 'Suit', 'Coat', 'Dress', 'Blanket', 'Trousers', 'Curtain'];

/** `count` items; every third has a description of one to three lines. */
export function makeItems(count: number): ListItem[] {
  return Array.from({ length: count }, (_, index) => ({
    id: index,
    name: `Item ${index}`,
    price: `$${(2 + (index % 17) * 0.75).toFixed(2)}`,
    description: index % 3 === 0 ? `${WORDS[index % WORDS.length]} care. `.repeat(1 + (index % 4) * 4) : '',
    count: 0,
  }));
}

/** What the list page shown now lets the levers do. */
export const listControl = {
  scrollToIndex: (_index: number, _animated?: boolean): void => undefined,
};
