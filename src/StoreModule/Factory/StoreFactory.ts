/*
 * Creates stores from search records or loaded settings, and converts them to and from a plain
 * object that survives JSON. A search record is normalised on the way in: texts are forced to
 * text, flags to booleans, and an absent logo or distance to null. Stored data goes through the
 * same helpers again when read back, since its shape cannot be known at that point.
 */
import { type ApiRecord, StaticTypeHelper } from '~/src/UtilityModule/Helper/StaticTypeHelper';
import { Store } from '../Model/Store';
import type { StoreSettings } from '../Model/StoreSettings';

/** The stored form of a store: identity only; settings are reloaded after a restart. */
export interface StoredStore {
  id: number;
  name: string;
  address: string;
  city: string;
  imageUrl: string | null;
  /**
   * Kept as the search answer sent it, number or text, which is why it has no narrower type; null
   * means unknown.
   */
  distance: unknown;
  pickup: boolean;
  inStore: boolean;
}

export class StoreFactory {
  /** A record of the store search answers. */
  static createFromApiData(data: ApiRecord): Store {
    return new Store()
      .setId(StaticTypeHelper.parseInt(data.id))
      .setName(StaticTypeHelper.toText(data.n))
      .setAddress(StaticTypeHelper.toText(data.a))
      .setCity(StaticTypeHelper.toText(data.c))
      .setImageUrl(StaticTypeHelper.toOptionalText(data.l))
      .setDistance(StoreFactory.optional(data.d))
      .setPickup(StaticTypeHelper.parseBoolean(data.p))
      .setInStore(StaticTypeHelper.parseBoolean(data.s))
      .setLockers(StaticTypeHelper.parseBoolean(data.lo));
  }

  /**
   * The id comes from the caller because the settings are built without one.
   */
  static createFromSettings(id: number, settings: StoreSettings): Store {
    return new Store()
      .setId(id)
      .setStoreSettings(settings)
      .setName(settings.getName())
      .setImageUrl(settings.getLogoUrl())
      .setAddress(settings.getAddress())
      .setCity(settings.getCity());
  }

  /**
   * `?? null` matters for the distance: JSON drops undefined properties, whereas null keeps the
   * key in the stored form.
   */
  static serialize(store: Store): StoredStore {
    return {
      id: store.getId(),
      name: store.getName(),
      address: store.getAddress(),
      city: store.getCity(),
      imageUrl: store.getImageUrl(),
      distance: store.getDistance() ?? null,
      pickup: store.hasPickup(),
      inStore: store.hasInStore(),
    };
  }

  /** Reads back exactly the eight stored keys; anything else in the record is ignored. */
  static deserialize(data: unknown): Store {
    // Null or undefined input gives a store with its defaults. Each key is tested on its own, so a
    // record lacking some keys leaves those fields untouched instead of overwriting them with NaN,
    // '' or false.
    const record = (data ?? {}) as ApiRecord;
    const store = new Store();
    if (record.id !== undefined) store.setId(StaticTypeHelper.parseInt(record.id));
    if (record.name !== undefined) store.setName(StaticTypeHelper.toText(record.name));
    if (record.address !== undefined) store.setAddress(StaticTypeHelper.toText(record.address));
    if (record.city !== undefined) store.setCity(StaticTypeHelper.toText(record.city));
    if (record.imageUrl !== undefined) store.setImageUrl(StaticTypeHelper.toOptionalText(record.imageUrl));
    if (record.distance !== undefined) store.setDistance(record.distance);
    if (record.pickup !== undefined) store.setPickup(StaticTypeHelper.parseBoolean(record.pickup));
    if (record.inStore !== undefined) store.setInStore(StaticTypeHelper.parseBoolean(record.inStore));
    return store;
  }

  /**
   * Just undefined, null and '' count as absent. A plain truthiness test would also turn a
   * distance of 0 into null.
   */
  private static optional(value: unknown): unknown {
    return value === undefined || value === null || value === '' ? null : value;
  }
}
