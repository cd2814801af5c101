import { ApolloClient, ApolloLink, CombinedGraphQLErrors, HttpLink, InMemoryCache, ServerError, type ApolloCache } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';
import { ErrorLink } from '@apollo/client/link/error';
import { LocalState } from '@apollo/client/local-state';
import { requestTimeoutMs } from '@core/config';
import { EnvConfig } from '../config';
import { dispatchToHost } from '../host';
import { i18n, noAnswerText } from '../i18n';
import { toggleMaintenance } from '../redux/appActions';
import { loadCustomerToken, loadMemberSession } from '../session/storedSession';
import { IS_LOGGED_IN } from './documents';
import { possibleTypes } from './possibleTypes';
import { typePolicies } from './typePolicies';

/** The shop's GraphQL address: the shop base address without its trailing "/", followed by "/graphql". */
export function graphqlUri(): string {
  return `${EnvConfig.MARKETPLACE_BASE_URL.replace(/\/$/, '')}/graphql`;
}

/** "en" for English, "default" (the Chinese store view) for every other language. */
function storeViewCode(): string {
  return String(i18n.locale).toLowerCase() === 'en' ? 'en' : 'default';
}

/**
 * The shop identity for one request, read from the secure store each time, so a token saved a moment ago is
 * already sent. Missing values go as empty texts.
 */
async function shopRequestHeaders(): Promise<Record<string, string>> {
  const [token, session] = await Promise.all([loadCustomerToken(), loadMemberSession()]);
  return {
    authorization: token ? `Bearer ${token}` : '',
    't-member-id': session?.memberId ?? '',
    't-session-key': session?.sessionKey ?? '',
    store: storeViewCode(),
  };
}

/**
 * A shop request that got no answer: past the time-out, or no connection at all. Its message is the app's own
 * text for it, in the language of the moment, so that whoever shows the failure shows that.
 */
export class ShopTransportFailure extends Error {
  constructor(readonly kind: 'timeout' | 'noAnswer') {
    super(noAnswerText(kind));
    this.name = 'ShopTransportFailure';
  }
}

const isMaintenanceAnswer = (error: unknown): boolean => {
  if (CombinedGraphQLErrors.is(error)) return false;
  if (ServerError.is(error)) return error.statusCode === 503;
  return error instanceof Error && error.message.includes('503');
};

// Outermost: sees every failure, from the backend's errors list or from the transport. Changes nothing else.
const errorLink = new ErrorLink(({ error }) => {
  dispatchToHost(toggleMaintenance(isMaintenanceAnswer(error)));
});

// Our values win over same-named headers an operation brings.
const contextLink = new SetContextLink(async (previous) => ({
  headers: { ...(previous.headers as Record<string, string> | undefined), ...(await shopRequestHeaders()) },
}));

// Answers whose status allows no body.
const NO_BODY_STATUSES = new Set([204, 205, 304]);

/**
 * The HTTP step's fetch. A request that never answers must not hold its screen for good: once the time-out of
 * the build settings has passed without the whole answer, it is aborted and fails with the app's time-out
 * text. Nothing is sent again: a mutation may well have reached the shop. A request that gets no answer at all
 * fails with the app's own network text, not the platform's ("Failed to fetch").
 * Every answer that is not a 503 ends maintenance. No answer at all dispatches nothing here: the error step
 * deals with it. The answer goes on unchanged.
 */
const shopFetch: typeof fetch = async (input, init) => {
  const controller = new AbortController();
  const caller = init?.signal;
  const passOnAbort = () => controller.abort();
  if (caller?.aborted) controller.abort();
  else caller?.addEventListener('abort', passOnAbort);
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, requestTimeoutMs());
  const noAnswer = (error: unknown): unknown => {
    if (timedOut) return new ShopTransportFailure('timeout');
    // Aborted by the client itself (nobody waits for the answer any more): no connection was lost.
    if (caller?.aborted) return error;
    return new ShopTransportFailure('noAnswer');
  };
  try {
    let response: Response;
    try {
      response = await fetch(input, { ...init, signal: controller.signal });
    } catch (error) {
      throw noAnswer(error);
    }
    // Whatever still came once the time is up is no answer.
    if (timedOut) throw new ShopTransportFailure('timeout');
    if (response.status !== 503) dispatchToHost(toggleMaintenance(false));
    // The body counts against the time-out too, so it is read before the timer ends.
    let body: string;
    try {
      body = await response.text();
    } catch (error) {
      throw noAnswer(error);
    }
    const { status, statusText, headers } = response;
    return new Response(NO_BODY_STATUSES.has(status) ? null : body, { status, statusText, headers });
  } finally {
    clearTimeout(timer);
    caller?.removeEventListener('abort', passOnAbort);
  }
};

/**
 * Drops every answer of the backend from the cache, the local signed-in flag aside: names, labels, texts and
 * content pages come in the store view's language. Queries on screen are asked again at once, the others at
 * their next use.
 */
function forgetStoreViewAnswers(cache: ApolloCache): void {
  cache.modify({ id: 'ROOT_QUERY', fields: (value, { fieldName, DELETE }) => (fieldName === '__typename' || fieldName === 'isLoggedIn' ? value : DELETE) });
  cache.gc();
}

async function buildClient(): Promise<ApolloClient> {
  const cache = new InMemoryCache({ possibleTypes, typePolicies });
  if (await loadCustomerToken()) cache.writeQuery({ query: IS_LOGGED_IN, data: { isLoggedIn: true } });
  // Every request names the store view of the language at the time; what is cached came in the one before.
  let storeView = storeViewCode();
  i18n.onChange(() => {
    if (storeViewCode() === storeView) return;
    storeView = storeViewCode();
    forgetStoreViewAnswers(cache);
  });

  const httpLink = new HttpLink({ uri: graphqlUri(), fetch: shopFetch });
  return new ApolloClient({
    link: ApolloLink.from([errorLink, contextLink, httpLink]),
    cache,
    // Reads the local signed-in flag from the cache.
    localState: new LocalState(),
    // No default policies: each caller chooses its fetch and error policy. Mutations ask for errorPolicy 'all'
    // and read the errors from the result; a query left at 'none' gets no partial data with its error.
    // The devtools hook reads browser globals that React Native lacks.
    devtools: { enabled: false },
  });
}

let pending: Promise<ApolloClient> | undefined;
let created: ApolloClient | undefined;

/**
 * The one GraphQL client of the shop, built at the first call and handed out from then on. It fails
 * only when the client cannot be built; the next call then tries again.
 */
export function getApolloClient(): Promise<ApolloClient> {
  if (!pending) {
    pending = buildClient().then(
      (client) => {
        created = client;
        return client;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
  }
  return pending;
}

/**
 * Forgets every stored result, so that the next member on this phone never sees the last one's cart or
 * lists. The client, its links and its watchers stay; screens load afresh.
 */
export async function clearShopCache(): Promise<void> {
  await created?.clearStore();
}
