import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeNetwork } from '~/platform/network/FakeNetwork';
import { platform } from '~/platform/Platform';
import { ConnectionError } from '~/src/UtilityModule/Http/ConnectionError';
import { HttpClientFactory } from '~/src/UtilityModule/Http/HttpClientFactory';
import { Coordinates } from '~/src/UtilityModule/Model/Coordinates';
import { Geocoding } from './Geocoding';

const network = new FakeNetwork();
const position = new Coordinates(51.5, -0.12);

function answering(body: unknown, status = 200) {
  const adapter = vi.fn(async (_url: string, _init: RequestInit) => new Response(JSON.stringify(body), { status }));
  const geocoding = new Geocoding(HttpClientFactory.createBasicClient({ adapter }), 'maps key/1', 'https://maps.example/maps/api/');
  return { adapter, geocoding };
}

const component = (shortName: string, ...types: string[]) => ({ long_name: shortName, short_name: shortName, types });

describe('Geocoding: the country at a position', () => {
  beforeEach(() => {
    network.setOnline(true);
    platform.install({ network });
  });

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

  it('fails at once without network, asking nothing', async () => {
    network.setOnline(false);
    const { adapter, geocoding } = answering({ status: 'OK', results: [] });
    await expect(geocoding.getCountryCodeByCoordinates(position)).rejects.toBeInstanceOf(ConnectionError);
    expect(adapter).not.toHaveBeenCalled();
  });
});
