/*
 * Changes a platform state in place by running control operations through one switch on `op`.
 * Several of them first look up their customer or store through shared helpers, which throw when
 * nothing matches. The first refusal ends the run without a rollback, so operations before it stay
 * applied.
 */
import type { PatchOperation } from './ControlTypes';
import { ORDER_DEFAULTS, type CustomerRecord, type OrderRecord, type PlatformState } from './PlatformState';

/** A refused control request (unknown customer, store or operation). */
export class PatchError extends Error {}

function customerOf(state: PlatformState, key: number | string): CustomerRecord {
  // The key's type picks the lookup: 12 is matched against ids, while the string "12" is compared
  // with e-mails, ignoring case.
  const customer = state.customers.find((candidate) => (typeof key === 'number' ? candidate.id === key : candidate.email.toLowerCase() === String(key).toLowerCase()));
  if (!customer) throw new PatchError(`No customer ${key}`);
  return customer;
}

function storeOf(state: PlatformState, id: number) {
  const store = state.stores.find((candidate) => candidate.id === id);
  if (!store) throw new PatchError(`No store ${id}`);
  return store;
}

/** A count of things to add: a whole number up to 10,000, so a slip cannot fill the server's memory. */
function countOf(count: unknown): number {
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 0 || count > 10_000) throw new PatchError(`A count must be a whole number from 0 to 10000, not ${String(count)}`);
  return count;
}

/** Applies the operations in order; throws `PatchError` at the first it refuses. */
export function applyPatch(state: PlatformState, operations: PatchOperation[], now: number): void {
  for (const operation of operations) {
    switch (operation.op) {
      case 'customer': {
        const customer = customerOf(state, operation.customer);
        // All keys are checked before anything is assigned, so a refused field leaves this
        // customer unchanged.
        for (const key of Object.keys(operation.set)) {
          if (!(key in customer) || key === 'id') throw new PatchError(`Customers have no field ${key}`);
        }
        // Cloned so that the state shares no nested object with the caller's operation.
        Object.assign(customer, structuredClone(operation.set));
        break;
      }
      case 'storeSettings': {
        const store = storeOf(state, operation.storeId);
        Object.assign(store.settings, structuredClone(operation.set ?? {}));
        // Removal comes after the merge, so a key in both `set` and `remove` ends up deleted.
        for (const key of operation.remove ?? []) delete store.settings[key];
        break;
      }
      case 'paymentProvider':
        storeOf(state, operation.storeId).settings.paymentIntegration = String(operation.provider);
        break;
      case 'addOrder': {
        const customer = customerOf(state, operation.order.customerId);
        // The shared counter moves on only when the operation brings no numeric id of its own.
        const id = typeof operation.order.id === 'number' ? operation.order.id : state.nextIds.order++;
        if (state.orders.some((order) => order.id === id)) throw new PatchError(`Order ${id} exists`);
        // Spread order decides who wins: the operation may override the defaults, creation time
        // (in seconds) and address, but id, customer and store come last, so the order stays tied
        // to the customer found above.
        state.orders.push({ ...ORDER_DEFAULTS, createdDate: Math.floor(now / 1000), address: customer.address, ...structuredClone(operation.order), id, customerId: customer.id, storeId: customer.storeId } as OrderRecord);
        break;
      }
      case 'removeOrder':
        // An unknown id is no error; the list just keeps its orders.
        state.orders = state.orders.filter((order) => order.id !== operation.orderId);
        break;
      case 'addPromoCode':
        // Called only for its check: an unknown store throws before the code is added.
        storeOf(state, operation.promo.storeId);
        state.promoCodes.push({ expiresAt: null, ...operation.promo });
        break;
      case 'addSocialToken':
        state.socialTokens.push({ token: operation.token, provider: operation.provider, email: operation.email });
        break;
      case 'schedule': {
        const schedule = state.schedules.find((candidate) => candidate.storeId === operation.storeId && candidate.routeId === operation.routeId);
        // An existing entry for this store and route is merged into, so fields missing from `set`
        // keep their values.
        if (schedule) Object.assign(schedule, structuredClone(operation.set));
        else state.schedules.push({ storeId: operation.storeId, routeId: operation.routeId, minHoursBetween: 0, minDeliveryDateStamp: 0, days: [], ...structuredClone(operation.set) });
        break;
      }
      case 'addPriceListItems': {
        const list = state.priceLists.find((candidate) => candidate.id === operation.priceListId);
        if (!list) throw new PatchError(`No price list ${operation.priceListId}`);
        if (list.sections.length === 0) throw new PatchError(`Price list ${list.id} has no sections`);
        // Ids continue from the list's highest; the 0 makes an empty list start at 1.
        let id = Math.max(0, ...list.products.map((product) => product.id));
        // The count is checked before the first pass, so a refused one adds nothing.
        for (let index = 0; index < countOf(operation.count); index += 1) {
          // Items go round the sections in turn: with 3 sections, indexes 0 to 4 land in 0, 1, 2,
          // 0, 1.
          const section = list.sections[index % list.sections.length]!;
          id += 1;
          // Prices climb by 0.50 from 2.00 to 21.50, then start again at index 40.
          list.products.push({ id, section: section.id, name: `${section.name} item ${index + 1}`, price: (2 + (index % 40) / 2).toFixed(2), ic: 'shirt.png', ict: 1, te1: '0', te2: '0', te3: '0', parent: '' });
        }
        break;
      }
      case 'addOrders': {
        const customer = customerOf(state, operation.customer);
        const created = Math.floor(now / 1000);
        for (let index = 0; index < countOf(operation.count); index += 1) {
          const id = state.nextIds.order++;
          // Each order is created a minute before the previous one, though all share one pickup
          // time a day after `now`. Index 7 gives a total of 17 and 3 pieces.
          state.orders.push({
            ...structuredClone(ORDER_DEFAULTS), id, customerId: customer.id, storeId: customer.storeId, address: customer.address,
            status: operation.status ?? 4, createdDate: created - index * 60, pickupDate: created + 86_400, pickupTime: '8am-10am',
            total: 10 + (index % 50), pieces: 1 + (index % 5), summary: `${1 + (index % 5)} x Shirt`,
          });
        }
        break;
      }
      default:
        throw new PatchError(`Unknown operation ${(operation as { op?: unknown }).op}`);
    }
  }
}
