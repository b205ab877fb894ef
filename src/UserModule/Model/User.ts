/*
 * Holds one customer's contact, address, pricing and payment details behind getters and chainable
 * setters. Every field starts with a default, so an instance is usable before any setter ran; a
 * login restored after a restart relies on this, as it comes back with its id but an empty name.
 * AuthenticationManager wraps the login in Vue's reactive, which reaches the customer too, so a
 * setter called on the customer it returns is seen by the screens.
 */
import type { PaymentProvider } from '~/src/MainModule/Enum/PaymentProvider';
import type { LoyaltyPoints } from '~/src/StoreModule/Model/LoyaltyPoints';
import type { Coordinates } from '~/src/UtilityModule/Model/Coordinates';
import { UserOrderPreferences } from './UserOrderPreferences';

/** The customer as the app knows it. */
export class User {
  /**
   * These are ordinary TypeScript private fields, which a Vue proxy can track; JavaScript #private
   * fields would throw when a method runs on the proxy.
   */
  private id = 0;
  private name = '';
  private email = '';
  private phone = '';
  private address = '';
  private addressInstructions = '';
  private coordinates: Coordinates | null = null;
  private notes = '';
  private privateNotes = '';
  /**
   * Null, not 0, marks the absence of a subscription, while priceListId and routeId start at 0.
   */
  private subscriptionId: number | null = null;
  private priceListId = 0;
  private routeId = 0;
  private paymentCards: PaymentProvider[] = [];
  private discountPercentage = 0;
  private credit = 0;
  private carManufacturer = '';
  private carLicense = '';
  private userOrderPreferences = new UserOrderPreferences();
  private loyaltyPoints: LoyaltyPoints | null = null;
  private customerCode = '';

  getId(): number { return this.id; }
  setId(id: number): this { this.id = id; return this; }

  getName(): string { return this.name; }
  setName(name: string): this { this.name = name; return this; }

  getEmail(): string { return this.email; }
  setEmail(email: string): this { this.email = email; return this; }

  getPhone(): string { return this.phone; }
  setPhone(phone: string): this { this.phone = phone; return this; }

  getAddress(): string { return this.address; }
  setAddress(address: string): this { this.address = address; return this; }

  getAddressInstructions(): string { return this.addressInstructions; }
  setAddressInstructions(instructions: string): this { this.addressInstructions = instructions; return this; }

  getCoordinates(): Coordinates | null { return this.coordinates; }
  setCoordinates(coordinates: Coordinates | null): this { this.coordinates = coordinates; return this; }

  getNotes(): string { return this.notes; }
  setNotes(notes: string): this { this.notes = notes; return this; }

  getPrivateNotes(): string { return this.privateNotes; }
  setPrivateNotes(privateNotes: string): this { this.privateNotes = privateNotes; return this; }

  /**
   * Compares with null alone, so an id of 0 counts as a subscription.
   */
  hasSubscription(): boolean { return this.subscriptionId !== null; }
  getSubscriptionId(): number | null { return this.subscriptionId; }
  setSubscriptionId(subscriptionId: number | null): this { this.subscriptionId = subscriptionId; return this; }

  getPriceListId(): number { return this.priceListId; }
  setPriceListId(priceListId: number): this { this.priceListId = priceListId; return this; }

  getRouteId(): number { return this.routeId; }
  setRouteId(routeId: number): this { this.routeId = routeId; return this; }

  /**
   * Hands out the live array: a push on the result changes this customer and bypasses the
   * duplicate check in addPaymentCard.
   */
  getPaymentCards(): PaymentProvider[] { return this.paymentCards; }
  /**
   * Keeps the given array itself, without a copy and without removing duplicates, so
   * addPaymentCard later appends to the caller's array.
   */
  setPaymentCards(paymentCards: PaymentProvider[]): this { this.paymentCards = paymentCards; return this; }
  /**
   * Adds a provider at most once and keeps the order of first addition: adding A, B and A again to
   * an empty list leaves A, B.
   */
  addPaymentCard(provider: PaymentProvider): this {
    if (!this.paymentCards.includes(provider)) this.paymentCards.push(provider);
    return this;
  }
  hasPaymentCard(provider: PaymentProvider): boolean { return this.paymentCards.includes(provider); }

  getDiscountPercentage(): number { return this.discountPercentage; }
  setDiscountPercentage(percentage: number): this { this.discountPercentage = percentage; return this; }

  getCredit(): number { return this.credit; }
  /**
   * Replaces the balance and does not add to it: setCredit(12.5) on a credit of 3 leaves 12.5, not
   * 15.5.
   */
  setCredit(credit: number): this { this.credit = credit; return this; }

  getCarManufacturer(): string { return this.carManufacturer; }
  setCarManufacturer(carManufacturer: string): this { this.carManufacturer = carManufacturer; return this; }

  getCarLicense(): string { return this.carLicense; }
  setCarLicense(carLicense: string): this { this.carLicense = carLicense; return this; }

  /**
   * Returns the object itself, so an answer set on it changes this customer without a call to
   * setUserOrderPreferences.
   */
  getUserOrderPreferences(): UserOrderPreferences { return this.userOrderPreferences; }
  setUserOrderPreferences(preferences: UserOrderPreferences): this { this.userOrderPreferences = preferences; return this; }

  getLoyaltyPoints(): LoyaltyPoints | null { return this.loyaltyPoints; }
  setLoyaltyPoints(loyaltyPoints: LoyaltyPoints | null): this { this.loyaltyPoints = loyaltyPoints; return this; }

  getCustomerCode(): string { return this.customerCode; }
  setCustomerCode(customerCode: string): this { this.customerCode = customerCode; return this; }
}
