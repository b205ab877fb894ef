/*
 * Pins down which cancellation answers count as accepted, across the spellings of success the
 * server may use and the shapes that are no record at all.
 */
import { describe, expect, it } from 'vitest';
import { CancelOrderAnswer } from './CancelOrderAnswer';

describe('CancelOrderAnswer', () => {
  // An error text outweighs a true Success, while an empty or null Error does not. A list is
  // refused even when its first entry alone would be accepted.
  it.each([
    ['"True"', { Success: 'True', Error: '' }, true],
    ['true', { Success: true }, true],
    ['1', { Success: 1, Error: null }, true],
    ['"1"', { Success: '1' }, true],
    ['"true"', { Success: 'true', Error: '' }, true],
    ['the server\'s refusal, "False"', { Success: 'False', Error: 'This order can no longer be cancelled' }, false],
    ['"False" without a text', { Success: 'False', Error: '' }, false],
    ['a missing Success', { Error: '' }, false],
    ['0', { Success: 0 }, false],
    ['"yes"', { Success: 'yes' }, false],
    ['a true Success with an error text', { Success: 'True', Error: 'Order does not exist' }, false],
    ['no record', null, false],
    ['a list', [{ Success: 'True' }], false],
  ])('Success %s', (_name, data, accepted) => {
    expect(CancelOrderAnswer.isAccepted(data)).toBe(accepted);
  });
});
