import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';
import { Config } from '../../../../../../js/core/config';

/** The shop's GraphQL address: the shop base address followed by "/graphql". */
export function graphqlUri(): string {
  return `${Config.MARKETPLACE_BASE_URL.replace(/\/+$/, '')}/graphql`;
}

function buildClient(): ApolloClient {
  return new ApolloClient({
    link: new HttpLink({ uri: graphqlUri() }),
    cache: new InMemoryCache(),
    // Shop screens read errors from the result rather than catching them.
    defaultOptions: {
      watchQuery: { errorPolicy: 'all' },
      query: { errorPolicy: 'all' },
      mutate: { errorPolicy: 'all' },
    },
    // The devtools hook reads browser globals that React Native lacks.
    devtools: { enabled: false },
  });
}

let pending: Promise<ApolloClient> | undefined;

/**
 * The one GraphQL client of the shop, built at the first call and handed out from then on. It fails
 * only when the client cannot be built; the next call then tries again.
 */
export function getApolloClient(): Promise<ApolloClient> {
  if (!pending) {
    pending = Promise.resolve()
      .then(buildClient)
      .catch((error: unknown) => {
        pending = undefined;
        throw error;
      });
  }
  return pending;
}
