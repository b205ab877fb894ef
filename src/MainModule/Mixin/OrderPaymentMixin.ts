import { storeGetters } from '~/storage/getters';
import { defineComponent, reactive, type PropType } from 'vue';
import { dic } from '~/dic';
import { FeatureHelper } from '~/src/BuildModule/Helper/FeatureHelper';
import { PaymentProvider } from '~/src/MainModule/Enum/PaymentProvider';
import { HttpRequestFactory } from '~/src/MainModule/Factory/HttpRequestFactory';
import { findPage } from '~/src/MainModule/Helper/PageRegistry';
import { FlashManager } from '~/src/MainModule/Service/FlashManager';
import { callServer } from '~/src/MainModule/Service/ServerCall';
import type { ApiRecord } from '~/src/UtilityModule/Helper/StaticTypeHelper';
import { reportChangeFailure, ServerChange } from '~/src/MainModule/Service/ServerChange';
import { OrderStatus } from '~/src/OrderModule/Enum/OrderStatus';
import { PaymentAnswerFactory } from '~/src/OrderModule/Factory/PaymentAnswerFactory';
import type { Order } from '~/src/OrderModule/Model/Order';
import { CustomerOrders } from '~/src/OrderModule/Service/CustomerOrders';
import type { StoreSettings } from '~/src/StoreModule/Model/StoreSettings';
import { StoreManager } from '~/src/StoreModule/Service/StoreManager';
import type { LoginData } from '~/src/UserModule/Model/LoginData';
import { AuthenticationManager } from '~/src/UserModule/Security/AuthenticationManager';
import { idText, sameId } from '~/src/UtilityModule/Model/PlatformId';

/**
 * The orders being charged, by id, for every screen at once. The busy state belongs to the order,
 * not to the drawer that started the charge: a drawer closed during a charge and opened again
 * (from the card or the detail page) finds the charge still running and cannot start another.
 */
const charging = reactive(new Set<string>());

function chargeKey(order: Order): string {
  return idText(order.getId());
}

export function isBeingCharged(order: Order): boolean {
  return charging.has(chargeKey(order));
}

/** One charge of an order, and what the server's order list showed of it when its answer was lost. */
interface Charge {
  customerId: number;
  change: ServerChange<ApiRecord>;
  foundPaymentDate: Date | null;
}

/**
 * The charges whose outcome the app could not learn, by order: the next try of the same order,
 * from whichever screen, reads the order back before it charges the card again.
 */
const unsettledCharges = new Map<string, Charge>();

function newCharge(login: LoginData, order: Order, provider: PaymentProvider): Charge {
  const charge: Charge = {
    customerId: login.getUser().getId(),
    foundPaymentDate: null,
    change: new ServerChange(
      () => callServer(HttpRequestFactory.createPaymentRequest(login.getApiToken(), login.getUser(), order.getId(), provider)),
      async () => {
        const listed = await CustomerOrders.find(login, order.getId());
        const date = listed?.getPaymentDate() ?? null;
        charge.foundPaymentDate = date === null || Number.isNaN(date.getTime()) ? null : date;
        return listed?.isPaid() ?? false;
      },
    ),
  };
  return charge;
}

/** Whether the order can be paid from the app now. */
export function canPayOrder(order: Order, settings: StoreSettings | null, paymentsEnabled: boolean): boolean {
  const status = order.getStatus();
  return (status === OrderStatus.WAITING_FOR_DELIVERY || status === OrderStatus.IN_STORE_READY)
    && !order.isPaid()
    && (settings?.hasPaymentProvider() ?? false)
    && paymentsEnabled;
}

/** When an order can be paid, and the charge of the card saved for the store's provider. */
export const OrderPaymentMixin = defineComponent({
  props: {
    order: { type: Object as PropType<Order>, required: true },
  },
  computed: {
    /** A charge of this order is under way, started here or anywhere else. */
    processingPayment(): boolean {
      return isBeingCharged(this.order);
    },
    hasPaymentsEnabled(): boolean {
      return FeatureHelper.hasPayments();
    },
    storePaymentProvider(): PaymentProvider {
      return StoreManager.getCurrentStore()?.getStoreSettings()?.getPaymentProvider() ?? PaymentProvider.NONE;
    },
    canPay(): boolean {
      return canPayOrder(this.order, StoreManager.getCurrentStore()?.getStoreSettings() ?? null, this.hasPaymentsEnabled);
    },
  },
  methods: {
    /** Opens the payment drawer for this order. */
    async openPaymentDrawer(): Promise<void> {
      try {
        const drawer = await findPage('PaymentDrawer');
        if (drawer !== null) this.$ui.showDrawer(drawer, { props: { order: this.order, processing: this.processingPayment } });
      } catch (error) {
        dic.errorResolver.handleError(this.trans('general.general_error'), error);
      }
    },

    /**
     * Charges the saved card for the order; a second charge of the same order while one runs is
     * not sent. Resolves true when the order was paid.
     */
    async makePayment(order: Order): Promise<boolean> {
      const login = AuthenticationManager.getLoginData();
      if (isBeingCharged(order) || login === null) return false;
      const key = chargeKey(order);
      charging.add(key);
      try {
        const unsettled = unsettledCharges.get(key);
        const charge = unsettled?.customerId === login.getUser().getId() ? unsettled : newCharge(login, order, this.storePaymentProvider);
        const outcome = await charge.change.run();
        if (outcome.status === 'unconfirmed') {
          unsettledCharges.set(key, charge);
          reportChangeFailure(outcome, this.trans('pay_order_screen.payment_failed'));
          return false;
        }
        unsettledCharges.delete(key);
        if (outcome.status === 'failed') {
          // Not charged: the drawer stays for another try.
          dic.errorResolver.handleError(this.trans('pay_order_screen.payment_failed'), outcome.error);
          return false;
        }
        const paymentDate = outcome.answer === null ? charge.foundPaymentDate : PaymentAnswerFactory.paymentDate(outcome.answer);
        order.setPaid(true).setPaymentDate(paymentDate);
        FlashManager.addSuccess(this.trans('pay_order_screen.successfully_paid'));
        this.closePaymentDrawerOf(order);
        return true;
      } finally {
        charging.delete(key);
      }
    },

    /** Closes the drawer when it shows this order's payment; another drawer opened since stays. */
    closePaymentDrawerOf(order: Order): void {
      const getters = storeGetters(this.$store);
      const options = getters['ui/drawer/options'] as { props?: { order?: unknown } };
      const shown = options.props?.order as Partial<Order> | undefined;
      if (!getters['ui/drawer/isOpened'] || typeof shown?.getId !== 'function') return;
      if (sameId(shown.getId(), order.getId())) this.$ui.closeDrawer();
    },
  },
});

export default OrderPaymentMixin;
