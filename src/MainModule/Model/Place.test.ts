/*
 * Checks how `Place` composes its street line and its one-line address from whatever parts it is
 * given. Each table row builds a place from its options and compares both texts, so the fallback
 * of the street and the separators are tested together. The last test goes through the chained
 * setters instead of the constructor.
 */
import { describe, expect, it } from 'vitest';
import { Place, type PlaceOptions } from './Place';

describe('Place', () => {
  // Columns are the case name, the options, the expected street line and the expected full
  // address.
  it.each<[string, PlaceOptions, string, string]>([
    ['the full street as given, apartment, city with postal code',
      { fullStreet: '12 Oak Road', apartmentNumber: '4', city: 'Leeds', postalCode: 'LS1 4AP' }, '12 Oak Road', '12 Oak Road, Apt#4, Leeds LS1 4AP'],
    ['no apartment: no "Apt#" part', { fullStreet: '12 Oak Road', city: 'Springfield', postalCode: '62704' }, '12 Oak Road', '12 Oak Road, Springfield 62704'],
    ['an empty full street falls back to premise, number and street', { fullStreet: '', premise: 'Riverside Towers', streetNumber: '300', street: 'Quay Street', country: 'Canada' },
      'Riverside Towers 300 Quay Street', 'Riverside Towers 300 Quay Street, Canada'],
    ['a number without a street, a city without a postal code', { streetNumber: '7', city: 'Lakeview' }, '7', '7, Lakeview'],
    ['a postal code alone', { postalCode: '62704' }, '', '62704'],
    ['nothing at all', {}, '', ''],
  ])('%s', (_case, options, street, full) => {
    const place = new Place(options);
    expect(place.getFullStreet()).toBe(street);
    expect(place.getFullAddress()).toBe(full);
  });

  // Each setter returns the place itself, which the chain relies on.
  it('takes the form\'s changes through its setters', () => {
    const place = new Place({ fullStreet: '1 Main St' }).setApartmentNumber('2').setCity('Springfield').setPostalCode('AB1 2CD');
    expect(place.getFullAddress()).toBe('1 Main St, Apt#2, Springfield AB1 2CD');
  });
});
