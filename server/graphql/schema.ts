// The app's own schema, answered by seeded data for the operations of start-up and sign-in, and
// by generated values for every other field.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { makeExecutableSchema } from '@graphql-tools/schema';
import {
  buildSchema,
  GraphQLError,
  GraphQLScalarType,
  isObjectType,
  type GraphQLFieldResolver,
  type GraphQLSchema,
} from 'graphql';

import {
  homeCurrentDataResolvers,
  seedHomeCurrentData,
  type HomeCurrentData,
} from './areas/homeCurrentData';
import { homeResolvers, seedHomes, type SeedHome } from './areas/homes';
import { claimsOfToken, type AuthOptions } from './auth';
import { fieldOrGenerated } from './generatedValues';
import { buildAccount, seedUsers, type Account } from './seed';

export const schemaPath = path.join(__dirname, '..', '..', 'src', 'api', 'schema.graphql');

export interface Registration {
  languageCode: string;
  email: string;
  lastName: string;
  firstName: string;
}

export interface BackendState {
  mandatoryUpdate: boolean;
  /** The version that `CheckVersion` reports as the latest; unset: the version the app sent. */
  latestVersion: string | undefined;
  accounts: Account[];
  registrations: Registration[];
  /** Homes of the energy-controller accounts, by e-mail. */
  homes: Map<string, SeedHome[]>;
  /** Live figures of the homes' energy controllers, by controller id. */
  homeCurrentData: Map<number, HomeCurrentData>;
}

export function createBackendState(): BackendState {
  return {
    mandatoryUpdate: false,
    latestVersion: undefined,
    accounts: seedUsers.map((user, i) => buildAccount(user, i + 1)),
    registrations: [],
    homes: seedHomes(),
    homeCurrentData: seedHomeCurrentData(),
  };
}

// The account of a bare access token of the app tenant, checked as every bearer is (auth.ts).
function accountFor(state: BackendState, authToken: string, auth: AuthOptions): Account {
  const claims = claimsOfToken(authToken, 'app', auth);
  if (!claims) throw unauthorized();
  const emails = [claims.email, ...(Array.isArray(claims.emails) ? claims.emails : [])]
    .filter((e): e is string => typeof e === 'string')
    .map((e) => e.toLowerCase());
  const account = state.accounts.find(
    (a) => a.subject === claims.sub || emails.includes(a.email.toLowerCase()),
  );
  if (!account) throw unauthorized();
  return account;
}

function unauthorized(): GraphQLError {
  return new GraphQLError('Unauthorized', { extensions: { code: 'UNAUTHORIZED' } });
}

function accountByPartner(state: BackendState, partnerId: unknown): Account | undefined {
  return state.accounts.find((a) => a.contacts.id === partnerId);
}

type Args = Record<string, unknown>;
type Resolver = GraphQLFieldResolver<unknown, unknown, Args>;

const passThrough = (name: string) =>
  new GraphQLScalarType({ name, serialize: (v) => v, parseValue: (v) => v });

function seededResolvers(
  state: BackendState,
  auth: AuthOptions,
): Record<string, Record<string, Resolver>> {
  return {
    Query: {
      checkVersion: (_p, { appVersion, device }) => ({
        device,
        currentVersion: appVersion,
        latestVersion: {
          name: 'Voltivo',
          description: state.mandatoryUpdate ? 'A required update' : 'The current release',
          version: state.latestVersion ?? appVersion,
          isMandatory: state.mandatoryUpdate,
        },
        message: null,
      }),
      meTemp: (_p, { authToken }) => ({
        sessionId: accountFor(state, String(authToken), auth).sessionId,
      }),
      userDataApiV1: (_p, { authToken }) => accountFor(state, String(authToken), auth),
    },
    Mutation: {
      registerApiV1: (_p, args) => {
        const email = String(args.email).toLowerCase();
        const taken =
          state.accounts.some((a) => a.email.toLowerCase() === email) ||
          state.registrations.some((r) => r.email.toLowerCase() === email);
        if (taken) return { errorType: 'USER_EXISTS' };
        state.registrations.push({
          languageCode: String(args.languageCode),
          email: String(args.email),
          lastName: String(args.lastName),
          firstName: String(args.firstName),
        });
        return true;
      },
      updateUserData: (_p, { updateDataInput }) => {
        const input = (updateDataInput ?? {}) as Args;
        const account = accountByPartner(state, input.partnerId);
        if (!account) return { sessionId: input.sessionId ?? null, errorType: 'UNKNOWN' };
        if (typeof input.language === 'string') account.contacts.language = input.language;
        return { sessionId: account.sessionId, errorType: null };
      },
      updateUserDataApiV1: (_p, { updateDataInput }) => {
        const input = (updateDataInput ?? {}) as Args;
        const account = accountByPartner(state, input.partnerId);
        if (!account) return false;
        const contact = account.contacts;
        const text = (key: string) => (typeof input[key] === 'string' ? input[key] : undefined);
        contact.firstName = text('firstName') ?? contact.firstName;
        contact.lastName = text('lastName') ?? contact.lastName;
        contact.mobile = text('phoneNumber') ?? contact.mobile;
        contact.street = text('street') ?? contact.street;
        contact.street2 = text('street2') ?? contact.street2;
        contact.city = text('city') ?? contact.city;
        contact.zip = text('zip') ?? contact.zip;
        contact.country = text('countryCode') ?? contact.country;
        return true;
      },
    },
  };
}

export function createSchema(state: BackendState, auth: AuthOptions = {}): GraphQLSchema {
  const typeDefs = readFileSync(schemaPath, 'utf8');
  const seeded = seededResolvers(state, auth);
  seeded.Query = { ...seeded.Query, ...homeResolvers(state.homes, auth).Query };
  seeded.Query = {
    ...seeded.Query,
    ...homeCurrentDataResolvers(state.homes, state.homeCurrentData, auth).Query,
  };
  const resolvers: Record<string, Record<string, Resolver> | GraphQLScalarType> = {
    DateTime: passThrough('DateTime'),
    JSON: passThrough('JSON'),
  };
  for (const type of Object.values(buildSchema(typeDefs).getTypeMap())) {
    if (!isObjectType(type) || type.name.startsWith('__')) continue;
    const fields: Record<string, Resolver> = {};
    for (const name of Object.keys(type.getFields())) {
      fields[name] = seeded[type.name]?.[name] ?? fieldOrGenerated;
    }
    resolvers[type.name] = fields;
  }
  return makeExecutableSchema({ typeDefs, resolvers });
}
