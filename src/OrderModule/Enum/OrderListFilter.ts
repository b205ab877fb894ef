/** Keys of the order-list filter state. */
export enum OrderListFilter {
  ORDER_TYPE = 'orderType',
  ORDER_STATUS = 'orderStatus',
  DATE_FROM = 'dateFrom',
  DATE_TO = 'dateTo',
  PRICE_FROM = 'priceFrom',
  PRICE_TO = 'priceTo',
}
