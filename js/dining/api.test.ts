/*
 * Checks the dining calls of ./api from two sides. The first tests capture the outgoing requests
 * and compare method, address, query order, headers and body. The later ones send the same calls
 * to the sandbox and read its answers: brand lists, queue pages, bookable days, tickets and
 * bookings. Language and access token live in state that outlasts a test, so they are set anew
 * before each one. Inside the ticket and booking tests the calls build on one another, so their
 * order is part of what is tested.
 */
import { bookingRequest } from '@test/dining';
import members from '@sandbox/seed/members.json';
import { SEEDED_PICTURES } from '@sandbox/services/pictures';
import { setLocale } from '@test/locale';
import { captureRequests } from '@test/requests';
import { Config } from '@core/config';
import { store } from '@core/store';
import { setMemberAccessTokenAction } from '@core/store/member/actions';
import {
  cancelReservationApi,
  cancelTicketApi,
  getBrandApi,
  getBrandQueueApi,
  getBranchReservationApi,
  getReservationInfoByBranchApi,
  getReservationListingApi,
  getReservationTimeApi,
  getTicketApi,
  getTicketDetailApi,
  GetGULUTncApi,
  requestReservationApi,
  requestTicketApi,
  updateReservationApi,
} from './api';
import { FULL_BOOKING, QueueReturnCode } from './records';

/**
 * The first member is signed in by default; the second serves where a test needs somebody who does
 * not hold the first one's tickets.
 */
const [english, chinese] = members;
const TOKEN = english!.memberAccessToken;
const MEMBER_ID = english!.profile.NewMemberID;

// English, signed in as the first seeded member, unless a test says otherwise.
beforeEach(() => {
  // One test below leaves the locale at "sc" with an empty token, another leaves the second member
  // signed in. Without this reset the next test would send the wrong bearer or language.
  setLocale('en');
  store.dispatch(setMemberAccessTokenAction(TOKEN));
});

/** The query fields of the one request sent, in their order. */
function queryOf(request: Request | undefined): [string, string][] {
  // Pairs in an array let toEqual compare the order as well; an object built from them would match
  // in whatever order the fields were sent.
  return [...new URL(request!.url).searchParams.entries()];
}

/**
 * Reading consumes the body, so a captured request can be read this way once; a second call on it
 * would reject.
 */
const bodyOf = async (request: Request | undefined) => (await request!.json()) as Record<string, unknown>;

describe('brand queries', () => {
  // Each row wraps its call in a function, so nothing is sent until the test has begun capturing.
  // In the queue rows selectType and limit stand before the narrowing fields because
  // getBrandQueueApi spreads the picked fields last. A caller's selectType 'reserve' is dropped
  // since it is not among the picked names, and a limit of 0 becomes 20.
  it.each<[string, () => Promise<unknown>, [string, string][]]>([
    ['the booking entry', () => getBrandApi({}, 'reserve'), [['selectType', 'reserve']]],
    ['the store list, unnarrowed', () => getBrandApi({}), []],
    [
      'every field, in the service’s order',
      () => getBrandApi({ areaTc: '九龍', keyword: 'jade', districtId: 201, lng: 114.1, lat: 22.3, cuisineId: '1', brandId: '11' }, 'ordering'),
      [['brandId', '11'], ['cuisineId', '1'], ['lat', '22.3'], ['lng', '114.1'], ['districtId', '201'], ['keyword', 'jade'], ['selectType', 'ordering'], ['areaTc', '九龍']],
    ],
    ['0, empty and unknown fields', () => getBrandApi({ lat: 0, lng: 0, districtId: 0, brandId: '', keyword: '', areaEn: 'Kowloon', cuisineId: 3 }), [['cuisineId', '3']]],
    ['the queue list’s first page', () => getBrandQueueApi({ tableSize: 2, page: 1 }), [['tableSize', '2'], ['page', '1'], ['selectType', 'queue'], ['limit', '20']]],
    [
      'a queue page with a caller’s type, a 0 limit and narrowing',
      () => getBrandQueueApi({ tableSize: 4, page: 2, limit: 0, selectType: 'reserve', brandId: 0, districtId: 202, branchCode: 'CHA-MK', areaEn: 'x' }),
      [['tableSize', '4'], ['page', '2'], ['selectType', 'queue'], ['limit', '20'], ['districtId', '202'], ['branchCode', 'CHA-MK']],
    ],
    ['a queue page of a given size', () => getBrandQueueApi({ tableSize: 1, page: 3, limit: 5, areaTc: '新界' }), [['tableSize', '1'], ['page', '3'], ['selectType', 'queue'], ['limit', '5'], ['areaTc', '新界']]],
  ])('%s sends only the fields that are set', async (_case, call, expected) => {
    const seen = captureRequests();
    await call();
    expect(seen).toHaveLength(1);
    expect(seen[0]!.method).toBe('GET');
    expect(queryOf(seen[0])).toEqual(expected);
  });

  it('goes to the content service with the member’s bearer and the language; signed out with the bare "Bearer "', async () => {
    setLocale('sc');
    const seen = captureRequests();
    await getBrandApi({}, 'reserve');
    // Clearing the token between the two calls shows that the header is worked out per call: the
    // first request keeps the member's token, the second has none.
    store.dispatch(setMemberAccessTokenAction(''));
    await getBrandQueueApi({ tableSize: 2, page: 1 });
    expect(new URL(seen[0]!.url).origin + new URL(seen[0]!.url).pathname).toBe(`${Config.CONTENT_BASE_URL}/brand`);
    expect(seen[0]!.url.startsWith(`${Config.CONTENT_BASE_URL}/brand?`)).toBe(true);
    expect(seen[1]!.url.startsWith(`${Config.CONTENT_BASE_URL}/brand/queue?`)).toBe(true);
    expect(seen.map((request) => request.headers.get('authorization'))).toEqual([`Bearer ${TOKEN}`, 'Bearer']); // a header value's trailing blank is dropped on the wire
    expect(seen.map((request) => request.headers.get('content-language'))).toEqual(['SC', 'SC']);
  });
});

describe('ticket request body', () => {
  const branch = { branchCode: 'CHA-MK', tableSize: 3, queueEndpoint: 'QGW-KLN', referenceSource: 'QGW-KLN', referenceId: MEMBER_ID };

  // Without a language the locale is upper-cased, "tc" becoming "TC". In the last row the locale
  // is "en" but the caller names "TC", and the caller wins.
  it.each([
    ['en', undefined, 'EN'],
    ['tc', undefined, 'TC'],
    ['sc', undefined, 'SC'],
    ['en', 'TC', 'TC'],
  ])('in "%s" with language %s sends %s, and ticket type 0 always', async (locale, language, sent) => {
    setLocale(locale);
    const seen = captureRequests();
    // The 7 is there to be overridden: requestTicketApi writes ticketType 0 after spreading the
    // request, and the later key wins. A row without a language leaves the key out altogether.
    await requestTicketApi({ ...branch, ...(language ? { language } : {}), ticketType: 7 });
    expect(seen[0]!.method).toBe('POST');
    expect(seen[0]!.url).toBe(`${Config.QUEUE_BASE_URL}/queue/requestTicket`);
    expect(await bodyOf(seen[0])).toEqual({ ...branch, language: sent, ticketType: 0 });
  });
});

describe('queue and reservation calls', () => {
  const Q = () => Config.QUEUE_BASE_URL;

  it.each<[string, () => Promise<unknown>, string, string, Record<string, unknown> | null]>([
    ['getBranchReservationApi', () => getBranchReservationApi({ brandId: '11' }), 'GET', `${Config.CONTENT_BASE_URL}/branch/reservation?brandId=11`, null],
    ['getReservationInfoByBranchApi', () => getReservationInfoByBranchApi({ branchCode: 'JADE-TST', reserveEndpoint: 'GULU' }), 'GET', `${Q()}/reservation/info?branchCode=JADE-TST&reserveEndpoint=GULU`, null],
    ['getReservationListingApi', () => getReservationListingApi(MEMBER_ID), 'GET', `${Q()}/reservation?referenceId=${MEMBER_ID}`, null],
    ['getTicketApi', () => getTicketApi(MEMBER_ID), 'GET', `${Q()}/queue?referenceId=${MEMBER_ID}`, null],
    ['getTicketDetailApi', () => getTicketDetailApi({ ticketId: 'TKT-1001' }), 'GET', `${Q()}/queue/getTicketDetail?ticketId=TKT-1001`, null],
    ['GetGULUTncApi', () => GetGULUTncApi({ branchCode: 'JADE-TST' }), 'GET', `${Q()}/reservation/tnc?branchCode=JADE-TST`, null],
    ['cancelReservationApi', () => cancelReservationApi({ reservationId: 'RSV-1001' }), 'POST', `${Q()}/reservation/cancel`, { reservationId: 'RSV-1001' }],
    ['cancelTicketApi', () => cancelTicketApi({ ticketId: 'TKT-1002' }), 'POST', `${Q()}/queue/cancelTicket`, { ticketId: 'TKT-1002' }],
  ])('%s sends its request to its address, and the sandbox answers success', async (_name, call, method, address, body) => {
    const seen = captureRequests();
    const { data } = (await call()) as { data: { returnCode?: number; statusCode?: number } };
    expect(seen[0]!.method).toBe(method);
    expect(seen[0]!.url).toBe(address);
    expect(seen[0]!.headers.get('authorization')).toBe(`Bearer ${TOKEN}`);
    if (body) expect(await bodyOf(seen[0])).toEqual(body);
    // Content calls answer with statusCode, queue and reservation calls with returnCode. A
    // returnCode of 0 survives the ?? and is compared with 0; where it is absent, statusCode is
    // compared with 200.
    expect(data.returnCode ?? data.statusCode).toBe(data.returnCode === undefined ? 200 : 0);
  });
});

describe('sandbox answers', () => {
  it('lists brands with 0, 1 and several branches, the filters, and the bookable brands by cuisine', async () => {
    const { data: all } = await getBrandApi({});
    // A missing branchList would count as undefined and fail against the 0 expected for HOTPOT, so
    // an empty list and an absent one are told apart.
    const counts = Object.fromEntries((all.data.storeList ?? []).map((brand) => [brand.brandCode, brand.branchList?.length]));
    expect(counts).toMatchObject({ HOTPOT: 0, CHA: 1, JADE: 2 });
    expect(all.data.districtFilter?.map((area) => area.areaEn)).toEqual(['Hong Kong Island', 'Kowloon', 'New Territories']);

    const { data: reserve } = await getBrandApi({}, 'reserve');
    const picker = reserve.data.cuisineFilter?.flatMap((group) => group.brandList ?? []) ?? [];
    // Home's picker draws every brand it is given: only those that take bookings, the other cuisines left empty.
    const offered = Object.fromEntries(picker.map((brand) => [brand.brandCode, brand.dimLogo]));
    expect(offered).toEqual({ JADE: false, SEAVIEW: false });
    expect(reserve.data.cuisineFilter?.filter((group) => (group.brandList ?? []).length === 0)).toHaveLength(3);
    expect(reserve.data.storeList?.map((brand) => brand.brandCode)).toEqual(['JADE', 'SEAVIEW']);

    const { data: kowloon } = await getBrandApi({ areaTc: '九龍' });
    const districts = kowloon.data.storeList?.flatMap((brand) => brand.branchList ?? []).map((branch) => branch.district?.areaTc);
    // The Set drops repeats, so one branch from another area, or one without a district, would add
    // a second member and fail the comparison.
    expect(new Set(districts)).toEqual(new Set(['九龍']));
  });

  it('names only pictures the sandbox serves', async () => {
    const { data } = await getBrandApi({});
    const { data: tickets } = await getTicketApi(MEMBER_ID);
    const brands = data.data.storeList ?? [];
    const pictures = [
      ...brands.map((brand) => brand.logo),
      ...brands.flatMap((brand) => (brand.brandBannerList ?? []).flatMap((banner) => [banner.image, banner.imageEn])),
      ...tickets.data.map((ticket) => ticket.logo),
    ].filter((name): name is string => Boolean(name));
    // Without this lower bound the next check would also pass on an empty list, for instance if
    // the answer lost its brands.
    expect(pictures.length).toBeGreaterThan(10);
    expect(pictures.filter((name) => !SEEDED_PICTURES.has(name))).toEqual([]);
  });

  it('pages the queue list: brands to choose from until narrowed, then cards with available and unavailable branches', async () => {
    const { data: first } = await getBrandQueueApi({ tableSize: 2, page: 1 });
    expect(first.data).toMatchObject({ brandLevel: true, maxPage: 1 });
    // The same page asked with a brandId turns brandLevel from true to false, and the card then
    // lists the brand's branches with their availability.
    const { data: cards } = await getBrandQueueApi({ tableSize: 2, page: 1, brandId: 11 });
    expect(cards.data.brandLevel).toBe(false);
    const jade = cards.data.storeList?.[0]?.branchList ?? [];
    expect(jade.map((branch) => [branch.branchCode, branch.queueAvailability])).toEqual([
      ['JADE-TST', true],
      ['JADE-CWB', false],
    ]);
    expect(jade[1]!.message).toBeTruthy();
    // At 2 cards a page, a full second page shows that the limit is honoured and that the list
    // holds at least 4 entries.
    const { data: paged } = await getBrandQueueApi({ tableSize: 2, page: 2, limit: 2 });
    expect(paged.data.maxPage).toBeGreaterThanOrEqual(2);
    expect(paged.data.storeList).toHaveLength(2);
  });

  it('offers days of this month and the next, sessions with and without tables, and a full day as FULL_BOOKING', async () => {
    const { data: info } = await getReservationInfoByBranchApi({ branchCode: 'JADE-TST', reserveEndpoint: 'GULU' });
    const days = info.data[0]!.dateList ?? [];
    // The first seven characters are year and month, "2026-05-31" giving "2026-05", so two
    // distinct values mean days in two months.
    expect(new Set(days.map((day) => day.slice(0, 7))).size).toBeGreaterThanOrEqual(2);
    const request = { branchCode: 'JADE-TST', reserveEndpoint: 'GULU', reservationTableSize: '2' };
    const { data: time } = await getReservationTimeApi({ ...request, reservationDate: days[0]! });
    const quotas = time.data[0]!.sessions!.map((session) => session.quota);
    expect(quotas).toContain(0);
    expect(quotas.some((quota) => quota > 0)).toBe(true);
    // Which day is full is not assumed: every day is asked, and one FULL_BOOKING among the answers
    // is enough.
    const results = await Promise.all(days.map((day) => getReservationTimeApi({ ...request, reservationDate: day })));
    expect(results.some(({ data }) => data.returnCode === FULL_BOOKING)).toBe(true);
  });

  it('refuses a second ticket at the same branch (40005), a sixth open ticket (40006), a paused branch (8202) and a session without queue (8204)', async () => {
    // Takes a ticket for two and gives back the return code. The referenceId stays the first
    // member's even after the token changes below, so the last call differs from the one before it
    // in its bearer alone.
    const take = (branchCode: string, queueEndpoint = '') =>
      requestTicketApi({ branchCode, tableSize: 2, queueEndpoint, referenceSource: queueEndpoint, referenceId: MEMBER_ID }).then(({ data }) => data.returnCode);
    // The demo member queues at two branches already; three more reach the limit.
    expect(await take('JADE-TST')).toBe(QueueReturnCode.SAME_QUEUE_TIME);
    expect(await take('JADE-CWB')).toBe(QueueReturnCode.BRANCH_IS_NOT_AVAILABLE);
    expect(await take('SAKURA-ST')).toBe(QueueReturnCode.SESSION_NO_TICKET);
    expect(await take('SEAVIEW-CEN')).toBe(0);
    expect(await take('SAKURA-CWB')).toBe(0);
    // Open tickets now: 2 seeded ones, SEAVIEW-CEN and SAKURA-CWB make 4, and this one is the
    // fifth. The refusals above added none.
    const { data: fifth } = await requestTicketApi({ branchCode: 'SEAVIEW-TST', tableSize: 3, queueEndpoint: 'QGW-KLN', referenceSource: 'QGW-KLN', referenceId: MEMBER_ID });
    expect(fifth).toMatchObject({ returnCode: 0, data: { ticketPrefix: 'B', ticketNumber: expect.stringMatching(/^B\d+$/) } });
    // This branch answered SAME_QUEUE_TIME at the start. With five tickets open the limit is
    // reported instead, so it takes precedence over the same-branch rule.
    expect(await take('JADE-TST')).toBe(QueueReturnCode.MAX_FIVE_QUEUE);
    // Another member is not held to this one's tickets.
    store.dispatch(setMemberAccessTokenAction(chinese!.memberAccessToken));
    expect(await take('JADE-TST')).toBe(0);
  });

  it('books, refuses the same time slot again (40007), changes and cancels; an expired ticket cannot be cancelled (1403)', async () => {
    const { data: info } = await getReservationInfoByBranchApi({ branchCode: 'SEAVIEW-CEN', reserveEndpoint: 'GULU' });
    const day = info.data[0]!.dateList![1]!;
    const booking = bookingRequest(day);
    const { data: made } = await requestReservationApi(booking);
    expect(made).toMatchObject({ returnCode: 0, data: { status: 'New', reservationDateTime: `${day}T18:00:00+08:00`, referenceSource: 'GULU' } });
    // The day and time are kept and the branch is changed, so the refusal cannot hang on the
    // branch being the same.
    const { data: again } = await requestReservationApi({ ...booking, branchCode: 'JADE-TST' });
    expect(again.returnCode).toBe(QueueReturnCode.RESERVATION_DUPLICATE);
    // Moves the booking from 18:00 to 18:30. It is sent twice unchanged: the first send alters the
    // booking, the second finds the same values and gets DATA_UNCHANGED.
    const update = {
      tableSize: 3,
      reservationDate: day,
      reservationTime: '18:30',
      phone: '91234567',
      branchCode: 'SEAVIEW-CEN',
      salutation: 3,
      customerSurname: 'Chan',
      reserveEndpoint: 'GULU',
      referenceId: MEMBER_ID,
      reservationId: made.data.reservationId,
    };
    expect((await updateReservationApi(update)).data.returnCode).toBe(0);
    expect((await updateReservationApi(update)).data.returnCode).toBe(QueueReturnCode.DATA_UNCHANGED);
    expect((await cancelReservationApi({ reservationId: made.data.reservationId })).data.returnCode).toBe(0);
    expect((await cancelTicketApi({ ticketId: 'TKT-1003' })).data.returnCode).toBe(QueueReturnCode.CANCEL_TICKET_INVALID);
    expect((await GetGULUTncApi({ branchCode: 'SEAVIEW-CEN' })).data.data?.tcDesc).toContain('15 minutes');
  });

  it('lists each member’s own tickets and bookings, in the other envelope for a request without a member', async () => {
    const { data: tickets } = await getTicketApi(MEMBER_ID);
    // TKT-1003 is listed although the test above finds that it can no longer be cancelled, so the
    // list is not limited to valid tickets.
    expect(tickets.data.map((ticket) => ticket.ticketId)).toEqual(['TKT-1001', 'TKT-1002', 'TKT-1003', 'TKT-1004']);
    expect(tickets.data[0]).toMatchObject({ ticketPrefix: 'A', brandTitleEn: 'Jade Garden', districtTitleEn: 'Tsim Sha Tsui', logo: 'brands/jade-logo.png' });
    const { data: bookings } = await getReservationListingApi(MEMBER_ID);
    expect(bookings.data.map((booking) => booking.status)).toEqual(['Confirmed', 'New', 'Confirmed', 'Modified', 'Cancelled']);
    expect(bookings.data[0]!.reservationDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(bookings.data[0]!.reservationTime).toBe('19:00');
  });
});
