/*
 * Keeps what is known of one store, filled step by step through setters that return the store for
 * chaining. Plain facts start empty or false, whereas image, distance and settings start as null,
 * so that a missing value can be told from a set one.
 */
import { Renderable } from '~/src/UtilityModule/Model/Renderable';
import type { StoreSettings } from './StoreSettings';

/** The store the app works for: identity, store-card facts and, once loaded, its settings. */
export class Store extends Renderable {
  private id = 0;
  private name = '';
  private address = '';
  private city = '';
  /**
   * Only null means no image; an empty string would still make `hasImageUrl` true.
   */
  private imageUrl: string | null = null;
  private distance: unknown = null;
  private pickup = false;
  private inStore = false;
  private lockers = false;
  private settings: StoreSettings | null = null;

  getId(): number { return this.id; }
  setId(id: number): this { this.id = id; return this; }

  getName(): string { return this.name; }
  setName(name: string): this { this.name = name; return this; }

  getAddress(): string { return this.address; }
  setAddress(address: string): this { this.address = address; return this; }

  getCity(): string { return this.city; }
  setCity(city: string): this { this.city = city; return this; }

  hasImageUrl(): boolean { return this.imageUrl !== null; }
  getImageUrl(): string | null { return this.imageUrl; }
  setImageUrl(imageUrl: string | null): this { this.imageUrl = imageUrl; return this; }

  /**
   * Typed as unknown, so a caller has to narrow the value before calculating with it or showing
   * it.
   */
  getDistance(): unknown { return this.distance; }
  setDistance(distance: unknown): this { this.distance = distance; return this; }

  hasPickup(): boolean { return this.pickup; }
  setPickup(pickup: boolean): this { this.pickup = pickup; return this; }

  hasInStore(): boolean { return this.inStore; }
  setInStore(inStore: boolean): this { this.inStore = inStore; return this; }

  hasLockers(): boolean { return this.lockers; }
  setLockers(lockers: boolean): this { this.lockers = lockers; return this; }

  /**
   * A true answer does not narrow the type of `getStoreSettings`, so callers still have to deal
   * with null there.
   */
  hasStoreSettings(): boolean { return this.settings !== null; }
  getStoreSettings(): StoreSettings | null { return this.settings; }
  setStoreSettings(settings: StoreSettings | null): this { this.settings = settings; return this; }
}
