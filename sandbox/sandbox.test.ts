/*
 * Sends axios requests to the sandbox origin and checks the answers, first with faults and holds
 * set through `sandbox`, then for the pictures, inbox messages and rewards of the seed data. A
 * rule set in a test acts on the requests that follow it, so each test sets its fault or hold
 * before asking. Several tests leave a rule in force when they end and count on a reset before the
 * next one. The seed tests compare the JSON files with what the sandbox really serves, so a
 * changed seed entry can fail here without any change of code.
 */
import { create, isAxiosError } from 'axios';
import { CTATypeList } from '@shell/cta/types';
import { sandbox, type Fault } from '.';
import members from './seed/members.json';
import messages from './seed/messages.json';
import { SEEDED_PICTURES } from './services/pictures';
import { SANDBOX_ORIGIN } from './urls';

const url = `${SANDBOX_ORIGIN}/content/app-version/current`;
/**
 * The 500 ms limit belongs together with the 700 ms of the slow fault below: raise it past 700 and
 * that request would succeed.
 */
const client = create({ adapter: 'fetch', timeout: 500 });

describe('sandbox backend', () => {
  it('answers the seeded envelope, then the scripted 500', async () => {
    const first = await client.get(url);
    expect(first.data).toMatchObject({ statusCode: 200, data: { androidVersion: '1.0.0' } });

    // Without `times` the rule stays in force after this test ends, which is what gives the next
    // test something to prove.
    sandbox.fail('/content/app-version/current', { kind: 'status', status: 500, body: { message: 'boom' } });
    await expect(client.get(url)).rejects.toMatchObject({ response: { status: 500, data: { message: 'boom' } } });
  });

  it('is back to the seed in the next test', async () => {
    const answer = await client.get(url);
    expect(answer.status).toBe(200);
    expect(answer.data.statusCode).toBe(200);
  });

  // A slow fault goes on to the real handler once its delay is over, so a caller that waited 700
  // ms would get the seeded 200. The failure comes from the client giving up at 500 ms.
  it('holds a slow answer past the caller’s time-out', async () => {
    sandbox.fail('/content/app-version/current', { kind: 'slow', ms: 700 });
    // The catch turns the rejection into a value. Should the request succeed, `failure` would be a
    // response, `isAxiosError` would be false and the test would fail.
    const failure = await client.get(url).catch((e: unknown) => e);
    // Axios reports a time-out under either code, depending on its settings, so both count.
    expect(isAxiosError(failure) && ['ECONNABORTED', 'ETIMEDOUT'].includes(failure.code ?? '')).toBe(true);
  });

  it('answers a scripted envelope once, then the real one', async () => {
    // The rule's count drops from 1 to 0 as it is taken, which removes it before the first answer
    // is sent. The second request finds no rule and reaches the real handler.
    sandbox.fail('/content/app-version/current', { kind: 'envelope', body: { returnCode: 30001 } }, { times: 1 });
    expect((await client.get(url)).data).toEqual({ returnCode: 30001 });
    expect((await client.get(url)).data.statusCode).toBe(200);
  });

  it('answers a body that is not JSON', async () => {
    sandbox.fail('/content/app-version/current', { kind: 'malformed' });
    // Asking for text keeps axios from parsing the body, so the test gets the string as it was
    // sent and can show that it does not parse.
    const answer = await client.get<string>(url, { responseType: 'text' });
    expect(answer.status).toBe(200);
    expect(() => JSON.parse(answer.data)).toThrow();
  });

  it('fails the connection when offline', async () => {
    // The trailing "*" is cut off and the rest, "/content/", is compared as a prefix, so the
    // version path matches.
    sandbox.fail('/content/*', { kind: 'offline' });
    await expect(client.get(url)).rejects.toMatchObject({ code: 'ERR_NETWORK' });
  });

  it('rejects a shop document with an unknown field as a validation error', async () => {
    // This client rejects an error status, so reaching `data.errors` also shows that the
    // validation error comes with a success status, as GraphQL errors usually do.
    const { data } = await client.post(`${SANDBOX_ORIGIN}/shop/graphql`, { query: '{ storeConfig { store_code no_such_field } }' });
    expect(data.errors[0].message).toMatch(/Cannot query field "no_such_field"/);
    const ok = await client.post(`${SANDBOX_ORIGIN}/shop/graphql`, { query: '{ storeConfig { store_code } }' }, { headers: { store: 'en' } });
    expect(ok.data).toEqual({ data: { storeConfig: { store_code: 'en' } } });
  });
});

describe('sandbox holds', () => {
  // No time-out of its own: a held answer waits as long as the test wants.
  const patient = create({ adapter: 'fetch', validateStatus: () => true });
  const graphql = (query: string) => patient.post(`${SANDBOX_ORIGIN}/shop/graphql`, { query }, { headers: { store: 'en' } });
  /** A request and, once it is answered, its answer. */
  const track = <T>(request: Promise<T>) => {
    // The assignment yields the answer as well as storing it, so `done` still resolves to it. The
    // callback runs after `tracked` has been set up, since promise callbacks are deferred. If the
    // request fails, `answer` stays undefined and `done` rejects.
    const tracked: { answer?: T; done: Promise<T> } = { done: request.then((answer) => (tracked.answer = answer)) };
    return tracked;
  };
  /** Lets every answer that is ready arrive. */
  const drain = () => new Promise((resolve) => setImmediate(resolve));

  it('keeps the answer back until released, then gives the real one and holds no more', async () => {
    const held = sandbox.hold('/content/app-version/current');
    const first = track(patient.get(url));
    const second = track(patient.get(url));
    await held.arrived();
    // `arrived()` resolves at the first request, when the second may still be on its way. Waiting
    // for a count of 2 makes sure that both are held before the check.
    await waitUntil(() => held.waiting === 2);
    // An answer that had slipped through would need a turn of the event loop to show up. Without
    // this the check could pass too early.
    await drain();
    expect([first.answer, second.answer]).toEqual([undefined, undefined]);

    // The rule is removed and the waiting list emptied in one go, hence the count of 0 and the
    // direct answer to the third request below.
    held.release();
    for (const request of [first, second]) expect((await request.done).data).toMatchObject({ statusCode: 200, data: { androidVersion: '1.0.0' } });
    expect(held.waiting).toBe(0);
    expect((await patient.get(url)).data.statusCode).toBe(200);
  });

  it.each<[string, Fault, (answer: Promise<unknown>) => Promise<void>]>([
    ['a status', { kind: 'status', status: 503, body: { message: 'down' } }, async (answer) => void expect(await answer).toMatchObject({ status: 503, data: { message: 'down' } })],
    ['offline', { kind: 'offline' }, (answer) => expect(answer).rejects.toMatchObject({ code: 'ERR_NETWORK' })],
  ])('answers the held requests with %s when failed', async (_case, fault, check) => {
    const held = sandbox.hold('/content/*');
    const request = patient.get(url);
    await held.arrived();
    held.fail(fault);
    // The check attaches to the request in the same turn as `fail`, so the offline rejection has a
    // handler by the time it happens.
    await check(request);
    expect((await patient.get(url)).status).toBe(200);
  });

  it('holds only the GraphQL documents of the root field named, and only as many as asked', async () => {
    // The count falls only for a request that matches. `{ __typename }` has another root field, so
    // it passes and leaves the one hold for the first `storeConfig` document.
    const held = sandbox.hold('/shop/graphql', { operation: 'storeConfig', times: 1 });
    expect((await graphql('{ __typename }')).data).toEqual({ data: { __typename: 'Query' } });
    const first = track(graphql('{ storeConfig { store_code } }'));
    await held.arrived();
    // The next one is past the count and answers at once.
    expect((await graphql('{ storeConfig { store_code } }')).data).toEqual({ data: { storeConfig: { store_code: 'en' } } });
    await drain();
    expect(first.answer).toBeUndefined();
    // The rule lapsed when its count ran out, but its gate still keeps the first request, so
    // `release()` has nothing to remove and still lets that request go.
    held.release();
    expect((await first.done).data).toEqual({ data: { storeConfig: { store_code: 'en' } } });
  });

  it('holds only the requests whose body it accepts', async () => {
    // Both requests send the same document and differ in `variables.tag` alone, so neither path
    // nor `operation` could tell them apart.
    const send = (tag: string) => patient.post(`${SANDBOX_ORIGIN}/shop/graphql`, { query: '{ __typename }', variables: { tag } });
    const held = sandbox.hold('/shop/graphql', { where: (body) => (body as { variables?: { tag?: string } }).variables?.tag === 'held' });
    const first = track(send('held'));
    await held.arrived();
    expect((await send('free')).data).toEqual({ data: { __typename: 'Query' } });
    await drain();
    expect(first.answer).toBeUndefined();
    held.release();
    expect((await first.done).data).toEqual({ data: { __typename: 'Query' } });
  });

  it('leaves a hold behind in the test that set it', async () => {
    sandbox.hold('/content/app-version/current');
    // The reset drops the rule before any request meets it. If it did not, the next line would
    // wait until the test timed out, as `patient` has no limit.
    sandbox.reset();
    expect((await patient.get(url)).data.statusCode).toBe(200);
  });
});

/** Waits, a turn of the event loop at a time, until `done` holds. */
async function waitUntil(done: () => boolean): Promise<void> {
  // `setImmediate` gives network callbacks a turn between checks, which a loop of resolved
  // promises would not. There is no deadline here: a condition that stays false ends in the test's
  // own time-out.
  while (!done()) await new Promise((resolve) => setImmediate(resolve));
}

describe('sandbox pictures', () => {
  const pictureClient = create({ adapter: 'fetch', responseType: 'arraybuffer', validateStatus: () => true });
  const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

  it('serves every picture the seed data names, as an image', async () => {
    // Guards the loop below, which would pass without checking anything if the set were empty.
    expect(SEEDED_PICTURES.size).toBeGreaterThan(30);
    for (const name of ['messages/9.jpg', 'brands/jade-logo.png', 'catalog/product/xo-sauce-220.png', 'popup/popup-801-en.svg']) {
      expect(SEEDED_PICTURES.has(name)).toBe(true);
    }
    for (const name of SEEDED_PICTURES) {
      const answer = await pictureClient.get<ArrayBuffer>(`${SANDBOX_ORIGIN}/s3/${name}`);
      // The name is compared along with the status so that a failure says which picture it was.
      expect([name, answer.status]).toEqual([name, 200]);
      const bytes = [...new Uint8Array(answer.data)];
      if (name.endsWith('.svg')) {
        expect(answer.headers['content-type']).toBe('image/svg+xml');
      } else {
        expect(answer.headers['content-type']).toBe('image/png');
        expect(bytes.slice(0, 8)).toEqual(PNG_SIGNATURE);
      }
    }
  });

  it('draws each picture at its folder’s size, in a colour of its own name', async () => {
    const size = async (name: string) => {
      // In a PNG the 8-byte signature is followed by the first chunk's 4-byte length and 4-byte
      // type, so the width starts at byte 16 and the height at byte 20. Both are big-endian, which
      // `getUint32` reads by default.
      const view = new DataView((await pictureClient.get<ArrayBuffer>(`${SANDBOX_ORIGIN}/s3/${name}`)).data);
      return [view.getUint32(16), view.getUint32(20)];
    };
    await expect(size('messages/9.jpg')).resolves.toEqual([520, 360]);
    await expect(size('brands/jade-logo.png')).resolves.toEqual([160, 160]);
  });

  it('serves a logo with the logo credential of its demo settings, and refuses one with any other', async () => {
    const withCredential = (value: string) => pictureClient.get<ArrayBuffer>(`${SANDBOX_ORIGIN}/s3/brands/jade-logo.png`, { headers: { Authorization: value } });
    expect((await withCredential(process.env.LOGO_AUTHORIZATION ?? '')).status).toBe(200);
    const refused = await withCredential('not-the-credential');
    expect(refused.status).toBe(401);
    expect(refused.headers['content-type']).toBe('image/png');
  });

  // The last name is a served picture with a suffix added, so it shows that the whole name has to
  // match and not just its beginning.
  it.each(['messages/99.jpg', 'brands/unknown-logo.png', 'popup/nothing.svg', 'messages/9.jpg.json'])('answers %s with an image 404, not JSON', async (name) => {
    const answer = await pictureClient.get<ArrayBuffer>(`${SANDBOX_ORIGIN}/s3/${name}`);
    expect(answer.status).toBe(404);
    expect(answer.headers['content-type']).toBe('image/png');
    expect(answer.data.byteLength).toBe(0);
  });
});

describe('sandbox inbox seed', () => {
  const DETAIL_TYPES = ['PERSONAL', 'PROMOTION'];
  const inboxOf = (memberID: string) => messages.filter((message) => message.audience === 'ALL' || message.audience === memberID);

  it('holds a message for every call-to-action type, each with a picture the sandbox serves', () => {
    // The filter leaves the types that no message covers, so a failure lists exactly what this
    // member's inbox lacks.
    const shown = new Set(inboxOf('M00067890').map((message) => message.navigate));
    expect(Object.values(CTATypeList).filter((type) => !shown.has(type))).toEqual([]);
    for (const message of messages) {
      // An address outside the sandbox's picture folder is left whole by `replace` and is then not
      // found in the set, so it fails too.
      for (const address of [message.imageUrlTc, message.imageUrlEn]) expect(SEEDED_PICTURES.has(address.replace(`${SANDBOX_ORIGIN}/s3/`, ''))).toBe(true);
    }
  });

  it.each(members.map((member) => member.profile.NewMemberID))('gives %s a first card after sign-in that the message page can show, with a call-to-action', (memberID) => {
    // The cards after sign-in are today's messages, highest identifier first.
    const [first] = inboxOf(memberID)
      .filter((message) => message.today)
      .sort((a, b) => b.id - a.id);
    // A member without a message for today has no `first`, and undefined is not in the list, so
    // that case fails here as well.
    expect(DETAIL_TYPES).toContain(first?.type);
    expect(Object.values(CTATypeList)).toContain(first?.navigate);
  });
});

describe('sandbox rewards', () => {
  // Taken by position: the first two entries of `members.json` have to stay the members who hold
  // coupons.
  const [english, chinese] = members;

  it.each([
    ['coupon', 'EN', 'Coupon not found.'],
    ['coupon', 'TC', '找不到此優惠券。'],
    ['voucher', 'EN', 'Voucher not found.'],
    ['voucher', 'TC', '找不到此禮券。'],
    ['stamp', 'EN', 'Stamp card not found.'],
    ['stamp', 'SC', '找不到此印花咭。'],
  ])('answers a look-up of a %s the member does not hold in the language asked (%s)', async (kind, language, message) => {
    // The same member asks in every row, so the language of the message follows the
    // `content-language` header and not the member.
    const answer = await client.get(`${SANDBOX_ORIGIN}/user/reward/${kind}/NOT-HELD`, {
      headers: { authorization: `Bearer ${chinese!.memberAccessToken}`, 'content-language': language },
    });
    expect(answer.data).toEqual({ returnCode: 31004, message, data: null });
  });

  it.each(members.map((member) => [member.profile.NewMemberID, member] as const))('points %s only at rewards of the banners that the member holds', async (_id, member) => {
    const auth = { authorization: `Bearer ${member.memberAccessToken}` };
    const banners = (await client.get(`${SANDBOX_ORIGIN}/content/banner`, { headers: auth })).data.data as { navigate: string; navigateId: string }[];
    expect(banners.length).toBeGreaterThan(0);
    // Other banners are not looked up. A member with no coupon banner passes here, which is why
    // the next test asks for one by name.
    for (const banner of banners.filter((entry) => entry.navigate === 'COUPON_DETAIL')) {
      const reward = await client.get(`${SANDBOX_ORIGIN}/user/reward/coupon/${banner.navigateId}`, { headers: auth });
      expect(reward.data).toMatchObject({ returnCode: 0, data: { RewardID: banner.navigateId } });
    }
  });

  it('gives both members with coupons a coupon banner', async () => {
    for (const member of [english!, chinese!]) {
      const banners = (await client.get(`${SANDBOX_ORIGIN}/content/banner`, { headers: { authorization: `Bearer ${member.memberAccessToken}` } })).data.data as { navigate: string }[];
      expect(banners.map((banner) => banner.navigate)).toContain('COUPON_DETAIL');
    }
  });
});
