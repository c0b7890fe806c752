// The places the local map proxy knows: a full address, a street without a house number, and
// a whole town.
export interface AddressComponent {
  long_name: string;
  short_name: string;
  types: string[];
}

export interface Place {
  placeId: string;
  description: string;
  types: string[];
  country: string;
  location: { lat: number; lng: number };
  components: AddressComponent[];
}

const component = (long_name: string, short_name: string, ...types: string[]) => ({
  long_name,
  short_name,
  types,
});

export const places: Place[] = [
  {
    placeId: 'place-rue-royale-13',
    description: 'Rue Royale 13, 1000 Brussels, Belgium',
    types: ['street_address'],
    country: 'BE',
    location: { lat: 50.8467, lng: 4.3625 },
    components: [
      component('13', '13', 'street_number'),
      component('Rue Royale', 'Rue Royale', 'route'),
      component('Brussels', 'Brussels', 'locality', 'political'),
      component('Brussels', 'Brussels', 'administrative_area_level_1', 'political'),
      component('Belgium', 'BE', 'country', 'political'),
      component('1000', '1000', 'postal_code'),
    ],
  },
  {
    placeId: 'place-grote-markt',
    description: 'Grote Markt, 2000 Antwerpen, Belgium',
    types: ['route'],
    country: 'BE',
    location: { lat: 51.2211, lng: 4.3997 },
    components: [
      component('Grote Markt', 'Grote Markt', 'route'),
      component('Antwerpen', 'Antwerpen', 'locality', 'political'),
      component('Belgium', 'BE', 'country', 'political'),
      component('2000', '2000', 'postal_code'),
    ],
  },
  {
    placeId: 'place-maastricht',
    description: 'Maastricht, Netherlands',
    types: ['locality', 'political'],
    country: 'NL',
    location: { lat: 50.8514, lng: 5.691 },
    components: [
      component('Maastricht', 'Maastricht', 'locality', 'political'),
      component('Limburg', 'LI', 'administrative_area_level_1', 'political'),
      component('Netherlands', 'NL', 'country', 'political'),
    ],
  },
  {
    placeId: 'place-london',
    description: 'Rue de Londres 2, 75009 Paris, France',
    types: ['street_address'],
    country: 'FR',
    location: { lat: 48.8763, lng: 2.3282 },
    components: [
      component('2', '2', 'street_number'),
      component('Rue de Londres', 'Rue de Londres', 'route'),
      component('Paris', 'Paris', 'locality', 'political'),
      component('France', 'FR', 'country', 'political'),
      component('75009', '75009', 'postal_code'),
    ],
  },
];
