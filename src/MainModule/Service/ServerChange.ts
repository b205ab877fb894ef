import { dic } from '~/dic';
import { Application } from '~/src/Application';
import { ServerAnswerError } from '~/src/MainModule/Exception/ServerAnswerError';
import { failureMessage, mayHaveBeenCarriedOut } from '~/src/MainModule/Service/ServerCall';

/** The text shown when a change may still be under way on the server. */
export const UNCONFIRMED_MESSAGE_KEY = 'general.change_unconfirmed';

/**
 * What came of a change sent to the server:
 * - `done`: it was carried out, told by its answer (`answer`) or, when the answer was lost, found
 *   by reading the server's state back (`answer` null);
 * - `failed`: it was not carried out (a refusal, an HTTP 4xx, no network, or a server fault whose
 *   effect is absent);
 * - `unconfirmed`: no answer came and the server's state does not show it, or could not be read:
 *   the server may still be carrying it out.
 */
export type ChangeOutcome<T> =
  | { status: 'done'; answer: T | null }
  | { status: 'failed'; error: unknown }
  | { status: 'unconfirmed'; error: unknown };

/**
 * One change on the server (an order, a charge, a schedule, …) and the way to see whether it
 * happened. `send` makes the change; `isCarriedOut` reads back the state that shows its effect,
 * resolving true when it is there and false when it is not, and rejecting when it cannot tell.
 *
 * The read-back runs only after a failure that may have been carried out all the same (a time-out,
 * a dropped connection, a server fault), never on the normal road. After an `unconfirmed` outcome
 * the next `run` reads back first and sends only when the effect is still absent, so a second tap
 * never makes the change twice. Keep one instance for the whole attempt: the read-back compares
 * with what was there before the first send.
 */
export class ServerChange<T> {
  private unsettled = false;

  constructor(
    private readonly send: () => Promise<T>,
    private readonly isCarriedOut: () => Promise<boolean>,
  ) {}

  /** Whether the last run ended unconfirmed, so the next one reads back before it sends. */
  isUnconfirmed(): boolean {
    return this.unsettled;
  }

  async run(): Promise<ChangeOutcome<T>> {
    if (this.unsettled) {
      const found = await this.readBack();
      if (found === null) return { status: 'unconfirmed', error: null };
      this.unsettled = false;
      if (found) return { status: 'done', answer: null };
    }
    let answer: T;
    try {
      answer = await this.send();
    } catch (error) {
      return this.settleFailure(error);
    }
    return { status: 'done', answer };
  }

  private async settleFailure(error: unknown): Promise<ChangeOutcome<T>> {
    if (!mayHaveBeenCarriedOut(error)) return { status: 'failed', error };
    const found = await this.readBack();
    if (found === true) return { status: 'done', answer: null };
    // A server that answered with a fault and shows no effect did not make the change; after a
    // time-out or a lost connection it may still be making it.
    if (found === false && error instanceof ServerAnswerError) return { status: 'failed', error };
    this.unsettled = true;
    return { status: 'unconfirmed', error };
  }

  /** True or false as the server's state tells; null when the state could not be read. */
  private async readBack(): Promise<boolean | null> {
    try {
      return await this.isCarriedOut();
    } catch {
      return null;
    }
  }
}

/**
 * Tells the customer of a change that did not end done: the failure as the screen words it (the
 * server's own text for a refusal, the connection message offline), or that it could not be
 * confirmed.
 */
export function reportChangeFailure(outcome: Exclude<ChangeOutcome<unknown>, { status: 'done' }>, generalMessage: string): void {
  if (outcome.status === 'unconfirmed') {
    dic.errorResolver.handleError(Application.translate(UNCONFIRMED_MESSAGE_KEY));
    return;
  }
  dic.errorResolver.handleError(failureMessage(outcome.error, generalMessage), outcome.error);
}
