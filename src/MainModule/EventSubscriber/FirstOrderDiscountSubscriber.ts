import { AbstractEventSubscriber } from '~/src/EventModule/EventSubscriber/AbstractEventSubscriber';
import { Events as OrderEvents } from '~/src/OrderModule/Enum/Events';
import { StoreManager } from '~/src/StoreModule/Service/StoreManager';
import { Events as UserEvents } from '~/src/UserModule/Enum/Events';
import type { AuthenticationEvent } from '~/src/UserModule/Event/AuthenticationEvent';
import { StaticTypeHelper } from '~/src/UtilityModule/Helper/StaticTypeHelper';

export const FIRST_ORDER_DISCOUNT_FIELD = 'firstOrderDiscountPercentage';

export class FirstOrderDiscountSubscriber extends AbstractEventSubscriber {
  registerEvents(): void {
    this.addEvent(UserEvents.SIGN_UP, (event: AuthenticationEvent) => this.storeFirstOrderDiscount(event));
    this.addEvent(OrderEvents.ORDER_CREATED, () => this.clearFirstOrderDiscount());
  }

  /**
   * A value that is no number is not stored: it would be kept as null and then shown and sent as
   * a discount, where the customer has none.
   */
  storeFirstOrderDiscount(event: AuthenticationEvent): void {
    const data = event.getData();
    if (data === null || typeof data !== 'object' || !(FIRST_ORDER_DISCOUNT_FIELD in data)) return;
    const discount = StaticTypeHelper.parseInt(data[FIRST_ORDER_DISCOUNT_FIELD]);
    if (Number.isFinite(discount)) StoreManager.setFirstOrderDiscount(discount);
  }

  clearFirstOrderDiscount(): void {
    StoreManager.clearFirstOrderDiscount();
  }
}
