/** The sample car of "local" builds; only its readings come from the backend. */
export const SAMPLE_CAR = {
  __typename: 'Car',
  id: 13279,
  brand: 'Nordvik',
  typename: 'EV5 Long Range',
} as const;

/** The car's name on its card, on the asset tab and on the car screen alike. */
export const SAMPLE_CAR_NAME = `${SAMPLE_CAR.brand} ${SAMPLE_CAR.typename}`;
