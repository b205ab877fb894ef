/*
 * Checks the order in which the dispatcher runs handlers, where it stops, and what a throwing
 * handler does to the run. Test subscribers are built from plain lists and write labels into one
 * log array per test, so the log's order is the order of execution. Each list becomes its own
 * subscriber, because a subscriber holds one handler per event name.
 */
import { describe, expect, it } from 'vitest';
import { AbstractEventSubscriber } from '~/src/EventModule/EventSubscriber/AbstractEventSubscriber';
import { EventDispatcher } from './EventDispatcher';

type Registration = [event: string, label: string, priority?: number, stop?: boolean];

/** A subscriber whose handlers write their label into the shared log when they run. */
class RecordingSubscriber extends AbstractEventSubscriber {
  constructor(
    private readonly registrations: Registration[],
    private readonly log: string[],
  ) {
    super();
  }

  /**
   * Runs again on every dispatch, since the dispatcher asks each subscriber for its events anew. A
   * priority or stop left out arrives as undefined, so the defaults of addEvent apply: 1024 and no
   * stopping.
   */
  registerEvents(): void {
    for (const [event, label, priority, stop] of this.registrations) {
      this.addEvent(
        event,
        () => {
          // Logged before the throw, so a failing handler still shows up in the log.
          this.log.push(label);
          if (label.startsWith('throw')) throw new Error(label);
        },
        priority,
        stop,
      );
    }
  }
}

function dispatcherOf(log: string[], ...subscribers: Registration[][]): EventDispatcher {
  const dispatcher = new EventDispatcher();
  for (const registrations of subscribers) dispatcher.addSubscriber(new RecordingSubscriber(registrations, log));
  return dispatcher;
}

describe('EventDispatcher', () => {
  it('runs lower priorities first and equal priorities in the order the subscribers were added', () => {
    const log: string[] = [];
    const dispatcher = dispatcherOf(
      log,
      [['e', 'first-1024']],
      [['e', 'second-1024'], ['other', 'not-run']],
      [['e', 'third-512', 512]],
      [['e', 'fourth-1024', 1024]],
      [['e', 'fifth-0', 0]],
    );
    // Sorted, the priorities are 0, 512, 1024, 1024, 1024. The explicit 1024 of the fourth list
    // ties with the defaults and stays behind them.
    dispatcher.dispatch('e', null);
    expect(log).toEqual(['fifth-0', 'third-512', 'first-1024', 'second-1024', 'fourth-1024']);
  });

  it('stops after the first handler that stops propagation, the stopping handler included', () => {
    const log: string[] = [];
    // By priority the order is a 10, d 15, b 20, c 30. The list is cut after b, at index 2, so c
    // never runs although it was added before d.
    const dispatcher = dispatcherOf(log, [['e', 'a', 10]], [['e', 'b', 20, true]], [['e', 'c', 30]], [['e', 'd', 15]]);
    dispatcher.dispatch('e');
    expect(log).toEqual(['a', 'd', 'b']);
  });

  it('lets a handler\'s exception reach the caller and runs none of the later handlers', () => {
    const log: string[] = [];
    const dispatcher = dispatcherOf(log, [['e', 'a']], [['e', 'throw-b']], [['e', 'c']]);
    expect(() => dispatcher.dispatch('e')).toThrow('throw-b');
    expect(log).toEqual(['a', 'throw-b']);
  });

  it('runs nothing for a name no subscriber maps', () => {
    const log: string[] = [];
    const dispatcher = dispatcherOf(log, [['e', 'a']]);
    expect(dispatcher.getApplicableHandlers('unknown.event')).toEqual([]);
    dispatcher.dispatch('unknown.event');
    expect(log).toEqual([]);
  });

  it('hands every handler the payload; a later addEvent for a name replaces the earlier one', () => {
    const seen: unknown[] = [];
    class Replacing extends AbstractEventSubscriber {
      registerEvents(): void {
        // Both calls run on each dispatch, but the second overwrites the first in the map, so each
        // dispatch adds one entry to seen.
        this.addEvent('e', () => seen.push('replaced')).addEvent('e', (payload: unknown) => seen.push(payload));
      }
    }
    const dispatcher = new EventDispatcher().addSubscriber(new Replacing());
    dispatcher.dispatch('e', { id: 1 });
    dispatcher.dispatch('e', { id: 2 });
    expect(seen).toEqual([{ id: 1 }, { id: 2 }]);
  });
});
