export const DEFAULT_EVENT_PRIORITY = 1024;

/** One reaction to a named application event; a lower priority runs earlier. */
export class EventHandler<Payload = unknown> {
  constructor(
    private readonly handler: (payload: Payload) => void,
    private readonly priority: number = DEFAULT_EVENT_PRIORITY,
    private readonly propagationStopped: boolean = false,
  ) {}

  handle(payload: Payload): void {
    this.handler(payload);
  }

  getPriority(): number {
    return this.priority;
  }

  isPropagationStopped(): boolean {
    return this.propagationStopped;
  }
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- subscribers keep handlers of different payload types side by side; each handler knows its own
export type AnyEventHandler = EventHandler<any>;
