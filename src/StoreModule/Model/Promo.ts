/** The customer's referral offer: the code a friend enters and the credit each side receives. */
export class Promo {
  private code: string;
  private currencySymbol: string;
  private priceNew: number;
  private priceExisting: number;

  constructor(code: string, currencySymbol: string, priceNew: number, priceExisting: number) {
    this.code = code;
    this.currencySymbol = currencySymbol;
    this.priceNew = priceNew;
    this.priceExisting = priceExisting;
  }

  getCode(): string { return this.code; }
  getCurrencySymbol(): string { return this.currencySymbol; }
  getPriceNew(): number { return this.priceNew; }
  getPriceExisting(): number { return this.priceExisting; }
}
