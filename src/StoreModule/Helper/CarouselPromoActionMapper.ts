import { Action } from '~/src/MainModule/Enum/Action';

// The server's button codes; they are not the app's own Action numbers (5 is a subscription).
const ACTIONS: ReadonlyMap<number, Action> = new Map([
  [1, Action.CREATE_ORDER],
  [2, Action.VIEW_PRICING],
  [3, Action.SHOW_LONG_TEXT],
  [4, Action.USE_PROMO],
  [5, Action.ADD_SUBSCRIPTION],
]);

export class CarouselPromoActionMapper {
  static convertToAction(code: number): Action {
    return ACTIONS.get(code) ?? Action.NOOP;
  }
}
