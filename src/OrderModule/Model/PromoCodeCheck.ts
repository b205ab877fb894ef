/** What the server grants for a promo code it accepted: credit in currency units and a whole percent off. */
export class PromoCodeCheck {
  private creditAmount = 0;
  private discountPercent = 0;

  getCreditAmount(): number { return this.creditAmount; }
  setCreditAmount(creditAmount: number): this { this.creditAmount = creditAmount; return this; }

  getDiscountPercent(): number { return this.discountPercent; }
  setDiscountPercent(discountPercent: number): this { this.discountPercent = discountPercent; return this; }
}
