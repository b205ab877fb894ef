import { BuildManager } from '~/src/BuildModule/Service/BuildManager';
import { DayNames } from '~/src/MainModule/Enum/DayNames';
import { dateLibrary } from '~/src/MainModule/Helper/DateLibrary';
import { MonthNames } from '~/src/MainModule/Enum/MonthNames';
import { Translator } from '~/src/MainModule/Service/Translator';
import { StoreManager } from '~/src/StoreModule/Service/StoreManager';
import { DeviceHelper } from '~/src/UtilityModule/Helper/DeviceHelper';

/** The translated text of a key; arguments may be given bare or in a list. */
export function trans(key: string, args?: unknown): string {
  return Translator.translate(key, args);
}

/** Rounded to the digits, halves going up (towards plus infinity), on the binary value as it is. */
export function round(value: number, digits = 0): number {
  const factor = 10 ** digits;
  return Math.round(value * factor) / factor;
}

/**
 * The price text: "-" for a negative amount, the currency symbol, the absolute amount rounded
 * to the precision; no blank, no grouping.
 */
export function price(amount: number, precision?: number, fixed = true): string {
  const currency = StoreManager.getCurrency();
  const digits = precision ?? currency.getPrecision();
  // An amount that is no number is shown as nothing owed rather than as "NaN".
  const value = Number.isFinite(Number(amount)) ? Number(amount) : 0;
  const rounded = round(Math.abs(value), digits);
  const number = fixed ? rounded.toFixed(digits) : String(rounded);
  return `${value < 0 ? '-' : ''}${currency.getSymbol()}${number}`;
}

/** A date library locale whose day and month names come from our own catalogues. */
function locale(): ILocale {
  const weekdays = Object.keys(DayNames).map((day) => Translator.translate(DayNames[Number(day)]));
  const months = Object.keys(MonthNames).map((month) => Translator.translate(MonthNames[Number(month)]));
  return {
    name: `app-${Translator.getLanguage()}`,
    weekdays,
    weekdaysShort: weekdays.map((name) => name.substring(0, 3)),
    weekdaysMin: weekdays.map((name) => name.substring(0, 2)),
    months,
    monthsShort: months.map((name) => name.substring(0, 3)),
    // Brackets keep the ending's letters from being read as pattern letters in turn.
    ordinal: (day: number) => {
      const tens = day % 100;
      const ending = tens >= 11 && tens <= 13 ? 'th' : (['th', 'st', 'nd', 'rd'][day % 10] ?? 'th');
      return `[${day}${ending}]`;
    },
  } as ILocale;
}

function isDate(date: unknown): date is Date | string | number {
  return date !== null && date !== undefined && date !== '';
}

/** The date in UTC, the zone of the server's day stamps; "" for no date. */
export function formatDate(date: Date | string | number | null | undefined, pattern: string): string {
  if (!isDate(date)) return '';
  return dateLibrary().utc(date).locale(locale()).format(pattern);
}

/** The date in the device's own time zone; "" for no date. */
export function formatDateLocal(date: Date | string | number | null | undefined, pattern: string): string {
  if (!isDate(date)) return '';
  return dateLibrary()(date).locale(locale()).format(pattern);
}

/** Helpers every screen component gets: translation, prices, dates, platform and theme colours. */
// What every component gets from this mixin, as templates and component code see it.
declare module 'vue' {
  interface ComponentCustomProperties {
    trans(key: string, args?: unknown): string;
    price(amount: number, precision?: number, fixed?: boolean): string;
    round(value: number, digits?: number): number;
    formatDate(date: Date | string | number | null | undefined, pattern: string): string;
    formatDateLocal(date: Date | string | number | null | undefined, pattern: string): string;
    isTablet(): boolean;
    isPlatformIOS(): boolean;
    isPlatformAndroid(): boolean;
    androidStatusBarColor(pageId: string): string;
    activityIndicatorColor(name: string, dark?: boolean): string;
    /** Bound as a page's class: exactly one of `backgroundAndroid` and `backgroundIOS`. */
    deviceClass: Record<string, boolean>;
  }
}

// A plain options object: `app.mixin` and a component's `mixins` both take it as it is.
export const UtilityMixin = {
  computed: {
    deviceClass(): Record<string, boolean> {
      const ios = DeviceHelper.isIOS();
      const android = !ios || DeviceHelper.isTablet();
      return { backgroundAndroid: android, backgroundIOS: !android };
    },
  },
  methods: {
    trans,
    price,
    round,
    formatDate,
    formatDateLocal,
    /** Only iOS tablets get the tablet layouts; Android tablets are laid out as phones. */
    isTablet(): boolean {
      return DeviceHelper.isIOS() && DeviceHelper.isTablet();
    },
    isPlatformIOS(): boolean {
      return DeviceHelper.isIOS();
    },
    isPlatformAndroid(): boolean {
      return DeviceHelper.isAndroid();
    },
    androidStatusBarColor(pageId: string): string {
      return BuildManager.getAndroidStatusBarColor(pageId);
    },
    activityIndicatorColor(name: string, dark = false): string {
      return BuildManager.getActivityIndicatorColor(name, dark);
    },
  },
};

export default UtilityMixin;
