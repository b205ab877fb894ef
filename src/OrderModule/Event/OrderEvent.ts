import type { Order } from '~/src/OrderModule/Model/Order';

export class OrderEvent {
  constructor(private readonly order: Order) {}

  getOrder(): Order { return this.order; }
}
