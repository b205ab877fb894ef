/*
 * Answers geocoding, place search and place details requests from two fixed lists: `places` for
 * positions, `streetAddresses` for the search and the details. mapsRoutes builds the handlers,
 * which share one maps key and check it before anything else. A search hands out `place_id`
 * values, and the details handler finds an address again by such a value. Refusals and empty
 * results are told in the `status` field of the returned object, not by throwing, and nothing is
 * kept between requests.
 */
import type { PageHandler } from './PlatformPages';
import { distanceKm } from './PlatformPages';
import { places, streetAddresses, type SampleStreetAddress } from './fixtures/places';

// The maps platform's web services as the app calls them: geocoding by position
// ("/maps/api/geocode/json?latlng=&key="), the place search ("place/autocomplete/json?input=
// &types=geocode&key=&components=") and place details ("place/details/json?place_id=&key="), with
// the services' own answer shapes and statuses and the sample builds' maps key only.

const POSITION = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/;

function geocodeByPosition(mapsKey: string): PageHandler {
  return ({ query }) => {
    if (query.key !== mapsKey) {
      return { error_message: 'The provided API key is invalid.', results: [], status: 'REQUEST_DENIED' };
    }
    const match = POSITION.exec(query.latlng ?? '');
    const lat = Number(match?.[1]);
    const lng = Number(match?.[2]);
    // A `latlng` that does not match leaves lat and lng NaN, and NaN > 90 is false, so the range
    // checks alone would let it through; `!match` turns it away. "91,10" matches the pattern but
    // fails on its latitude.
    if (!match || Math.abs(lat) > 90 || Math.abs(lng) > 180) {
      return { error_message: "Invalid request. Invalid 'latlng' parameter.", results: [], status: 'INVALID_REQUEST' };
    }
    // The first place whose radius covers the position wins, not the nearest, so the order of
    // `places` decides where circles overlap. The answer then gives the place's own centre, not
    // the position asked for.
    const place = places.find((candidate) => distanceKm(lat, lng, candidate.lat, candidate.lng) <= candidate.radiusKm);
    if (!place) return { results: [], status: 'ZERO_RESULTS' };
    return {
      results: [
        {
          address_components: place.components,
          formatted_address: place.formattedAddress,
          geometry: { location: { lat: place.lat, lng: place.lng }, location_type: 'APPROXIMATE' },
          types: ['locality', 'political'],
        },
      ],
      status: 'OK',
    };
  };
}

const DENIED = { error_message: 'The provided API key is invalid.', status: 'REQUEST_DENIED' };
const COUNTRY_FILTER = /^country:[a-z]{2}(\|country:[a-z]{2})*$/i;
/** At most this many predictions, as the service gives. */
const MAX_PREDICTIONS = 5;

/**
 * An address without a country component gives '', which no code from a valid filter equals, so it
 * is found only when no filter is sent.
 */
function countryOf(address: SampleStreetAddress): string {
  return address.components.find((component) => component.types.includes('country'))?.short_name ?? '';
}

/**
 * The place search: an address matches when a word of three or more letters of the input begins
 * one of its words ("Oak & Elm #4" finds Oak Road and Elm Court), within the countries asked for.
 */
function placeSearch(mapsKey: string): PageHandler {
  return ({ query }) => {
    if (query.key !== mapsKey) return { ...DENIED, predictions: [] };
    const input = (query.input ?? '').trim();
    const filter = query.components;
    // An absent filter is fine, but an empty one is refused, since '' does not match
    // COUNTRY_FILTER.
    if (!input || query.types !== 'geocode' || (filter !== undefined && !COUNTRY_FILTER.test(filter))) {
      return { error_message: 'Invalid request.', predictions: [], status: 'INVALID_REQUEST' };
    }
    // "country:us|country:ca" becomes ['US', 'CA'], to compare with the upper-case short names;
    // null means every country.
    const countries = filter === undefined ? null : filter.split('|').map((entry) => entry.slice('country:'.length).toUpperCase());
    // Digits and shorter runs of letters drop out. An input such as "12" leaves no words, so
    // nothing matches and the answer is ZERO_RESULTS.
    const words = (input.toLowerCase().match(/[a-z]{3,}/g) ?? []);
    const predictions = streetAddresses
      .filter((address) => countries === null || countries.includes(countryOf(address)))
      .filter((address) => {
        const own = address.formattedAddress.toLowerCase().match(/[a-z0-9]+/g) ?? [];
        return words.some((word) => own.some((candidate) => candidate.startsWith(word)));
      })
      .slice(0, MAX_PREDICTIONS)
      .map((address) => ({
        description: address.formattedAddress,
        place_id: address.placeId,
        structured_formatting: { main_text: address.name, secondary_text: address.formattedAddress.slice(address.name.length + 2) },
        types: ['street_address', 'geocode'],
      }));
    return predictions.length > 0 ? { predictions, status: 'OK' } : { predictions: [], status: 'ZERO_RESULTS' };
  };
}

function placeDetails(mapsKey: string): PageHandler {
  return ({ query }) => {
    if (query.key !== mapsKey) return { ...DENIED, html_attributions: [] };
    // A missing or empty id is an invalid request; an id that no address carries gets NOT_FOUND
    // below.
    if (!query.place_id) return { error_message: 'Invalid request.', html_attributions: [], status: 'INVALID_REQUEST' };
    const address = streetAddresses.find((candidate) => candidate.placeId === query.place_id);
    if (!address) return { html_attributions: [], status: 'NOT_FOUND' };
    return {
      html_attributions: [],
      result: {
        address_components: address.components,
        formatted_address: address.formattedAddress,
        geometry: { location: { lat: address.lat, lng: address.lng } },
        name: address.name,
        place_id: address.placeId,
        types: ['street_address'],
      },
      status: 'OK',
    };
  };
}

export function mapsRoutes(mapsKey: string): Record<string, { method: 'GET'; handler: PageHandler }> {
  return {
    '/maps/api/geocode/json': { method: 'GET', handler: geocodeByPosition(mapsKey) },
    '/maps/api/place/autocomplete/json': { method: 'GET', handler: placeSearch(mapsKey) },
    '/maps/api/place/details/json': { method: 'GET', handler: placeDetails(mapsKey) },
  };
}
