import type { ActiveFilter } from '~/storage/modules/home/orderFilter';
import { trans } from '~/src/MainModule/Mixin/UtilityMixin';

/**
 * The text of a status or type label key. The locker status "in locker" has a place for the
 * locker's number, which a filter has none of: the place is left empty, not shown as "{0}".
 */
export function labelText(key: string): string {
  return trans(key, ['']).trim();
}

/** A tag's value as the customer reads it. */
export function filterValueText(filter: ActiveFilter): string {
  return filter.translatableValue ? labelText(filter.value) : filter.value;
}
