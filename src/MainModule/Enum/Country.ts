/** Country ids of the store platform (not ISO numbers). */
export enum Country {
  UNITED_STATES = 219,
  UNITED_KINGDOM = 217,
  CANADA = 36,
  AUSTRALIA = 13,
  NEW_ZEALAND = 148,
  UNITED_ARAB_EMIRATES = 216,
  IRELAND = 95,
}
