import type { ApolloClient } from '@apollo/client';

// Tell Apollo's types about the client-wide mutation error policy below.
declare module '@apollo/client' {
  export namespace ApolloClient {
    export namespace DeclareDefaultOptions {
      interface Mutate {
        errorPolicy: 'all';
      }
    }
  }
}

/**
 * Defaults of the queries that screens hold (both accessor kinds): the first run delivers a complete cached
 * answer at once and asks the server in every case; later cache changes are delivered from the cache without
 * asking the server; a refetch's answer is combined with the stored lists by the field policies.
 * A refetch reports loading again only when the caller asks (`notifyOnNetworkStatusChange`).
 * Mutations keep their GraphQL errors with the answer (the trigger fails only in transport).
 */
export const defaultOptions: ApolloClient.DefaultOptions.Input = {
  watchQuery: {
    fetchPolicy: 'cache-and-network',
    refetchWritePolicy: 'merge',
    // Loading is reported again during a refetch only where a caller asks for it.
    notifyOnNetworkStatusChange: false,
  },
  mutate: { errorPolicy: 'all' },
};

/** Fetch-behaviour overrides that particular callers lay over the defaults. */
export const fetchOverrides = {
  getKUsers: { fetchPolicy: 'network-only' },
  getMessages: { fetchPolicy: 'network-only' },
  getRandomAvatarImages: { fetchPolicy: 'cache-and-network', refetchWritePolicy: 'overwrite' },
  searchUsers: { refetchWritePolicy: 'overwrite' },
} as const;
