/**
 * Names the two order events by the text keys that stand for them.
 */
export enum Events {
  ORDER_CREATED = 'order.created',
  ORDER_FINISHED = 'order.finished',
}
