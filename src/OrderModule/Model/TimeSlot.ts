/** One offered pickup or delivery window with the bookings it still takes. */
export class TimeSlot {
  private time: string;
  private slots: number;

  constructor(time: string, slots: number) {
    this.time = time;
    this.slots = slots;
  }

  getTime(): string { return this.time; }
  getSlots(): number { return this.slots; }

  /** Windows are the same window when their texts are; capacity changes between loads. */
  equals(other: TimeSlot | null | undefined): boolean {
    return other !== null && other !== undefined && other.getTime() === this.time;
  }
}
