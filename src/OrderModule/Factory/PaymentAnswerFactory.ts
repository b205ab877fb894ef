import { type ApiRecord, StaticTypeHelper } from '~/src/UtilityModule/Helper/StaticTypeHelper';

/** Reads the answer of a card charge. */
export class PaymentAnswerFactory {
  /**
   * When the order was paid; none when the answer gives no readable time. The charge stands all
   * the same: the server has answered that it took the payment.
   */
  static paymentDate(answer: ApiRecord): Date | null {
    const date = StaticTypeHelper.convertToDate(answer.paymentTime);
    return date === null || Number.isNaN(date.getTime()) ? null : date;
  }
}
