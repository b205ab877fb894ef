import { type AnyEventHandler, DEFAULT_EVENT_PRIORITY, EventHandler } from '~/src/EventModule/Model/EventHandler';

/** A subscriber maps event names to at most one handler each. */
export abstract class AbstractEventSubscriber {
  private events = new Map<string, AnyEventHandler>();

  /** Replaces whatever this subscriber had mapped to the name. */
  addEvent<Payload>(
    name: string,
    handler: (payload: Payload) => void,
    priority: number = DEFAULT_EVENT_PRIORITY,
    stopPropagation = false,
  ): this {
    this.events.set(name, new EventHandler<Payload>(handler, priority, stopPropagation));
    return this;
  }

  /**
   * Rebuilt on every call, so the handlers always reflect the subscriber's current state. The map is
   * not emptied first: a name once registered stays.
   */
  getRegisteredEvents(): ReadonlyMap<string, AnyEventHandler> {
    this.registerEvents();
    return this.events;
  }

  abstract registerEvents(): void;
}
