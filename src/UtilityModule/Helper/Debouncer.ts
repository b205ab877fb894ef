/**
 * Runs a callback once a burst of calls has ended: each `call` restarts the wait, and only the
 * last call's arguments reach the callback, `delay` ms after it. `cancel` drops a waiting call
 * (a page that goes away must not search after it has gone).
 */
export class Debouncer<Args extends unknown[]> {
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly callback: (...args: Args) => void,
    private readonly delay: number,
  ) {}

  call(...args: Args): void {
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = null;
      this.callback(...args);
    }, this.delay);
  }

  cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  isWaiting(): boolean {
    return this.timer !== null;
  }
}
