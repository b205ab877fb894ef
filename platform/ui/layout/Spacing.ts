/** A length prop: numbers are device-independent pixels, texts pass as CSS ("50%", "auto"). */
export function toCssLength(value: unknown): string | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  if (typeof value === 'number') return `${value}px`;
  const text = String(value).trim();
  return /^-?\d+(\.\d+)?$/.test(text) ? `${text}px` : text;
}

/**
 * Margin and padding in the toolkit's form: one to four numbers separated by blanks or commas,
 * in the CSS order (top, right, bottom, left).
 */
export function toCssBox(value: unknown): string | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  if (typeof value === 'number') return `${value}px`;
  return String(value)
    .split(/[\s,]+/)
    .filter((part) => part !== '')
    .map((part) => toCssLength(part))
    .join(' ');
}
