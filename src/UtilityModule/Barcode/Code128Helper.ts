/** The widths of one symbol: bar, space, bar, space, bar, space (the stop adds a last bar). */
export type Code128Pattern = readonly number[];

export type Code128Mode = 'A' | 'B' | 'C';

export interface Code128Request {
  data: string;
  /** The width of the drawing, in pixels. */
  w: number;
  /** The height of the drawing, in pixels. */
  h: number;
  /** The code set, "A", "B" or "C" in either case; "B" when not given. */
  mode?: string;
}

export interface Code128Widths {
  /** The modules of the whole symbol: start, data, check and stop. */
  baseWidth: number;
  /** Pixels per module. */
  barWidth: number;
}

function widths(text: string): Code128Pattern {
  return Object.freeze([...text].map(Number));
}

/** Values 0 to 105 (103 to 105 start A, B and C), the stop (106), then the reversed stop. */
const PATTERNS: readonly Code128Pattern[] = [
  '212222', '222122', '222221', '121223', '121322', '131222', '122213', '122312', '132212', '221213',
  '221312', '231212', '112232', '122132', '122231', '113222', '123122', '123221', '223211', '221132',
  '221231', '213212', '223112', '312131', '311222', '321122', '321221', '312212', '322112', '322211',
  '212123', '212321', '232121', '111323', '131123', '131321', '112313', '132113', '132311', '211313',
  '231113', '231311', '112133', '112331', '132131', '113123', '113321', '133121', '313121', '211331',
  '231131', '213113', '213311', '213131', '311123', '311321', '331121', '312113', '312311', '332111',
  '314111', '221411', '431111', '111224', '111422', '121124', '121421', '141122', '141221', '112214',
  '112412', '122114', '122411', '142112', '142211', '241211', '221114', '413111', '241112', '134111',
  '111242', '121142', '121241', '114212', '124112', '124211', '411212', '421112', '421211', '212141',
  '214121', '412121', '111143', '111341', '131141', '114113', '114311', '411113', '411311', '113141',
  '114131', '311141', '411131', '211412', '211214', '211232', '2331112', '211133',
].map(widths);

const START: Readonly<Record<Code128Mode, number>> = { A: 103, B: 104, C: 105 };
const STOP = 106;

function characters(from: number, to: number): string[] {
  return Array.from({ length: to - from + 1 }, (_, offset) => String.fromCharCode(from + offset));
}

/** Each set lists its symbols so that a symbol's position is its value. */
const SETS: Readonly<Record<Code128Mode, readonly string[]>> = {
  A: [...characters(0x20, 0x5f), ...characters(0x00, 0x1f), 'FNC3', 'FNC2', 'SHIFTB', 'CODEC', 'CODEB', 'FNC4', 'FNC1'],
  B: [...characters(0x20, 0x7e), 'DEL', 'FNC3', 'FNC2', 'SHIFTA', 'CODEC', 'FNC4', 'CODEA', 'FNC1'],
  C: [...Array.from({ length: 100 }, (_, value) => String(value).padStart(2, '0')), 'CODEB', 'CODEA', 'FNC1'],
};

function codeSet(mode: string): Code128Mode {
  const set = String(mode).toUpperCase();
  if (set === 'A' || set === 'B' || set === 'C') return set;
  throw new Error(`Code 128 has no code set "${mode}"`);
}

/** The symbols the data is written in: one per character, or one per digit pair in set C. */
function symbols(data: string, set: Code128Mode): string[] {
  if (set !== 'C') return [...data];
  // Set C has no single digits: a half pair (or anything but digits) cannot be written in it.
  if (!/^(?:\d\d)+$/.test(data)) throw new Error('Code set C encodes pairs of digits only');
  return data.match(/\d\d/g) ?? [];
}

/**
 * Turns a text into the bar patterns of a Code 128 symbol, all in the one code set asked for:
 * start, one symbol per character (per digit pair in set C), check symbol, stop. No quiet zones.
 */
export class Code128Helper {
  /** The pattern table, by symbol value. */
  static readonly PATTERNS = PATTERNS;

  static createCode(request: Code128Request): Code128Pattern[] {
    const { data, w, h } = request;
    if (!data) throw new Error('No data given');
    if (!w || !h) throw new Error('Width and Height must be non-zero');
    const set = codeSet(request.mode ?? 'B');
    const written = symbols(data, set);
    if (Code128Helper.getWidths(data, w, set).barWidth === 0) throw new Error('Width will result in a degenerate barcode');

    const patterns: Code128Pattern[] = [PATTERNS[START[set]]];
    let sum = START[set];
    written.forEach((symbol, index) => {
      const value = Code128Helper.getVal(set, symbol);
      patterns.push(PATTERNS[value]);
      sum += (index + 1) * value;
    });
    patterns.push(PATTERNS[sum % 103], PATTERNS[STOP]);
    return patterns;
  }

  /** The symbol's value in the set of the mode (either case); fails for a symbol the set lacks. */
  static getVal(mode: string, symbol: string): number {
    const set = codeSet(mode);
    const value = SETS[set].indexOf(symbol);
    if (value === -1) throw new Error(`Code set ${set} cannot encode ${JSON.stringify(symbol)}`);
    return value;
  }

  /** The modules of the symbol for the data, and how many pixels of `width` each may take. */
  static getWidths(data: string, width: number, mode: string = 'B'): Code128Widths {
    const set = codeSet(mode);
    const count = set === 'C' ? Math.ceil(data.length / 2) : [...data].length;
    const baseWidth = 35 + 11 * count;
    return { baseWidth, barWidth: Math.trunc((width * 1.02) / baseWidth) };
  }
}
