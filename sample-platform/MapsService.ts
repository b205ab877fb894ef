import type { PageHandler } from './PlatformPages';
import { distanceKm } from './PlatformPages';
import { places } from './fixtures/places';

// The maps platform's geocoding by position, as the app calls it ("/maps/api/geocode/json?latlng=
// &key="): the service's own answer shape and statuses, with the sample builds' maps key only.

const POSITION = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/;

function geocodeByPosition(mapsKey: string): PageHandler {
  return ({ query }) => {
    if (query.key !== mapsKey) {
      return { error_message: 'The provided API key is invalid.', results: [], status: 'REQUEST_DENIED' };
    }
    const match = POSITION.exec(query.latlng ?? '');
    const lat = Number(match?.[1]);
    const lng = Number(match?.[2]);
    if (!match || Math.abs(lat) > 90 || Math.abs(lng) > 180) {
      return { error_message: "Invalid request. Invalid 'latlng' parameter.", results: [], status: 'INVALID_REQUEST' };
    }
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

export function mapsRoutes(mapsKey: string): Record<string, { method: 'GET'; handler: PageHandler }> {
  return { '/maps/api/geocode/json': { method: 'GET', handler: geocodeByPosition(mapsKey) } };
}
