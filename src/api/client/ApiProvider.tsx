import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { useState, type ReactNode } from 'react';

import { createApolloClient } from './createApolloClient';

/** Builds the app's GraphQL client once and offers it to every screen below. */
export function ApiProvider({ client, children }: { client?: ApolloClient; children: ReactNode }) {
  const [built] = useState(() => client ?? createApolloClient());
  return <ApolloProvider client={built}>{children}</ApolloProvider>;
}
