/** How many repeated pickups, or until the customer cancels. */
export enum RepeatCount {
  UNTIL_CANCELLED = 'repeat_pickup.count.until_cancelled',
  ONE_TIME = '1',
  TWO_TIMES = '2',
  THREE_TIMES = '3',
  FOUR_TIMES = '4',
  FIVE_TIMES = '5',
}
