import { http, HttpResponse } from 'msw';
import rewardSeed from '../seed/rewards.json';
import { returnCodeBody } from '../envelopes';
import { serviceUrl } from '../urls';
import { hkDate, hkEndOfDay, hkTimestamp } from './clock';
import { memberOf, sessionExpired } from './user';

type SeedReward = (typeof rewardSeed)['M00012345']['coupons'][number];
type SeedStampCard = (typeof rewardSeed)['M00012345']['stampCards'][number];
type MemberRewards = { coupons: SeedReward[]; vouchers: SeedReward[]; stampCards: SeedStampCard[] };

const seedByMember = rewardSeed as Record<string, MemberRewards>;

/** Whether the service answers in Chinese: its records come in the request's content language. */
export const inChinese = (request: Request | undefined) => /^(TC|SC)$/i.test(request?.headers.get('content-language') ?? '');

/** A seeded coupon or voucher as the user service answers it, in the request's language. */
export function rewardRecord(seed: SeedReward, memberID: string, position: number, request?: Request) {
  const { expiresInDays, qrCode, status: _status, tc, ...record } = seed;
  return {
    ...record,
    ...(inChinese(request) ? tc : null),
    DateExpires: hkEndOfDay(expiresInDays),
    qrCode: qrCode.replace('{memberID}', memberID).replace('{timestamp}', hkTimestamp()),
    position,
  };
}

/** A seeded stamp card as the user service answers it, in the request's language. */
export function stampCardRecord(seed: SeedStampCard, position: number, request?: Request) {
  const { endsInDays, status: _status, tc, ...record } = seed;
  return { ...record, ...(inChinese(request) ? tc : null), EndDate: hkDate(endsInDays), position };
}

/** The wallet holds what can still be used: used and expired rewards stay in the seed for the history. */
const usable = <T extends { status: string }>(seeds: T[]) => seeds.filter((seed) => seed.status === 'Valid');

/** Every seeded coupon, voucher and stamp card, whoever holds it: the brand pages list them too. */
export function allSeededRewards() {
  const members = Object.values(seedByMember);
  return {
    rewards: members.flatMap((entry) => [...entry.coupons, ...entry.vouchers]),
    stampCards: members.flatMap((entry) => entry.stampCards),
  };
}

function rewardsOf(request: Request): (MemberRewards & { memberID: string }) | undefined {
  const member = memberOf(request);
  if (!member) return undefined;
  const memberID = member.profile.NewMemberID;
  return { memberID, ...(seedByMember[memberID] ?? { coupons: [], vouchers: [], stampCards: [] }) };
}

/**
 * "All" first, then "TOP 10" (the first ten of the order asked for), then one tab per category; "WillExpire"
 * puts the soonest due first, "New" keeps the issue order. A member without rewards gets no tab at all.
 */
function rewardTabs(seeds: SeedReward[], memberID: string, sortType: string | null, request: Request) {
  const valid = usable(seeds);
  if (valid.length === 0) return [];
  const ordered = sortType === 'WillExpire' ? [...valid].sort((a, b) => a.expiresInDays - b.expiresInDays) : valid;
  const records = ordered.map((seed) => rewardRecord(seed, memberID, seeds.indexOf(seed) + 1, request));
  const categories = [...new Set(records.map((record) => record.rewardCategory))];
  return [
    { ListName: 'All', Rewards: records },
    { ListName: 'TOP 10', Rewards: records.slice(0, 10) },
    ...categories.map((category) => ({ ListName: category, Rewards: records.filter((record) => record.rewardCategory === category) })),
  ];
}

/** What a look-up of a reward the member does not hold answers, in the request's language. */
const NOT_FOUND = {
  coupon: ['Coupon not found.', '找不到此優惠券。'],
  voucher: ['Voucher not found.', '找不到此禮券。'],
  stampCard: ['Stamp card not found.', '找不到此印花咭。'],
} as const;

const notFound = (what: keyof typeof NOT_FOUND, request: Request) =>
  HttpResponse.json(returnCodeBody(null, 31004, NOT_FOUND[what][inChinese(request) ? 1 : 0]));

function rewardHandlers(kind: 'coupon' | 'voucher') {
  const listOf = (entry: MemberRewards) => (kind === 'coupon' ? entry.coupons : entry.vouchers);
  return [
    http.get(serviceUrl('user', `/reward/${kind}`), ({ request }) => {
      const entry = rewardsOf(request);
      if (!entry) return sessionExpired();
      const sortType = new URL(request.url).searchParams.get('sortType');
      return HttpResponse.json(returnCodeBody(rewardTabs(listOf(entry), entry.memberID, sortType, request)));
    }),
    http.get(serviceUrl('user', `/reward/${kind}/:id`), ({ request, params }) => {
      const entry = rewardsOf(request);
      if (!entry) return sessionExpired();
      const list = listOf(entry);
      const index = list.findIndex((seed) => seed.RewardID === params.id);
      const seed = list[index];
      return seed ? HttpResponse.json(returnCodeBody(rewardRecord(seed, entry.memberID, index + 1, request))) : notFound(kind, request);
    }),
  ];
}

export const rewardServiceHandlers = [
  http.get(serviceUrl('user', '/reward/stamp'), ({ request }) => {
    const entry = rewardsOf(request);
    if (!entry) return sessionExpired();
    return HttpResponse.json(returnCodeBody(usable(entry.stampCards).map((seed) => stampCardRecord(seed, entry.stampCards.indexOf(seed) + 1, request))));
  }),
  http.get(serviceUrl('user', '/reward/stamp/:id'), ({ request, params }) => {
    const entry = rewardsOf(request);
    if (!entry) return sessionExpired();
    const index = entry.stampCards.findIndex((seed) => seed.FreqProgGUID === params.id);
    const seed = entry.stampCards[index];
    return seed ? HttpResponse.json(returnCodeBody(stampCardRecord(seed, index + 1, request))) : notFound('stampCard', request);
  }),
  ...rewardHandlers('coupon'),
  ...rewardHandlers('voucher'),
];
