import { create, isAxiosError } from 'axios';
import { sandbox } from '.';
import { SANDBOX_ORIGIN } from './urls';

const url = `${SANDBOX_ORIGIN}/content/app-version/current`;
const client = create({ adapter: 'fetch', timeout: 500 });

describe('sandbox backend', () => {
  it('answers the seeded envelope, then the scripted 500', async () => {
    const first = await client.get(url);
    expect(first.data).toMatchObject({ statusCode: 200, data: { androidVersion: '1.0.0' } });

    sandbox.fail('/content/app-version/current', { kind: 'status', status: 500, body: { message: 'boom' } });
    await expect(client.get(url)).rejects.toMatchObject({ response: { status: 500, data: { message: 'boom' } } });
  });

  it('is back to the seed in the next test', async () => {
    const answer = await client.get(url);
    expect(answer.status).toBe(200);
    expect(answer.data.statusCode).toBe(200);
  });

  it('holds a slow answer past the caller’s time-out', async () => {
    sandbox.fail('/content/app-version/current', { kind: 'slow', ms: 700 });
    const failure = await client.get(url).catch((e: unknown) => e);
    expect(isAxiosError(failure) && ['ECONNABORTED', 'ETIMEDOUT'].includes(failure.code ?? '')).toBe(true);
  });

  it('answers a scripted envelope once, then the real one', async () => {
    sandbox.fail('/content/app-version/current', { kind: 'envelope', body: { returnCode: 30001 } }, { times: 1 });
    expect((await client.get(url)).data).toEqual({ returnCode: 30001 });
    expect((await client.get(url)).data.statusCode).toBe(200);
  });

  it('answers a body that is not JSON', async () => {
    sandbox.fail('/content/app-version/current', { kind: 'malformed' });
    const answer = await client.get<string>(url, { responseType: 'text' });
    expect(answer.status).toBe(200);
    expect(() => JSON.parse(answer.data)).toThrow();
  });

  it('fails the connection when offline', async () => {
    sandbox.fail('/content/*', { kind: 'offline' });
    await expect(client.get(url)).rejects.toMatchObject({ code: 'ERR_NETWORK' });
  });

  it('rejects a shop document with an unknown field as a validation error', async () => {
    const { data } = await client.post(`${SANDBOX_ORIGIN}/shop/graphql`, { query: '{ storeConfig { store_code no_such_field } }' });
    expect(data.errors[0].message).toMatch(/Cannot query field "no_such_field"/);
    const ok = await client.post(`${SANDBOX_ORIGIN}/shop/graphql`, { query: '{ storeConfig { store_code } }' }, { headers: { store: 'en' } });
    expect(ok.data).toEqual({ data: { storeConfig: { store_code: 'en' } } });
  });
});
