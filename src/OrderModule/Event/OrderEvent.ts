import type { Order } from '~/src/OrderModule/Model/Order';

/** An order's step; the confirmation reached without a current order announces none. */
export class OrderEvent {
  constructor(private readonly order: Order | null) {}

  getOrder(): Order | null { return this.order; }
}
