import { OrderStatus } from '~/src/OrderModule/Enum/OrderStatus';

/** The state of one stage or of the step between two stages. */
export enum ProgressState {
  PLANNED = 'planned',
  IN_PROGRESS = 'inProgress',
  COMPLETED = 'completed',
}

/** One view of a bar: a stage's icon (by its theme key) or the divider before a stage. */
export type ProgressView =
  | { kind: 'stage'; stage: number; state: ProgressState; iconKey: string }
  | { kind: 'divider'; stage: number; state: ProgressState };

/**
 * A progress bar as data: its theme key prefix, its number of stages, and per status the states
 * of its views in the order drawn (stage 1, divider, stage 2, …). A status the table does not
 * name leaves every view planned.
 */
export class OrderProgressTable {
  constructor(
    readonly prefix: string,
    readonly stages: number,
    private readonly rows: ReadonlyMap<OrderStatus, readonly ProgressState[]>,
  ) {
    for (const [status, row] of rows) {
      if (row.length !== 2 * stages - 1) throw new Error(`The ${prefix} row of status ${status} has ${row.length} views`);
    }
  }

  states(status: OrderStatus | null): readonly ProgressState[] {
    return (status === null ? undefined : this.rows.get(status)) ?? Array<ProgressState>(2 * this.stages - 1).fill(ProgressState.PLANNED);
  }

  views(status: OrderStatus | null): ProgressView[] {
    return this.states(status).map((state, index): ProgressView => {
      const stage = Math.floor(index / 2) + 1 + (index % 2);
      if (index % 2 === 1) return { kind: 'divider', stage, state };
      return { kind: 'stage', stage, state, iconKey: OrderProgressTable.iconKey(this.prefix, stage, state) };
    });
  }

  /** The theme icon of a stage in a state, e.g. "orderProgressBarStep2InProgress". */
  static iconKey(prefix: string, stage: number, state: ProgressState): string {
    const suffix = { [ProgressState.PLANNED]: 'Planned', [ProgressState.IN_PROGRESS]: 'InProgress', [ProgressState.COMPLETED]: 'Completed' }[state];
    return `${prefix}Step${stage}${suffix}`;
  }
}

const { PLANNED: P, IN_PROGRESS: I, COMPLETED: C } = ProgressState;

/** Pickup, cleaning, waiting for delivery, delivery; the delivery itself is never shown under way. */
export const PICKUP_DELIVERY_PROGRESS = new OrderProgressTable('orderProgressBar', 4, new Map([
  [OrderStatus.PENDING_ACCEPT, [P, P, P, P, P, P, P]],
  [OrderStatus.AWAITING_PICKUP, [I, P, P, P, P, P, P]],
  [OrderStatus.IN_PROGRESS, [C, I, I, P, P, P, P]],
  [OrderStatus.WAITING_FOR_DELIVERY, [C, C, C, I, I, P, P]],
  [OrderStatus.DELIVERED, [C, C, C, C, C, C, C]],
]));

/** Drop-off, then ready for collection. */
export const IN_STORE_PROGRESS = new OrderProgressTable('inStoreOrderProgressBar', 2, new Map([
  [OrderStatus.IN_STORE_CLEANING, [I, P, P]],
  [OrderStatus.IN_STORE_READY, [C, I, I]],
  [OrderStatus.IN_STORE_COMPLETED, [C, C, C]],
]));

/**
 * Cleaning, then ready in the return locker. A locker order being cleaned reaches the app as
 * IN_PROGRESS (the server's code 0 for lockers), so that is the cleaning row.
 */
export const LOCKER_PROGRESS = new OrderProgressTable('lockerOrderProgressBar', 2, new Map([
  [OrderStatus.IN_PROGRESS, [I, P, P]],
  [OrderStatus.READY_IN_LOCKER, [C, C, C]],
]));
