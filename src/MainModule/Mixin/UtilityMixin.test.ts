/*
 * Pins down the texts and numbers that screens get from the shared helpers: prices, rounding,
 * dates, translations, and platform-dependent classes and colours. The plain functions are called
 * directly, while the platform helpers are read through a mounted probe component. Store currency
 * and device are replaced per test, and the translator's language is reset after each one, since
 * it is shared state that would leak into the next.
 */
import { mount } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent } from 'vue';
import { FakeDevice } from '~/platform/device/FakeDevice';
import { platform } from '~/platform/Platform';
import { Application } from '~/src/Application';
import { LocalStorage } from '~/src/UtilityModule/Storage/LocalStorage';
import { Translator } from '~/src/MainModule/Service/Translator';
import { Currency } from '~/src/StoreModule/Model/Currency';
import { StoreManager } from '~/src/StoreModule/Service/StoreManager';
import { UtilityMixin, formatDate, formatDateLocal, price, round, trans } from './UtilityMixin';

const dollars = (precision = 2) => vi.spyOn(StoreManager, 'getCurrency').mockReturnValue(new Currency('USD', '$', precision));

afterEach(() => Translator.setLanguage(null));

describe('price', () => {
  // 1.005 * 100 is 100.49999999999999 in binary, which rounds to 100 and gives $1.00. Without
  // `fixed` the rounded number is printed as it is, so 3.5 gets no trailing zero.
  it.each([
    ['a negative amount', -12.5, undefined, true, '-$12.50'],
    ['a whole amount, not fixed', 3, undefined, false, '$3'],
    ['a fraction, not fixed', 3.5, undefined, false, '$3.5'],
    ['1.005 is just below the half', 1.005, 2, true, '$1.00'],
    ['no grouping', 1234567.891, 2, true, '$1234567.89'],
    ['precision 0', 2.5, 0, true, '$3'],
    ['an unreadable amount shows as nothing owed', Number.NaN, 2, true, '$0.00'],
  ])('%s', (_name, amount, precision, fixed, expected) => {
    dollars();
    expect(price(amount, precision, fixed)).toBe(expected);
  });

  it('takes the precision of the store\'s currency', () => {
    // No precision is passed, so the currency's 3 digits apply and 1.5 is padded to 1.500.
    dollars(3);
    expect(price(1.5)).toBe('$1.500');
  });

  it('before any store is loaded: "?" and 2 decimals', () => {
    vi.spyOn(Application, 'getSession').mockImplementation(() => new LocalStorage('session'));
    StoreManager.resetMemory();
    expect(price(4)).toBe('?4.00');
  });
});

describe('round', () => {
  // Halves go towards plus infinity, so -2.5 gives -2 while 2.5 gives 3. The last case expects -0
  // because `toBe` tells it apart from 0.
  it.each([
    [-2.5, 0, -2], [2.5, 0, 3], [1.005, 2, 1], [1.2345, 3, 1.235], [-0.5, 0, -0],
  ])('round(%s, %s) = %s', (value, digits, expected) => {
    expect(round(value, digits)).toBe(expected);
  });
});

describe('formatDate', () => {
  // 23:30 UTC on Sunday 7 January: already Monday in Tokyo, still Sunday in New York.
  const stamp = new Date('2024-01-07T23:30:00Z');

  it.each([
    ['D MMM, ddd', '7 Jan, Sun'],
    ['DD.MM.YYYY', '07.01.2024'],
    ['dddd MMM Do', 'Sunday Jan 7th'],
  ])('%s in UTC', (pattern, expected) => {
    expect(formatDate(stamp, pattern)).toBe(expected);
  });

  it('local time follows the device zone', () => {
    // Built from local parts and formatted in local time, so the expected text holds in whatever
    // zone the tests run.
    const local = new Date(2024, 0, 7, 21, 5);
    expect(formatDateLocal(local, 'D MMM, ddd h:mma')).toBe('7 Jan, Sun 9:05pm');
  });

  // These values return before the date library is reached, which would otherwise read undefined
  // as the current time.
  it.each([null, undefined, ''])('no date (%j) gives ""', (value) => {
    expect([formatDate(value, 'DD.MM.YYYY'), formatDateLocal(value, 'DD.MM.YYYY')]).toEqual(['', '']);
  });

  // 11 to 13 take "th" although they end in 1 to 3; 22 and 31 follow their last digit again.
  it.each([[1, '1st'], [2, '2nd'], [3, '3rd'], [11, '11th'], [12, '12th'], [13, '13th'], [22, '22nd'], [31, '31st']])('day %i is %s', (day, expected) => {
    expect(formatDate(new Date(Date.UTC(2024, 0, day)), 'Do')).toBe(expected);
  });
});

describe('trans', () => {
  // The last case shows that a text which is no key is not filled in either: `{0}` stays despite
  // the argument.
  it.each([
    ['a key', 'general.unknown', undefined, 'Unknown'],
    ['a bare argument', 'order_status.in_locker', 14, 'In locker 14'],
    ['a one-element list', 'order_status.in_locker', [14], 'In locker 14'],
    ['a text that is no key stays as it is', '12 Oak Road {0} <b>', ['x'], '12 Oak Road {0} <b>'],
  ])('%s', (_name, key, args, expected) => {
    expect(trans(key, args)).toBe(expected);
  });

  it('reads the device language on first use and falls back to English', () => {
    platform.install({ device: new FakeDevice({ language: 'de-AT' }) });
    // Dropping the language after installing the device makes the next translation read it from
    // that device.
    Translator.setLanguage(null);
    // Only the text falls back to English; the reported language remains the device's.
    expect([trans('day_name.monday'), Translator.getLanguage()]).toEqual(['Monday', 'de-AT']);
  });
});

describe('platform helpers', () => {
  // Renders the class and a translation together, so one mount shows that both reach a template
  // through the mixin.
  const probe = defineComponent({ mixins: [UtilityMixin], template: '<div :class="deviceClass">{{ trans(\'general.unknown\') }}</div>' });
  let device: FakeDevice;

  beforeEach(() => {
    device = new FakeDevice();
    platform.install({ device });
  });

  // An iOS tablet takes the Android background yet is the only device for which `isTablet` is
  // true; an Android tablet is treated like a phone.
  it.each([
    ['an iOS phone', 'ios', 'Phone', 'backgroundIOS', false],
    ['an iOS tablet', 'ios', 'Tablet', 'backgroundAndroid', true],
    ['an Android tablet', 'android', 'Tablet', 'backgroundAndroid', false],
    ['an Android phone', 'android', 'Phone', 'backgroundAndroid', false],
  ] as const)('%s', (_name, os, type, className, tablet) => {
    // Set before mounting, because `deviceClass` is a computed that is evaluated on the first
    // render and then cached.
    device.set({ platform: os, deviceType: type });
    const wrapper = mount(probe);
    expect(wrapper.classes()).toEqual([className]);
    expect(wrapper.text()).toBe('Unknown');
    expect((wrapper.vm as unknown as { isTablet(): boolean }).isTablet()).toBe(tablet);
  });

  it('theme colours come from the build', () => {
    const vm = mount(probe).vm as unknown as { androidStatusBarColor(id: string): string; activityIndicatorColor(name: string, dark?: boolean): string };
    // The mixin only forwards to `BuildManager`, so these expected colours must change along with
    // the build's theme.
    expect([vm.androidStatusBarColor('itemsSelection'), vm.androidStatusBarColor('home'), vm.activityIndicatorColor('pricing', true)]).toEqual(['#F5F5F5', '#ffffff', '#2b7d4d']);
  });
});
