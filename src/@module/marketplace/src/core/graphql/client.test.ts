import { gql } from '@apollo/client';
import { http } from 'msw';
import { server } from '../../../../../../test/setupAfterEnv';
import { getApolloClient } from './client';

describe('getApolloClient', () => {
  it('builds one client for the process, which talks to the shop base address + "graphql"', async () => {
    const [first, second] = await Promise.all([getApolloClient(), getApolloClient()]);
    expect(first).toBe(second);
    expect(await getApolloClient()).toBe(first);

    const seen: string[] = [];
    server.use(
      http.post('*', ({ request }) => {
        seen.push(request.url);
        return undefined;
      }),
    );
    // The answer does not matter here: errors come back in the result, never thrown.
    await first.query({ query: gql`query Probe { storeConfig { store_code } }`, fetchPolicy: 'no-cache' });
    expect(seen).toEqual(['http://127.0.0.1:8787/shop/graphql']);
  });
});
