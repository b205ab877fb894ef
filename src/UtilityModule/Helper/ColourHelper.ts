/** A colour as red, green and blue from 0 to 255 and an alpha from 0 to 1. */
interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

const HEX = /^#?([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const NUMBER = String.raw`[-+]?(?:\d*\.\d+|\d+)%?`;
const RGB = new RegExp(String.raw`^rgb\(\s*(${NUMBER})[,\s]+(${NUMBER})[,\s]+(${NUMBER})\s*\)$`);
const RGBA = new RegExp(String.raw`^rgba\(\s*(${NUMBER})[,\s]+(${NUMBER})[,\s]+(${NUMBER})[,\s]+(${NUMBER})\s*\)$`);
// An unreadable colour counts as opaque black, as the colour library the cards used before did.
const UNREADABLE: Rgba = { r: 0, g: 0, b: 0, a: 1 };

/** A channel of 0–255 (or a percentage of it), kept within its range; below 1 it is rounded. */
function channel(text: string): number {
  const bounded = Math.min(255, Math.max(0, parseFloat(text)));
  const value = text.endsWith('%') ? Math.trunc(bounded * 255) / 100 : bounded;
  return value < 1 ? Math.round(value) : value;
}

/** A value of 0 to `max` as a fraction of it. */
function unit(value: number, max: number): number {
  const bounded = Math.min(max, Math.max(0, value));
  return Math.abs(bounded - max) < 0.000001 ? 1 : (bounded % max) / max;
}

function alpha(value: number): number {
  return Number.isNaN(value) || value < 0 || value > 1 ? 1 : value;
}

function parse(colour: string): Rgba {
  const text = colour.trim().toLowerCase();
  if (text === 'transparent') return { r: 0, g: 0, b: 0, a: 0 };
  const hex = HEX.exec(text)?.[1];
  if (hex !== undefined) {
    const digits = hex.length <= 4 ? [...hex].map((digit) => digit + digit) : hex.match(/../g)!;
    const [r, g, b, a] = digits.map((pair) => parseInt(pair, 16));
    return { r: r!, g: g!, b: b!, a: a === undefined ? 1 : a / 255 };
  }
  const match = RGB.exec(text) ?? RGBA.exec(text);
  if (match === null) return UNREADABLE;
  return { r: channel(match[1]!), g: channel(match[2]!), b: channel(match[3]!), a: match[4] === undefined ? 1 : alpha(parseFloat(match[4])) };
}

/**
 * The card highlight's colour sums: a colour darkened in HSL and its transparency. Reads hex
 * colours and the rgb()/rgba() texts that a view's style reports, and rounds as the colour library
 * the cards used before did (lightness and saturation to a hundredth of a percent), so every card
 * keeps its pressed colour.
 */
export class ColourHelper {
  /** The colour with its HSL lightness lowered by `amount` percentage points (not below 0), as "#rrggbb". */
  static darken(colour: string, amount: number): string {
    const { r, g, b } = parse(colour);
    // Read into 0–1 twice, as the library did on reading and again on converting.
    const [red, green, blue] = [r, g, b].map((value) => unit(unit(value, 255) * 255, 255)) as [number, number, number];
    const max = Math.max(red, green, blue);
    const min = Math.min(red, green, blue);
    const lightness = (max + min) / 2;
    let hue = 0;
    let saturation = 0;
    if (max !== min) {
      const range = max - min;
      saturation = lightness > 0.5 ? range / (2 - max - min) : range / (max + min);
      hue = max === red ? (green - blue) / range + (green < blue ? 6 : 0) : max === green ? (blue - red) / range + 2 : (red - green) / range + 4;
      // Through degrees and back, as the library went.
      hue = unit((hue / 6) * 360, 360);
    }
    return ColourHelper.hex(hue, ColourHelper.hundredths(saturation), ColourHelper.hundredths(Math.min(1, Math.max(0, lightness - amount / 100))));
  }

  /** The colour's alpha, from 0 (transparent) to 1. */
  static alpha(colour: string): number {
    return parse(colour).a;
  }

  /**
   * A fraction as the library kept it: in percent, cut to two decimals by reading the digits of
   * its text (so a tiny remainder written with an exponent, "1e-9", keeps its first digit).
   */
  private static hundredths(fraction: number): number {
    const percent = Math.min(100, Math.max(0, parseFloat(`${fraction * 100}`)));
    return unit(parseInt(`${percent * 100}`, 10) / 100, 100);
  }

  private static hex(hue: number, saturation: number, lightness: number): string {
    const toChannel = (p: number, q: number, t: number): number => {
      const at = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
      if (at < 1 / 6) return p + (q - p) * 6 * at;
      if (at < 1 / 2) return q;
      if (at < 2 / 3) return p + (q - p) * (2 / 3 - at) * 6;
      return p;
    };
    let channels = [lightness, lightness, lightness];
    if (saturation !== 0) {
      const q = lightness < 0.5 ? lightness * (1 + saturation) : lightness + saturation - lightness * saturation;
      const p = 2 * lightness - q;
      channels = [toChannel(p, q, hue + 1 / 3), toChannel(p, q, hue), toChannel(p, q, hue - 1 / 3)];
    }
    return `#${channels.map((value) => Math.round(Math.min(255, Math.max(0, value * 255))).toString(16).padStart(2, '0')).join('')}`;
  }
}
