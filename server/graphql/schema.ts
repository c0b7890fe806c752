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
  accountResolvers,
  applyContactScenarios,
  createAccountDataState,
  type AccountDataState,
} from './areas/account';
import {
  applyPaymentScenarios,
  createPaymentState,
  paymentResolvers,
  type PaymentState,
} from './areas/payment';
import { createMileageState, mileageResolvers, type MileageState } from './areas/mileage';
import {
  createReimbursementState,
  reimbursementResolvers,
  type ReimbursementState,
} from './areas/reimbursement';
import {
  activityResolvers,
  addRunningSession,
  createActivityState,
  type ActivityState,
} from './areas/activity';
import {
  chargingResolvers,
  createChargingState,
  NULL_STATION_ID,
  SPARSE_STATION_ID,
  sparseStation,
  UNKNOWN_STATION_ID,
  type ChargingState,
} from './areas/charging';
import {
  homeCurrentDataResolvers,
  seedHomeCurrentData,
  type HomeCurrentData,
} from './areas/homeCurrentData';
import { homeResolvers, seedHomes, type SeedHome } from './areas/homes';
import { homeHistoricResolvers } from './areas/homeHistoric';
import { homeChargeModeResolvers } from './areas/homeChargeMode';
import { homeEvseResolvers } from './areas/homeEvse';
import { homeAddEvseResolvers } from './areas/homeAddEvse';
import { homeSettingsResolvers } from './areas/homeSettings';
import { homeProvisioningResolvers } from './areas/homeProvisioning';
import {
  createHomeStatusState,
  homeStatusResolvers,
  type HomeStatusState,
} from './areas/homeStatus';
import { claimsOfToken, type AuthOptions } from './auth';
import { mapResolvers, type MapAreaState } from './areas/map';
import { createStationArea, stationCardResolvers } from './areas/stationCard';
import {
  assetResolvers,
  seedAssets,
  UNKNOWN_STATION_ID as FORGOTTEN_FAVOURITE_STATION_ID,
  type AssetsState,
} from './areas/assets';
import { fieldOrGenerated } from './generatedValues';
import { ownContact, type OwnerOf } from './owner';
import { buildAccount, seedUsers, type Account } from './seed';

/**
 * Built from this folder and not from the working directory, so the server finds the schema
 * wherever it is started.
 */
export const schemaPath = path.join(__dirname, '..', '..', 'src', 'api', 'schema.graphql');

/**
 * A sign-up kept in memory. It blocks a second registration of the same address but adds no
 * account, and accountFor looks only among the accounts.
 */
export interface Registration {
  languageCode: string;
  email: string;
  lastName: string;
  firstName: string;
}

/**
 * One mutable object shared by the resolvers of a schema. What a mutation writes here shows in
 * later answers, and a flag such as mandatoryUpdate can be switched between requests because
 * checkVersion reads it on each call.
 */
export interface BackendState {
  mandatoryUpdate: boolean;
  /** The version that `CheckVersion` reports as the latest; unset: the version the app sent. */
  latestVersion: string | undefined;
  accounts: Account[];
  registrations: Registration[];
  activity: ActivityState;
  /** The one set of stations of every station operation: map, card, detail, favourites, start. */
  stationArea: MapAreaState;
  charging: ChargingState;
  payment: PaymentState;
  accountData: AccountDataState;
  mileage: MileageState;
  reimbursement: ReimbursementState;
  /** Homes of the energy-controller accounts, by e-mail. */
  homes: Map<string, SeedHome[]>;
  assets: AssetsState;
  /** Live figures of the homes' energy controllers, by controller id. */
  homeCurrentData: Map<number, HomeCurrentData>;
  /** Controllers being set up, by MAC: their status and firmware update. */
  homeStatus: HomeStatusState;
}

/**
 * The order matters. The results of the two scenario calls are not used, so they work on the
 * accounts in place, and they must run before the states below are derived from those accounts.
 */
export function createBackendState(): BackendState {
  // Numbers start at 1, so the first user gets account id 101, contact id 5001 and "session-1".
  // Reordering the test users therefore changes their ids.
  const accounts = seedUsers.map((user, i) => buildAccount(user, i + 1));
  applyPaymentScenarios(accounts);
  applyContactScenarios(accounts);
  // The asset tab's passes; its favourites join the charging area's, which the star changes.
  const stationArea = createStationArea();
  const assets = seedAssets(accounts, stationArea.stations);
  const charging = createChargingState(accounts, stationArea.stations);
  // Gives the asset tab's favourites to the charging area, contact by contact. A contact that
  // already has favourites there keeps them; a missing list and an empty one both count as having
  // none.
  for (const [contactId, records] of assets.favourites) {
    if ((charging.favourites.get(contactId) ?? []).length > 0) continue;
    // A new array of new objects is stored, so adding or removing a favourite in the charging area
    // leaves the asset area's own list as it was.
    charging.favourites.set(
      contactId,
      records.map(({ id, ocppMspId, ocppCpoId, name, latitude, longitude }) => ({
        id,
        ocppMspId,
        ocppCpoId,
        name,
        latitude,
        longitude,
      })),
    );
  }
  return {
    mandatoryUpdate: false,
    latestVersion: undefined,
    accounts,
    registrations: [],
    stationArea,
    charging,
    activity: createActivityState(accounts),
    payment: createPaymentState(),
    accountData: createAccountDataState(),
    mileage: createMileageState(accounts),
    reimbursement: createReimbursementState(accounts),
    homes: seedHomes(),
    assets,
    homeCurrentData: seedHomeCurrentData(),
    homeStatus: createHomeStatusState(),
  };
}

// The account of a bare access token of the app tenant, checked as every bearer is (auth.ts).
export function accountFor(state: BackendState, authToken: string, auth: AuthOptions): Account {
  // The tenant is fixed to "app" here, so a token has to pass the checks of that tenant before any
  // account is looked up.
  const claims = claimsOfToken(authToken, 'app', auth);
  if (!claims) throw unauthorized();
  // The address may come as a single `email` claim or as an `emails` list. Both go into one
  // lower-case list, and anything that is not a string is dropped.
  const emails = [claims.email, ...(Array.isArray(claims.emails) ? claims.emails : [])]
    .filter((e): e is string => typeof e === 'string')
    .map((e) => e.toLowerCase());
  const account = state.accounts.find(
    (a) => a.subject === claims.sub || emails.includes(a.email.toLowerCase()),
  );
  // Claims that match no account get the same error as a token that gives no claims.
  if (!account) throw unauthorized();
  return account;
}

/** The account of a request's bearer token, from the resolver context. */
function accountOfRequest(state: BackendState, context: unknown, auth: AuthOptions): Account {
  const request = (context as { request?: Request } | undefined)?.request;
  return accountFor(state, request?.headers.get('authorization') ?? '', auth);
}

function unauthorized(): GraphQLError {
  return new GraphQLError('Unauthorized', { extensions: { code: 'UNAUTHORIZED' } });
}

/**
 * Arguments arrive untyped, which is why the resolvers convert or check each one before they use
 * it.
 */
type Args = Record<string, unknown>;
type Resolver = GraphQLFieldResolver<unknown, unknown, Args>;

/**
 * Values go in and out unchanged and unchecked, so a resolver of such a field has to return the
 * exact form the app is to receive.
 */
const passThrough = (name: string) =>
  new GraphQLScalarType({ name, serialize: (v) => v, parseValue: (v) => v });

function seededResolvers(
  state: BackendState,
  auth: AuthOptions,
  ownerOf: OwnerOf,
): Record<string, Record<string, Resolver>> {
  return {
    Query: {
      // Needs no token. With no latestVersion set, an app that sends 2.3.0 is told that 2.3.0 is
      // also the latest, so no update shows unless the state asks for one.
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
      // Here and in userDataApiV1 the token is an argument of the operation, not the request's
      // authorization header, so ownerOf is not used.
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
      // Only the caller's own partner id: another one is refused.
      updateUserData: (_p, { updateDataInput }, context) => {
        const input = (updateDataInput ?? {}) as Args;
        // The comparison is strict. A missing input becomes an empty object, whose undefined
        // partner id is refused, and so is the text "5001" for the number 5001.
        const account = ownContact(ownerOf, context, input.partnerId);
        // Changes the live account that userDataApiV1 returns. A language that is not a string
        // leaves the old one in place.
        if (typeof input.language === 'string') account.contacts.language = input.language;
        return { sessionId: account.sessionId, errorType: null };
      },
    },
  };
}

type ResolverMap = Record<string, Record<string, Resolver>>;

/**
 * Merges by type and then by field; where two maps define the same field, the later map wins.
 */
function mergeResolvers(...maps: ResolverMap[]): ResolverMap {
  const merged: ResolverMap = {};
  for (const map of maps) {
    // The fields gathered so far are spread in first. Without that, the second map with a Query
    // entry would replace all queries of the first. Each step makes a new object, so the input
    // maps stay unchanged.
    for (const [type, fields] of Object.entries(map)) merged[type] = { ...merged[type], ...fields };
  }
  return merged;
}

/**
 * Puts a resolver on every field of every object type in the schema file, picked from three
 * layers: the seeded areas, then the station chain, then generated values.
 */
export function createSchema(state: BackendState, auth: AuthOptions = {}): GraphQLSchema {
  const typeDefs = readFileSync(schemaPath, 'utf8');
  // Favourites are the charging area's; the asset tab's stations join the station chain below.
  const ownerOf: OwnerOf = (context) => accountOfRequest(state, context, auth);
  const assetArea = assetResolvers(state, ownerOf);
  const assetQueries = assetArea.Query ?? {};
  const assetMutations = assetArea.Mutation ?? {};
  // Most areas are bound to the objects that the state holds at this moment, so putting a new
  // object on the state later does not reach them; change the existing one instead. homeStatus is
  // passed as a function and is read again on use.
  const seeded = mergeResolvers(
    seededResolvers(state, auth, ownerOf),
    paymentResolvers(state.payment, ownerOf),
    accountResolvers(state.accountData, ownerOf),
    mileageResolvers(state.mileage, ownerOf),
    reimbursementResolvers(state.reimbursement, ownerOf),
    homeResolvers(state.homes, auth),
    homeHistoricResolvers(state.homes, auth),
    homeCurrentDataResolvers(state.homes, state.homeCurrentData, auth),
    homeChargeModeResolvers(state.homes, auth),
    homeEvseResolvers(state.homes, state.homeCurrentData, auth),
    homeSettingsResolvers(state.homes, auth),
    homeAddEvseResolvers(state.homes, state.homeCurrentData, auth),
    homeProvisioningResolvers(state.homes, state.homeCurrentData, auth),
    homeStatusResolvers(() => state.homeStatus, auth, state.homes),
    { Query: assetQueries, Mutation: assetMutations },
  );
  // A session started at a station shows among the caller's running sessions.
  const charging = chargingResolvers({
    charging: state.charging,
    accountOf: ownerOf,
    sessions: {
      // Links two areas: the charging area starts the session, and this copies it into the
      // activity area with the place details that a running session shows.
      add: (session) => {
        // The session runs at the station it was started at.
        const station = state.charging.stations.find((s) => s.id === session.stationId);
        // Both lookups may find nothing. The spreads below then add no keys, and the session is
        // still listed, without an address or power type.
        const point = station?.chargingPoints?.find((p) => p.id === session.chargingPointId);
        addRunningSession(state.activity, session.ranqorToken, {
          id: session.id,
          subscriptionId: session.subscriptionId,
          startDate: session.startTime,
          ...(station && {
            address: station.address,
            postalCode: station.postCode,
            city: station.town,
            locationName: station.name,
          }),
          ...(point && { powerType: point.powerType }),
        });
      },
      isRunning: (id) => state.activity.running.some((r) => r.session.id === id),
    },
  });
  const card = stationCardResolvers(state.stationArea);
  const map = mapResolvers(state.stationArea);
  // The ids with a fixed answer first (none, a sparse one, a station the backend no longer
  // knows), then the one set of stations.
  const station: Resolver = (parent, args, context, info) => {
    // Called for its error alone: a request without a valid token is refused before any id, even a
    // fixed one, gets an answer.
    ownerOf(context);
    // Makes the text "12" and the number 12 the same id. Text that is no number becomes NaN, which
    // equals none of the fixed ids and goes on to the station card.
    const id = Number(args.stationId);
    if (id === NULL_STATION_ID) return null;
    if (id === SPARSE_STATION_ID) return sparseStation();
    // Unlike the null answer above, this one is an error, so the app's two ways of handling a
    // missing station can both be tried.
    if (id === UNKNOWN_STATION_ID || id === FORGOTTEN_FAVOURITE_STATION_ID) {
      throw new GraphQLError('Request failed with status code 404', {
        extensions: { code: 'NOT_FOUND' },
      });
    }
    return card.Query.station?.(parent, args, context, info);
  };
  // The first area with the field wins, so the station resolver above has to come before the areas
  // that may bring their own.
  const areas: ResolverMap[] = [
    { Query: { station } },
    charging,
    activityResolvers(state, ownerOf),
    map,
  ];
  const resolvers: Record<string, Record<string, Resolver> | GraphQLScalarType> = {
    DateTime: passThrough('DateTime'),
    JSON: passThrough('JSON'),
  };
  // This schema serves only to list the types and their fields; the one that runs is made at the
  // end from the same text.
  for (const type of Object.values(buildSchema(typeDefs).getTypeMap())) {
    // The type map also holds GraphQL's own introspection types, such as __Schema, which must not
    // get resolvers from here.
    if (!isObjectType(type) || type.name.startsWith('__')) continue;
    const fields: Record<string, Resolver> = {};
    // The loop follows the schema's fields, not the resolvers. A resolver whose type or field name
    // is not in the schema is left out without an error, so check the spelling when a field
    // answers with generated values.
    for (const name of Object.keys(type.getFields())) {
      fields[name] =
        seeded[type.name]?.[name] ??
        areas.map((area) => area[type.name]?.[name]).find(Boolean) ??
        fieldOrGenerated;
    }
    resolvers[type.name] = fields;
  }
  return makeExecutableSchema({ typeDefs, resolvers });
}
