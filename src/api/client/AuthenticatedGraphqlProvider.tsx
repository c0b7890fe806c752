/*
 * Wraps its children in an ApolloProvider whose client comes from `getGraphqlClient` on each
 * render.
 */
import { ApolloProvider } from '@apollo/client';
import type { ReactNode } from 'react';

import { getGraphqlClient } from './graphqlClient';

export function AuthenticatedGraphqlProvider({ children }: { children: ReactNode }) {
  return <ApolloProvider client={getGraphqlClient()}>{children}</ApolloProvider>;
}
