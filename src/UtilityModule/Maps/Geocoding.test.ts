/*
 * Checks `Geocoding` against canned answers of the maps service, in two groups: the country at a
 * position, then address lookups, place search and place details. The `HttpClient` underneath is a
 * real one with a mock adapter, so the tests see the final address as it would be sent and the
 * failures as a caller gets them. The client still asks the platform for the network state before
 * sending, which is why both groups install an online `FakeNetwork` first.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeNetwork } from '~/platform/network/FakeNetwork';
import { platform } from '~/platform/Platform';
import { ConnectionError } from '~/src/UtilityModule/Http/ConnectionError';
import { HttpClientFactory } from '~/src/UtilityModule/Http/HttpClientFactory';
import { Coordinates } from '~/src/UtilityModule/Model/Coordinates';
import { Geocoding } from './Geocoding';

const network = new FakeNetwork();
const position = new Coordinates(51.5, -0.12);

/**
 * Builds a `Geocoding` whose every call gets the same body and status, whatever it asks for. The
 * key holds a space and a slash on purpose, so that a key put into the address without encoding
 * would show.
 */
function answering(body: unknown, status = 200) {
  const adapter = vi.fn(async (_url: string, _init: RequestInit) => new Response(JSON.stringify(body), { status }));
  const geocoding = new Geocoding(HttpClientFactory.createBasicClient({ adapter }), 'maps key/1', 'https://maps.example/maps/api/');
  return { adapter, geocoding };
}

/**
 * Both names are the same here, so tests using this helper cannot tell which one was read; `part`
 * further down makes them differ.
 */
const component = (shortName: string, ...types: string[]) => ({ long_name: shortName, short_name: shortName, types });

describe('Geocoding: the country at a position', () => {
  beforeEach(() => {
    network.setOnline(true);
    platform.install({ network });
  });

  // The second result names another country, so "gb" proves that the first one wins and that the
  // code is put in lower case. In the expected address the key is encoded, "maps key/1" as
  // "maps%20key%2F1", while the comma between the coordinates stays plain.
  it('asks for the position with the key and reads the first result\'s country in lower case', async () => {
    const { adapter, geocoding } = answering({
      status: 'OK',
      results: [
        { address_components: [component('Westminster', 'locality', 'political'), component('GB', 'country', 'political')] },
        { address_components: [component('FR', 'country')] },
      ],
    });
    await expect(geocoding.getCountryCodeByCoordinates(position)).resolves.toBe('gb');
    expect(adapter).toHaveBeenCalledTimes(1);
    const [url, init] = adapter.mock.calls[0];
    expect(url).toBe('https://maps.example/maps/api/geocode/json?latlng=51.5,-0.12&key=maps%20key%2F1');
    expect(init.method).toBe('GET');
  });

  // The service reports refusals with HTTP 200 and a status in the body, so the body's status is
  // what counts; only when it is missing does the HTTP status stand in, as in "HTTP 503". An "OK"
  // without a usable country is a failure of its own. `toThrow` with a text passes when the
  // message contains it.
  it.each([
    ['a status other than OK', { status: 'ZERO_RESULTS', results: [] }, 200, 'Error during geocoding. Error code: ZERO_RESULTS'],
    ['a refused key', { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.', results: [] }, 200, 'Error during geocoding. Error code: REQUEST_DENIED'],
    ['an HTTP failure without a status', { error: 'down' }, 503, 'Error during geocoding. Error code: HTTP 503'],
    ['no country among the components', { status: 'OK', results: [{ address_components: [component('Atlantis', 'locality')] }] }, 200, 'Country not detected!'],
    ['no result at all', { status: 'OK', results: [] }, 200, 'Country not detected!'],
    ['a country without its short name', { status: 'OK', results: [{ address_components: [{ long_name: 'Canada', types: ['country'] }] }] }, 200, 'Country not detected!'],
  ])('fails on %s', async (_case, body, status, message) => {
    await expect(answering(body, status).geocoding.getCountryCodeByCoordinates(position)).rejects.toThrow(message);
  });

  // The refusal comes from the `HttpClient`, and it must reach the caller as a `ConnectionError`,
  // not reworded as a geocoding failure.
  it('fails at once without network, asking nothing', async () => {
    network.setOnline(false);
    const { adapter, geocoding } = answering({ status: 'OK', results: [] });
    await expect(geocoding.getCountryCodeByCoordinates(position)).rejects.toBeInstanceOf(ConnectionError);
    expect(adapter).not.toHaveBeenCalled();
  });
});

describe('Geocoding: addresses and the place search', () => {
  beforeEach(() => {
    network.setOnline(true);
    platform.install({ network });
  });

  // Parses the address of the first call; `searchParams` gives the values decoded, so they can be
  // compared with what was passed in.
  const query = (adapter: ReturnType<typeof answering>['adapter']) => new URL(adapter.mock.calls[0][0]);

  // Unencoded, "&" would start a new parameter and "#" would cut off the rest of the address, key
  // included. The whole parameter lists are compared, so an extra or reordered one fails as well.
  it('sends every query value whole, "&" and "#" included, with the key', async () => {
    // The second prediction has no `place_id` and is expected to be dropped, as it could not be
    // looked up later.
    const search = answering({ status: 'OK', predictions: [{ description: '12 Oak Road, Springfield, IL, USA', place_id: 'oak-12' }, { description: 'no id' }] });
    await expect(search.geocoding.getPlacePredictions('Oak & Elm #4', ['US', 'PR'])).resolves.toEqual([{ description: '12 Oak Road, Springfield, IL, USA', placeId: 'oak-12' }]);
    const url = query(search.adapter);
    expect(url.pathname).toBe('/maps/api/place/autocomplete/json');
    expect([...url.searchParams]).toEqual([['input', 'Oak & Elm #4'], ['types', 'geocode'], ['components', 'country:US|country:PR'], ['key', 'maps key/1']]);

    const details = answering({ status: 'OK', result: { name: 'x' } });
    // With this id put in raw, "key=other" would arrive as a parameter of its own and the real key
    // would be lost behind the "#".
    await details.geocoding.getPlace('id&key=other#x');
    expect([...query(details.adapter).searchParams]).toEqual([['place_id', 'id&key=other#x'], ['key', 'maps key/1']]);

    const geocode = answering({ status: 'OK', results: [{ geometry: { location: { lat: 39.78, lng: -89.65 } } }] });
    // This `position` is the answer's location and hides the constant of the same name at the top.
    const position = await geocode.geocoding.getCoordinatesByAddress('Oak & Elm #4, Springfield');
    expect([position.getLatitude(), position.getLongitude()]).toEqual([39.78, -89.65]);
    expect(query(geocode.adapter).searchParams.get('address')).toBe('Oak & Elm #4, Springfield');
  });

  // "ZERO_RESULTS" is an ordinary outcome for the place search, while the country lookup above
  // fails on it. A result without an address, the last case, is a failure even though the status
  // is "OK".
  it('asks for no country without one; no match is an empty list, a refusal a failure', async () => {
    const none = answering({ status: 'ZERO_RESULTS', predictions: [] });
    await expect(none.geocoding.getPlacePredictions('Nowhere')).resolves.toEqual([]);
    expect(query(none.adapter).searchParams.has('components')).toBe(false);
    await expect(answering({ status: 'REQUEST_DENIED', predictions: [] }).geocoding.getPlacePredictions('Oak'))
      .rejects.toThrow('Error during place search. Error code: REQUEST_DENIED');
    await expect(answering({ status: 'NOT_FOUND' }).geocoding.getPlace('gone')).rejects.toThrow('Error code: NOT_FOUND');
    await expect(answering({ status: 'OK', results: [{}] }).geocoding.getAddressByCoordinates(position)).rejects.toThrow('no address');
  });

  // The short name is cut to two letters, so "United States" has "Un"; a mapping that read the
  // short name would fail the rows below.
  const part = (name: string, ...types: string[]) => ({ long_name: name, short_name: name.slice(0, 2), types });

  // Each row gives a raw result, the fields expected from it and the full address built from them.
  // In the second row "Riverton" comes first as locality, but the postal town "Springfield" is
  // expected as the city. In the third there is no locality, and the city is "Lakeview" from
  // `sublocality_level_1`. In the last, the state, the component without a name and the plain text
  // leave no trace, and only "5 Elm" remains.
  it.each([
    ['a street address, "political" listed first for the sublocality',
      { name: '12 Oak Road', formatted_address: '12 Oak Road, Springfield, IL 62704, USA', geometry: { location: { lat: 39.8, lng: -89.6 } },
        address_components: [part('12', 'street_number'), part('Oak Road', 'route'), part('Oak Ridge', 'political', 'sublocality', 'sublocality_level_1'),
          part('Springfield', 'locality', 'political'), part('United States', 'country', 'political'), part('62704', 'postal_code')] },
      { address: '12 Oak Road, Springfield, IL 62704, USA', location: { lat: 39.8, lng: -89.6 }, streetNumber: '12', street: 'Oak Road', sublocality: 'Oak Ridge',
        city: 'Springfield', country: 'United States', postalCode: '62704', fullStreet: '12 Oak Road' },
      '12 Oak Road, Springfield 62704, United States'],
    ['a postal town listed after the locality becomes the city',
      { name: '7 River Street', address_components: [part('River Street', 'route'), part('Riverton', 'locality', 'political'), part('Springfield', 'postal_town')] },
      { street: 'River Street', city: 'Springfield', fullStreet: '7 River Street' }, '7 River Street, Springfield'],
    ['no route: no full street, the premise and number stand in',
      { name: 'Riverside Towers', address_components: [part('Riverside Towers', 'premise'), part('300', 'street_number'), part('Lakeview', 'sublocality_level_1', 'political')] },
      { premise: 'Riverside Towers', streetNumber: '300', city: 'Lakeview', fullStreet: '' }, 'Riverside Towers 300, Lakeview'],
    ['unknown types and unreadable components are skipped',
      { address_components: [part('IL', 'administrative_area_level_1', 'political'), { types: ['route'] }, 'junk', part('5 Elm', 'street_address')] },
      { street: '5 Elm', fullStreet: '' }, '5 Elm'],
  ])('details: %s', async (_case, result, expected, fullAddress) => {
    const options = Geocoding.mapGooglePlaceDetailsToPlaceOptions(result);
    // Compares only the fields named in the row; further ones may be present.
    expect(options).toMatchObject(expected);
    // The raw result has to be kept as the same object, not a copy.
    expect(options.data).toBe(result);
    // The same result goes through `getPlace` as well, so the mapping is also checked from the
    // service's answer to the finished place. The id does not matter, because the adapter answers
    // alike to any.
    const place = await answering({ status: 'OK', result }).geocoding.getPlace('any');
    expect(place.getFullAddress()).toBe(fullAddress);
  });
});
