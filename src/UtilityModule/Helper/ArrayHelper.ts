/**
 * Copies a map's values or a set's members to a new array, in insertion order.
 */
export class ArrayHelper {
  static mapToArray<K, V>(map: Map<K, V>): V[] {
    return Array.from(map.values());
  }

  static setToArray<T>(set: Set<T>): T[] {
    return Array.from(set.values());
  }
}
