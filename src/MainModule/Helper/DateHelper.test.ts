import { describe, expect, it } from 'vitest';
import { DateHelper, TimeUnit } from './DateHelper';

describe('DateHelper.getDifference', () => {
  it.each([
    [TimeUnit.DAY, 7],
    [TimeUnit.WEEK, 1],
    [TimeUnit.HOUR, 191],
  ])('7 days and 23 hours in %s', (unit, expected) => {
    const a = new Date('2024-01-01T00:00:00Z');
    const b = new Date('2024-01-08T23:00:00Z');
    expect(DateHelper.getDifference(a, b, unit)).toBe(expected);
    expect(DateHelper.getDifference(b, a, unit)).toBe(expected);
  });
});
