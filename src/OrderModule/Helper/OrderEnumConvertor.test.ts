/*
 * Checks that the repeat tables convert the same way in both directions and give null for numbers
 * they do not hold.
 */
import { describe, expect, it } from 'vitest';
import { RepeatCount } from '../Enum/RepeatCount';
import { RepeatFrequency } from '../Enum/RepeatFrequency';
import { OrderEnumConvertor } from './OrderEnumConvertor';

describe('repeat conversions', () => {
  it('frequencies are weeks 1 to 4, both ways', () => {
    const members = Object.values(RepeatFrequency);
    // Object.values follows declaration order, so reordering the enum's members breaks this
    // expectation even when the table is right.
    expect(members.map((member) => OrderEnumConvertor.repeatFrequencyToInteger(member))).toEqual([1, 2, 3, 4]);
    expect([1, 2, 3, 4].map((weeks) => OrderEnumConvertor.repeatFrequencyToEnum(weeks))).toEqual(members);
    expect([0, 5, Number.NaN].map((weeks) => OrderEnumConvertor.repeatFrequencyToEnum(weeks))).toEqual([null, null, null]);
  });

  it('counts are 0 (until cancelled) to 5, both ways', () => {
    const members = Object.values(RepeatCount);
    expect(members.map((member) => OrderEnumConvertor.repeatCountToInteger(member))).toEqual([0, 1, 2, 3, 4, 5]);
    expect([0, 1, 2, 3, 4, 5].map((count) => OrderEnumConvertor.repeatCountToEnum(count))).toEqual(members);
    // NaN, as an unreadable number would give, equals nothing and so ends as null.
    expect([6, -1, Number.NaN].map((count) => OrderEnumConvertor.repeatCountToEnum(count))).toEqual([null, null, null]);
  });
});
