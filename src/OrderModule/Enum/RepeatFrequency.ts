/** Weeks between repeated pickups; the values are also the translation keys of the choices. */
export enum RepeatFrequency {
  EVERY_ONE_WEEK = 'repeat_pickup.frequency.one_week',
  EVERY_TWO_WEEKS = 'repeat_pickup.frequency.two_weeks',
  EVERY_THREE_WEEKS = 'repeat_pickup.frequency.three_weeks',
  // The catalogue key carries a final point; it is kept so existing catalogues still match.
  EVERY_FOUR_WEEKS = 'repeat_pickup.frequency.four_weeks.',
}
