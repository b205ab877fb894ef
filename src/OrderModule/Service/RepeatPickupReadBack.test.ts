/*
 * Checks how a lost answer to a schedule change is settled from the customer's schedule list. The
 * comparison of two schedules is tested directly; the added and deleted checks run through the
 * real list service, with the HTTP client's request stubbed, so list parsing is exercised too.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dic } from '~/dic';
import { LoginData } from '~/src/UserModule/Model/LoginData';
import { User } from '~/src/UserModule/Model/User';
import { RepeatCount } from '../Enum/RepeatCount';
import { RepeatFrequency } from '../Enum/RepeatFrequency';
import { RepeatPickup } from '../Model/RepeatPickup';
import { RepeatPickupReadBack } from './RepeatPickupReadBack';

const login = new LoginData(new User().setId(1), new Date(), 'token');
/**
 * Seconds, as the list sends them. This is 08:00 UTC (1,800,000,000 leaves 28,800 over whole
 * days), so adding 3600 stays on the same calendar day and adding 86,400 moves to the next.
 */
const DAY = 1_800_000_000;

function schedule(id: string, changes: Partial<{ day: number; from: string; to: string; frequency: RepeatFrequency; count: RepeatCount }> = {}): RepeatPickup {
  return new RepeatPickup()
    .setId(id)
    .setDate(new Date((changes.day ?? DAY) * 1000))
    .setTimeFrom(changes.from ?? '8am')
    .setTimeTo(changes.to ?? '10am')
    .setFrequency(changes.frequency ?? RepeatFrequency.EVERY_ONE_WEEK)
    .setDuration(changes.count ?? RepeatCount.UNTIL_CANCELLED);
}

/**
 * The rows differ just by id and carry the same values as the defaults of `schedule`, so a field
 * comparison matches each of them. Changing one side's values breaks the cases without a known
 * list.
 */
function listed(...ids: string[]) {
  return vi.spyOn(dic.httpClient, 'request').mockResolvedValue({
    status: 200,
    data: { Success: 'True', Error: '', Pickups: ids.map((id) => ({ id, first_time: String(DAY), pickupStart: '8am', pickupEnd: '10am', duration: '0', frequency: '1' })) },
  } as never);
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('RepeatPickupReadBack', () => {
  it.each([
    ['the same schedule', schedule('x'), true],
    ['the same calendar day at another hour', schedule('x', { day: DAY + 3600 }), true],
    ['the window written with blanks and capitals', schedule('x', { from: '8 AM', to: ' 10am' }), true],
    ['the next day', schedule('x', { day: DAY + 86_400 }), false],
    ['another window', schedule('x', { to: '11am' }), false],
    ['another frequency', schedule('x', { frequency: RepeatFrequency.EVERY_TWO_WEEKS }), false],
    ['another count', schedule('x', { count: RepeatCount.THREE_TIMES }), false],
  ])('%s', (_name, other, expected) => {
    // The ids differ in each case ('701' against 'x'), so a true result also shows that ids are
    // ignored.
    expect(RepeatPickupReadBack.isSameSchedule(schedule('701'), other)).toBe(expected);
  });

  it('finds a schedule added by an id the list did not show before, or without that list by its fields', async () => {
    listed('701', '705');
    // Both listed ids are known, so the answer is false even though the sent fields match.
    expect(await RepeatPickupReadBack.isAdded(login, schedule(''), [schedule('701'), schedule('705')])).toBe(false);
    expect(await RepeatPickupReadBack.isAdded(login, schedule(''), [schedule('701')])).toBe(true);
    expect(await RepeatPickupReadBack.isAdded(login, schedule(''), null)).toBe(true);
    expect(await RepeatPickupReadBack.isAdded(login, schedule('', { from: '6pm', to: '8pm' }), null)).toBe(false);
  });

  it('finds a schedule deleted when its id is no longer listed, and cannot tell from an answer without a list', async () => {
    listed('701');
    expect(await RepeatPickupReadBack.isDeleted(login, schedule('702'))).toBe(true);
    expect(await RepeatPickupReadBack.isDeleted(login, schedule('701'))).toBe(false);
    // Replaces the stubbed answer with a success that has no Pickups, which must reject rather
    // than pass for a deletion.
    vi.spyOn(dic.httpClient, 'request').mockResolvedValue({ status: 200, data: { Success: 'True', Error: '' } } as never);
    await expect(RepeatPickupReadBack.isDeleted(login, schedule('701'))).rejects.toThrow();
  });
});
