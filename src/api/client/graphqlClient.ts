import { ApolloClient, InMemoryCache, type NormalizedCacheObject } from '@apollo/client';

import { getInAppConfig } from '@/config';

import { createLinkChain } from './links';

// Session lists and a station's charging points come whole from the backend and may change
// between answers: a new list replaces the cached one.
const typePolicies = {
  Query: {
    fields: {
      activeSessionsApiV1: { merge: false },
      historySessionsApiV2: { merge: false },
    },
  },
  StationDto: {
    fields: {
      chargingPoints: { merge: false },
    },
  },
};

let client: ApolloClient<NormalizedCacheObject> | undefined;

/**
 * The app's one GraphQL client, made at the first call. That call comes from the provider's first
 * render, after the store has been restored, so the endpoint is the restored backend choice; a
 * later change of the choice takes effect at the next start of the app.
 */
export function getGraphqlClient(): ApolloClient<NormalizedCacheObject> {
  client ??= new ApolloClient({
    cache: new InMemoryCache({ typePolicies }),
    link: createLinkChain(getInAppConfig().bffBaseUrl),
  });
  return client;
}
