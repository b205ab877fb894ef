/** The store's drop-off days and ready-date rules for in-store orders. */
export class InStoreInformation {
  /**
   * Every day starts closed, so an object left unfilled counts as permanently closed and
   * `InStoreHelper.getDropOffDays` offers no day.
   */
  private openOnMonday = false;
  private openOnTuesday = false;
  private openOnWednesday = false;
  private openOnThursday = false;
  private openOnFriday = false;
  private openOnSaturday = false;
  private openOnSunday = false;
  /**
   * These flags mark days that do not count towards the ready days. They are independent of the
   * opening days: a store can accept a drop-off on Saturday and still not count it.
   * `InStoreHelper.getExpectedFinishDate` ends only because some weekdays can never be excluded,
   * so keep that in mind before adding flags.
   */
  private excludedOnSaturday = false;
  private excludedOnSunday = false;
  private excludedOnMonday = false;
  private readyDays = 0;
  /**
   * Kept as text and not read by `InStoreHelper.getExpectedFinishDate`, which sets its result to
   * noon.
   */
  private readyTime = '';
  private cardRequired = false;
  private priceListId = 0;
  private allowedUserPriceList = false;

  /**
   * `InStoreHelper.isOpen` picks among the seven opening getters by the date's UTC weekday.
   */
  isOpenOnMonday(): boolean { return this.openOnMonday; }
  setOpenOnMonday(value: boolean): this { this.openOnMonday = value; return this; }
  isOpenOnTuesday(): boolean { return this.openOnTuesday; }
  setOpenOnTuesday(value: boolean): this { this.openOnTuesday = value; return this; }
  isOpenOnWednesday(): boolean { return this.openOnWednesday; }
  setOpenOnWednesday(value: boolean): this { this.openOnWednesday = value; return this; }
  isOpenOnThursday(): boolean { return this.openOnThursday; }
  setOpenOnThursday(value: boolean): this { this.openOnThursday = value; return this; }
  isOpenOnFriday(): boolean { return this.openOnFriday; }
  setOpenOnFriday(value: boolean): this { this.openOnFriday = value; return this; }
  isOpenOnSaturday(): boolean { return this.openOnSaturday; }
  setOpenOnSaturday(value: boolean): this { this.openOnSaturday = value; return this; }
  isOpenOnSunday(): boolean { return this.openOnSunday; }
  setOpenOnSunday(value: boolean): this { this.openOnSunday = value; return this; }

  isExcludedOnSaturday(): boolean { return this.excludedOnSaturday; }
  setExcludedOnSaturday(value: boolean): this { this.excludedOnSaturday = value; return this; }
  isExcludedOnSunday(): boolean { return this.excludedOnSunday; }
  setExcludedOnSunday(value: boolean): this { this.excludedOnSunday = value; return this; }
  isExcludedOnMonday(): boolean { return this.excludedOnMonday; }
  setExcludedOnMonday(value: boolean): this { this.excludedOnMonday = value; return this; }

  getReadyDays(): number { return this.readyDays; }
  /**
   * Stored unchecked. `InStoreHelper.getExpectedFinishDate` treats NaN and infinity as 0, a
   * negative number adds no day, and a fraction rounds up: 1.5 takes two working days.
   */
  setReadyDays(readyDays: number): this { this.readyDays = readyDays; return this; }

  getReadyTime(): string { return this.readyTime; }
  setReadyTime(readyTime: string): this { this.readyTime = readyTime; return this; }

  isCardRequired(): boolean { return this.cardRequired; }
  setCardRequired(value: boolean): this { this.cardRequired = value; return this; }

  getPriceListId(): number { return this.priceListId; }
  setPriceListId(priceListId: number): this { this.priceListId = priceListId; return this; }

  isAllowedUserPriceList(): boolean { return this.allowedUserPriceList; }
  setAllowedUserPriceList(value: boolean): this { this.allowedUserPriceList = value; return this; }
}
