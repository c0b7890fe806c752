/** One entry of a place's `address_components`. */
export interface PlaceAddressComponent {
  long_name: string;
  short_name: string;
  types: readonly string[];
}

/** The address a chosen place gives the form; empty where the place has no such part. */
export interface PlaceAddress {
  street: string;
  town: string;
  zip: string;
  /** The place's short country code, as it comes (upper case). */
  country: string;
}

// The first matching type of each entry decides what it fills, in this order.
const RULES = ['locality', 'postal_code', 'route', 'street_number', 'country'] as const;

/**
 * Reads a place's parts into the form's fields. Every field comes from this place alone: a
 * house number or street of an earlier choice must not stay beside the new town and zip.
 */
export function addressFromPlace(components: readonly PlaceAddressComponent[]): PlaceAddress {
  const found = { locality: '', postal_code: '', route: '', street_number: '', country: '' };
  for (const entry of components) {
    const rule = RULES.find((type) => entry.types.includes(type));
    if (!rule) continue;
    found[rule] = rule === 'country' ? entry.short_name : entry.long_name;
  }
  const { route, street_number: number } = found;
  return {
    street: route && number ? `${route} ${number}` : route,
    town: found.locality,
    zip: found.postal_code,
    country: found.country,
  };
}
