/** Bits of an item's tax exemption: a set bit means the item does not pay that store tax. */
export enum TaxExemption {
  TAX_1 = 1,
  TAX_2 = 2,
  TAX_3 = 4,
}
