// The homes of the energy-controller accounts, found by the subject or e-mail of the
// energy-controller access token that the app sends.
import { GraphQLError, type GraphQLFieldResolver } from 'graphql';

import { claimsOfToken, type AuthOptions } from '../auth';

export interface SeedHome {
  id: number;
  name: string | null;
  street: string | null;
  street2: string | null;
  city: string | null;
  zip: string | null;
  country: { id: number; name: string; code: string; phoneCode: string } | null;
  subscription: Record<string, unknown> | null;
  activeDevice: Record<string, unknown> | null;
  /** The home's limits while no controller is active in it (A and W); a controller holds its own. */
  locationCurrent?: number | null;
  locationPeakCapacity?: number | null;
}

const belgium = { id: 21, name: 'België', code: 'BE', phoneCode: '+32' };

/** The countries a home's patch may name by code. */
export const countriesByCode: Record<string, NonNullable<SeedHome['country']>> = {
  BE: belgium,
  NL: { id: 22, name: 'Nederland', code: 'NL', phoneCode: '+31' },
  LU: { id: 23, name: 'Luxembourg', code: 'LU', phoneCode: '+352' },
  FR: { id: 24, name: 'France', code: 'FR', phoneCode: '+33' },
  DE: { id: 25, name: 'Deutschland', code: 'DE', phoneCode: '+49' },
};
const subscription = {
  id: 31,
  status: 'ACTIVE',
  startDate: '2024-01-01T00:00:00.000Z',
  endDate: null,
  subscriptionPlanName: { en_US: 'Tessun Home', fr_BE: 'Tessun Maison', nl_BE: 'Tessun Thuis' },
  subscriptionCost: 4.99,
};

function home(id: number, fields: Partial<SeedHome>): SeedHome {
  return {
    id,
    name: null,
    street: null,
    street2: null,
    city: null,
    zip: null,
    country: belgium,
    subscription,
    activeDevice: null,
    ...fields,
  };
}

const device = (id: number, name: string) => ({
  id,
  name,
  activationDate: '2025-01-01T09:00:00.000Z',
  deactivationDate: null,
  deviceStatus: 'Connected',
});

/** Fresh home lists of the energy-controller accounts, by e-mail. */
export function seedHomes(): Map<string, SeedHome[]> {
  return new Map([
    [
      'home@voltivo.test',
      [
        home(101, {
          name: 'Thuis',
          street: 'Kunstlaan 10',
          zip: '1000',
          city: 'Brussel',
          activeDevice: {
            id: 4101,
            name: 'Tessun Thuis',
            activationDate: '2024-02-01T09:00:00.000Z',
            deactivationDate: null,
            deviceStatus: 'Connected',
          },
        }),
        home(102, {
          name: 'Vakantiehuis',
          street: 'Zeedijk 5',
          zip: '8400',
          city: 'Oostende',
          locationCurrent: 20,
          locationPeakCapacity: 4000,
        }),
        home(103, {
          name: 'Tuinhuis',
          street: 'Tuinstraat 2',
          zip: '9000',
          city: 'Gent',
          activeDevice: {
            id: 4103,
            name: 'Tessun Tuinhuis',
            activationDate: '2025-05-01T09:00:00.000Z',
            deactivationDate: null,
            deviceStatus: 'Disconnected',
          },
        }),
      ],
    ],
    [
      'installer@voltivo.test',
      [
        // No postal code and no city; and no country, no subscription.
        home(201, { name: 'Werf', street: 'Industrieweg 3' }),
        home(202, {
          name: 'Loods',
          country: null,
          subscription: null,
          locationCurrent: 16,
          locationPeakCapacity: 5500,
        }),
      ],
    ],
    ['nohomes@voltivo.test', []],
    [
      'overview@voltivo.test',
      [
        home(301, { name: 'Garage', activeDevice: device(4102, 'Tessun Garage') }),
        home(302, { name: 'Atelier', activeDevice: device(4104, 'Tessun Atelier') }),
        home(303, { name: 'Schuur', activeDevice: device(4105, 'Tessun Schuur') }),
      ],
    ],
  ]);
}

type Resolver = GraphQLFieldResolver<unknown, unknown, Record<string, unknown>>;

/** The error of a call without a valid energy-controller token. */
export function unauthorized(): GraphQLError {
  return new GraphQLError('Unauthorized', { extensions: { code: 'UNAUTHORIZED' } });
}

/** The error of a home, controller or station that is missing or someone else's. */
export function notFound(what: string): GraphQLError {
  return new GraphQLError(`${what} not found`, { extensions: { code: 'NOT_FOUND' } });
}

/** The request's `Authorization` header, as the resolvers' context carries it. */
export function bearerOf(context: unknown): string {
  const request = (context as { request?: Request } | undefined)?.request;
  return request?.headers.get('authorization') ?? '';
}

/** The e-mail of the caller's valid energy-controller token, or nothing. */
export function callerEmailOf(context: unknown, auth: AuthOptions): string | undefined {
  return tessunEmailOf(bearerOf(context), auth);
}

/** The e-mail of a valid energy-controller token, or nothing. */
export function tessunEmailOf(token: unknown, auth: AuthOptions): string | undefined {
  const claims = claimsOfToken(String(token ?? ''), 'tessun', auth);
  if (!claims) return undefined;
  const emails = [claims.email, ...(Array.isArray(claims.emails) ? claims.emails : [])];
  const email = emails.find((e): e is string => typeof e === 'string');
  return (email ?? (typeof claims.sub === 'string' ? claims.sub : undefined))?.toLowerCase();
}

export function homeResolvers(
  homes: Map<string, SeedHome[]>,
  auth: AuthOptions,
): { Query: Record<string, Resolver> } {
  return {
    Query: {
      // Sent without a bearer: the energy-controller token travels as "Bearer ..." in a variable.
      energyControllerHomeLocations: (_p, { authToken }) => {
        const email = tessunEmailOf(authToken, auth);
        if (!email) throw unauthorized();
        const results = homes.get(email) ?? [];
        return { count: results.length, limit: 20, offset: 0, nextOffset: null, results };
      },
    },
  };
}
