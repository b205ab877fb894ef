/** A position as the maps services write it. */
export interface PlaceLocation {
  lat: number;
  lng: number;
}

/** What a `Place` is made of; any part may be missing. */
export interface PlaceOptions {
  /** The details answer's result as received. */
  data?: Record<string, unknown> | null;
  location?: PlaceLocation | null;
  /** The formatted address. */
  address?: string;
  postalCode?: string;
  country?: string;
  city?: string;
  sublocality?: string;
  premise?: string;
  street?: string;
  streetNumber?: string;
  fullStreet?: string;
  apartmentNumber?: string;
}

function present(part: string | undefined): part is string {
  return part !== undefined && part !== '';
}

/**
 * An address, picked through the maps place search or typed into the address form. Its one-line
 * text (`getFullAddress`) is what the server checks and keeps as the customer's address.
 */
export class Place {
  private data: Record<string, unknown> | null;
  private location: PlaceLocation | null;
  private address: string | undefined;
  private postalCode: string | undefined;
  private country: string | undefined;
  private city: string | undefined;
  private sublocality: string | undefined;
  private premise: string | undefined;
  private street: string | undefined;
  private streetNumber: string | undefined;
  private fullStreet: string | undefined;
  private apartmentNumber: string | undefined;

  constructor(options: PlaceOptions = {}) {
    this.data = options.data ?? null;
    this.location = options.location ?? null;
    this.address = options.address;
    this.postalCode = options.postalCode;
    this.country = options.country;
    this.city = options.city;
    this.sublocality = options.sublocality;
    this.premise = options.premise;
    this.street = options.street;
    this.streetNumber = options.streetNumber;
    this.fullStreet = options.fullStreet;
    this.apartmentNumber = options.apartmentNumber;
  }

  getData(): Record<string, unknown> | null { return this.data; }
  getLocation(): PlaceLocation | null { return this.location; }

  getPostalCode(): string | undefined { return this.postalCode; }
  setPostalCode(postalCode: string | undefined): this { this.postalCode = postalCode; return this; }

  getCity(): string | undefined { return this.city; }
  setCity(city: string | undefined): this { this.city = city; return this; }

  getCountry(): string | undefined { return this.country; }
  getStreet(): string | undefined { return this.street; }
  getStreetNumber(): string | undefined { return this.streetNumber; }
  getPremise(): string | undefined { return this.premise; }
  getSublocality(): string | undefined { return this.sublocality; }

  getAddress(): string | undefined { return this.address; }
  setAddress(address: string | undefined): this { this.address = address; return this; }

  getApartmentNumber(): string | undefined { return this.apartmentNumber; }
  setApartmentNumber(apartmentNumber: string | undefined): this { this.apartmentNumber = apartmentNumber; return this; }

  setFullStreet(fullStreet: string | undefined): this { this.fullStreet = fullStreet; return this; }

  /** The street line: as given, else premise, number and street, those present. */
  getFullStreet(): string {
    if (present(this.fullStreet)) return this.fullStreet;
    return [this.premise, this.streetNumber, this.street].filter(present).join(' ');
  }

  /** "12 Oak Road, Apt#4, Leeds LS1 4AP": street, apartment, city and postal code, country; empty parts left out. */
  getFullAddress(): string {
    const apartment = present(this.apartmentNumber) ? `Apt#${this.apartmentNumber}` : '';
    const town = [this.city, this.postalCode].filter(present).join(' ');
    return [this.getFullStreet(), apartment, town, this.country].filter(present).join(', ');
  }
}
