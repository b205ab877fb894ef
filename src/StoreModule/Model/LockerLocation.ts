/** A site with drop-off lockers. A range end of 0 or NaN sets no bound. */
export class LockerLocation {
  private id = 0;
  private name = '';
  private address = '';
  /**
   * Plays no part in `isValidLockerNumber`, which goes by the range alone.
   */
  private lockersNumber = 0;
  /**
   * With both ends left at 0, any whole number is accepted, 0 included.
   */
  private rangeMin = 0;
  private rangeMax = 0;

  getId(): number { return this.id; }
  setId(id: number): this { this.id = id; return this; }

  getName(): string { return this.name; }
  setName(name: string): this { this.name = name; return this; }

  getAddress(): string { return this.address; }
  setAddress(address: string): this { this.address = address; return this; }

  getLockersNumber(): number { return this.lockersNumber; }
  setLockersNumber(lockersNumber: number): this { this.lockersNumber = lockersNumber; return this; }

  getRangeMin(): number { return this.rangeMin; }
  setRangeMin(rangeMin: number): this { this.rangeMin = rangeMin; return this; }

  getRangeMax(): number { return this.rangeMax; }
  setRangeMax(rangeMax: number): this { this.rangeMax = rangeMax; return this; }

  isValidLockerNumber(lockerNumber: number): boolean {
    // Lockers are numbered; 12.5 or NaN names no locker, whatever the bounds.
    if (!Number.isInteger(lockerNumber)) return false;
    // The ends are tested separately and inclusively, so one may be open: with 0 and 20, 20 passes
    // and 21 fails.
    if (LockerLocation.isBound(this.rangeMin) && lockerNumber < this.rangeMin) return false;
    if (LockerLocation.isBound(this.rangeMax) && lockerNumber > this.rangeMax) return false;
    return true;
  }

  /**
   * Without the test for 0, an open upper end would reject every number above 0.
   * `LockerNumberHelper.hasBounds` applies the same rule when it chooses the problem to report, so
   * change both together.
   */
  private static isBound(value: number): boolean {
    return value !== 0 && !Number.isNaN(value);
  }
}
