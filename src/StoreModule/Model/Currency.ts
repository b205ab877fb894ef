/** A store's currency: code, the symbol prices are shown with, and the decimals shown. */
export class Currency {
  private code: string;
  private symbol: string;
  private precision: number;

  constructor(code: string, symbol: string, precision: number) {
    this.code = code;
    this.symbol = symbol;
    this.precision = precision;
  }

  getCode(): string { return this.code; }
  getSymbol(): string { return this.symbol; }
  getPrecision(): number { return this.precision; }
}
