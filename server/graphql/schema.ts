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

import { createMapAreaState, mapResolvers } from './areas/map';
import { stationCardResolvers } from './areas/stationCard';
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
}

export function createBackendState(): BackendState {
  return {
    mandatoryUpdate: false,
    latestVersion: undefined,
    accounts: seedUsers.map((user, i) => buildAccount(user, i + 1)),
    registrations: [],
  };
}

interface Claims {
  sub?: unknown;
  email?: unknown;
  emails?: unknown;
  exp?: unknown;
}

// The local backend trusts the identity provider's tokens as the app hands them over: it reads
// the claims to find the account and refuses a token that is unreadable or past its expiry.
function claimsOf(authToken: string): Claims | undefined {
  const payload = authToken.replace(/^Bearer /, '').split('.')[1];
  if (!payload) return undefined;
  try {
    const claims: unknown = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
    return claims !== null && typeof claims === 'object' ? (claims as Claims) : undefined;
  } catch {
    return undefined;
  }
}

function unauthorized(): GraphQLError {
  return new GraphQLError('Unauthorized', { extensions: { code: 'UNAUTHORIZED' } });
}

function accountFor(state: BackendState, authToken: string): Account {
  const claims = claimsOf(authToken);
  if (!claims) throw unauthorized();
  if (typeof claims.exp === 'number' && claims.exp * 1000 <= Date.now()) throw unauthorized();
  const emails = [claims.email, ...(Array.isArray(claims.emails) ? claims.emails : [])]
    .filter((e): e is string => typeof e === 'string')
    .map((e) => e.toLowerCase());
  const account = state.accounts.find(
    (a) => a.subject === claims.sub || emails.includes(a.email.toLowerCase()),
  );
  if (!account) throw unauthorized();
  return account;
}

function accountByPartner(state: BackendState, partnerId: unknown): Account | undefined {
  return state.accounts.find((a) => a.contacts.id === partnerId);
}

type Args = Record<string, unknown>;
type Resolver = GraphQLFieldResolver<unknown, unknown, Args>;

const passThrough = (name: string) =>
  new GraphQLScalarType({ name, serialize: (v) => v, parseValue: (v) => v });

function seededResolvers(state: BackendState): Record<string, Record<string, Resolver>> {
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
        sessionId: accountFor(state, String(authToken)).sessionId,
      }),
      userDataApiV1: (_p, { authToken }) => accountFor(state, String(authToken)),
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

export function createSchema(state: BackendState): GraphQLSchema {
  const typeDefs = readFileSync(schemaPath, 'utf8');
  const seeded = seededResolvers(state);
  const mapArea = createMapAreaState();
  Object.assign(seeded.Query, mapResolvers(mapArea).Query, stationCardResolvers(mapArea).Query);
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
