import type { AbstractEventSubscriber } from '~/src/EventModule/EventSubscriber/AbstractEventSubscriber';
import type { AnyEventHandler } from '~/src/EventModule/Model/EventHandler';

/**
 * Synchronous dispatch: the caller continues after the last handler has returned. Nothing is
 * caught here, so a throwing handler ends the run and its error reaches the dispatching code.
 */
export class EventDispatcher {
  private subscribers: AbstractEventSubscriber[] = [];

  addSubscriber(subscriber: AbstractEventSubscriber): this {
    this.subscribers.push(subscriber);
    return this;
  }

  getSubscribers(): readonly AbstractEventSubscriber[] {
    return this.subscribers;
  }

  /** Ascending priority; equal priorities keep the order in which their subscribers were added. */
  getApplicableHandlers(name: string): AnyEventHandler[] {
    const handlers: AnyEventHandler[] = [];
    for (const subscriber of this.subscribers) {
      const handler = subscriber.getRegisteredEvents().get(name);
      if (handler !== undefined) handlers.push(handler);
    }
    // Array.prototype.sort is stable, which is what keeps registration order among equals.
    handlers.sort((a, b) => a.getPriority() - b.getPriority());
    const stopAt = handlers.findIndex((handler) => handler.isPropagationStopped());
    return stopAt === -1 ? handlers : handlers.slice(0, stopAt + 1);
  }

  dispatch(name: string, payload?: unknown): void {
    for (const handler of this.getApplicableHandlers(name)) {
      handler.handle(payload);
    }
  }
}
