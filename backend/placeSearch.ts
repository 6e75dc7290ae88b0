// The place-search web API under "/maps/api": city suggestions and the position of one of them.
import { PLACES, type DemoPlace } from './demo/places';
import { json, type RequestContext } from './http';
import type { Router } from './router';

export const PLACES_PREFIX = '/maps/api';

/**
 * NFD splits an accented letter into its base letter and a combining mark, and the replace drops
 * the mark, so "Córdoba " and "cordoba" both become "cordoba". Both sides of a comparison must
 * pass through here.
 */
function normalise(value: string): string {
  return value
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim();
}

/** Countries of a "country:ar|country:py" components text; every country when none is given. */
function countriesOf(components: string | null): Set<string> | null {
  // Parts of another form are dropped: "country:AR|foo" gives a set with just "ar". When no part
  // survives the result is null, which the caller reads as no filter, not as no country.
  if (!components) return null;
  const countries = components
    .split('|')
    .map((part) => /^country:([a-z]{2})$/i.exec(part.trim())?.[1]?.toLowerCase())
    .filter((country): country is string => Boolean(country));
  return countries.length > 0 ? new Set(countries) : null;
}

function matches(place: DemoPlace, input: string): boolean {
  // The whole name is tested besides its words so that input with a space can match: for a name
  // like "San Miguel", "san mi" fits the name and "mig" fits the second word.
  const words = normalise(place.name).split(/\s+/);
  const wanted = normalise(input);
  return normalise(place.name).startsWith(wanted) || words.some((word) => word.startsWith(wanted));
}

export function registerPlaceRoutes(router: Router, apiKeys: ReadonlySet<string>): void {
  const denied = (context: RequestContext) =>
    apiKeys.has(context.query.get('key') ?? '')
      ? null
      : json({ status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' });

  router.add('GET', '/maps/api/place/autocomplete/json', (context) => {
    const refusal = denied(context);
    if (refusal) return { ...refusal, body: { ...(refusal.body as object), predictions: [] } };
    const input = context.query.get('input') ?? '';
    // Blank input is turned away here because every name starts with the empty string, so
    // matches() would accept every place.
    if (normalise(input) === '') return json({ status: 'INVALID_REQUEST', predictions: [] });
    const countries = countriesOf(context.query.get('components'));
    // The cap of five comes after both filters, so it counts matching places only.
    const predictions = PLACES.filter((place) => !countries || countries.has(place.country))
      .filter((place) => matches(place, input))
      .slice(0, 5)
      .map((place) => ({
        place_id: place.placeId,
        description: `${place.name}, ${place.area}`,
        structured_formatting: { main_text: place.name, secondary_text: place.area },
        types: ['locality', 'political', 'geocode'],
      }));
    return json({ status: predictions.length > 0 ? 'OK' : 'ZERO_RESULTS', predictions });
  });

  router.add('GET', '/maps/api/place/details/json', (context) => {
    const refusal = denied(context);
    if (refusal) return refusal;
    // The query parameter is "placeid", though the answers call the same value "place_id". A
    // request without it ends in NOT_FOUND.
    const place = PLACES.find((entry) => entry.placeId === context.query.get('placeid'));
    if (!place) return json({ status: 'NOT_FOUND' });
    return json({
      status: 'OK',
      result: {
        place_id: place.placeId,
        name: place.name,
        formatted_address: `${place.name}, ${place.area}`,
        geometry: { location: { lat: place.lat, lng: place.lng } },
      },
    });
  });
}
