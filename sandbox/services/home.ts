import { http, HttpResponse } from 'msw';
import banners from '../seed/banners.json';
import contentPages from '../seed/contentPages.json';
import rewardSeed from '../seed/rewards.json';
import tutorial from '../seed/tutorial.json';
import { returnCodeBody, statusCodeBody } from '../envelopes';
import { db } from '../state';
import { serviceUrl } from '../urls';
import { inChinese, rewardRecord } from './rewards';
import { bodyOf, memberOf, refuse, sessionExpired } from './user';

// The Home tab's banners and reward categories, the content pages (contact, terms, FAQ, sharing texts) and
// the donor's side of a reward transfer.

type SeedReward = (typeof rewardSeed)['M00012345']['coupons'][number];
const seedByMember = rewardSeed as Record<string, { coupons: SeedReward[]; vouchers: SeedReward[] }>;

/** The group's offers on show at Home: every valid seeded coupon and voucher. */
const featured = (): SeedReward[] =>
  Object.values(seedByMember)
    .flatMap((entry) => [...entry.coupons, ...entry.vouchers])
    .filter((seed) => seed.status === 'Valid');

/**
 * "Hot Picks" first (the five that expire soonest), then one category a reward category. A member without
 * rewards of their own is shown none: the empty Home.
 */
function homeCategories(memberID: string, request: Request) {
  const own = seedByMember[memberID];
  if (!own || own.coupons.length + own.vouchers.length === 0) return [];
  const seeds = featured();
  const records = seeds.map((seed, index) => rewardRecord(seed, memberID, index + 1, request));
  const soonest = [...records].sort((a, b) => a.DateExpires.localeCompare(b.DateExpires)).slice(0, 5);
  const categories = [...new Set(records.map((record) => record.rewardCategory))];
  return [
    { ListName: inChinese(request) ? '熱門精選' : 'Hot Picks', Rewards: soonest },
    ...categories.map((category) => ({ ListName: category, Rewards: records.filter((record) => record.rewardCategory === category) })),
  ];
}

type SeedBanner = (typeof banners)[number] & { navigateIdOfMember?: Record<string, string> };

/**
 * The banners as the content service answers them to this member. A banner that opens a reward names one for
 * each member who holds it (`navigateIdOfMember`); a member who holds none of them is not shown that banner,
 * and a visitor without a token gets the banner's own `navigateId`.
 */
export function bannersFor(memberID: string | undefined) {
  return (banners as SeedBanner[]).flatMap(({ navigateIdOfMember, ...banner }) => {
    if (!navigateIdOfMember || memberID === undefined) return [structuredClone(banner)];
    const navigateId = navigateIdOfMember[memberID];
    return navigateId ? [{ ...structuredClone(banner), navigateId }] : [];
  });
}

let transferCount = 0;

export const homeHandlers = [
  http.get(serviceUrl('content', '/banner'), ({ request }) => HttpResponse.json(statusCodeBody(bannersFor(memberOf(request)?.profile.NewMemberID)))),
  http.get(serviceUrl('user', '/reward/main'), ({ request }) => {
    const member = memberOf(request);
    // A visitor without a token (the header "Bearer " alone) is shown no categories; an unknown token has expired.
    if (!member && /^Bearer\s*$/.test(request.headers.get('authorization') ?? '')) return HttpResponse.json(returnCodeBody([]));
    if (!member) return sessionExpired();
    return HttpResponse.json(returnCodeBody(homeCategories(member.profile.NewMemberID, request)));
  }),
  http.get(serviceUrl('content', '/contact-us'), () => HttpResponse.json(statusCodeBody(structuredClone(contentPages.contactUs)))),
  http.get(serviceUrl('content', '/general/tnc'), () => HttpResponse.json(statusCodeBody(structuredClone(contentPages.tnc)))),
  http.get(serviceUrl('content', '/faq'), () => HttpResponse.json(statusCodeBody(structuredClone(contentPages.faq)))),
  // The quick-start guide: one long picture, with an English one beside it.
  http.get(serviceUrl('content', '/tutorial'), () => HttpResponse.json(statusCodeBody(structuredClone(tutorial)))),
  http.get(serviceUrl('content', '/sharing-content'), () => HttpResponse.json(statusCodeBody(structuredClone(contentPages.sharingContent)))),
  // Every share is a new transfer, waiting for whoever opens its link.
  http.post(serviceUrl('user', '/reward/transfer'), async ({ request }) => {
    const member = memberOf(request);
    if (!member) return sessionExpired();
    const body = await bodyOf(request);
    const rewardId = typeof body?.rewardId === 'string' ? body.rewardId : '';
    const memberID = member.profile.NewMemberID;
    const own = seedByMember[memberID];
    const seed = [...(own?.coupons ?? []), ...(own?.vouchers ?? [])].find((entry) => entry.RewardID === rewardId);
    if (!seed || body?.donorId !== memberID) return refuse(31004, 'This reward could not be found.');
    if (seed.IsTransaferrable !== 'Y') return refuse(31010, 'This reward cannot be shared.');
    transferCount += 1;
    const uuid = `sandbox-transfer-${Date.now().toString(36)}-${transferCount}`;
    db.rewardTransfers.push({
      uuid,
      donorId: memberID,
      donorName: [member.profile.GivenName, member.profile.FamilyName].filter(Boolean).join(' '),
      rewardType: own?.coupons.includes(seed) ? 'coupon' : 'voucher',
      CRM_GUID: rewardId.toLowerCase(),
      claimedBy: null,
    });
    return HttpResponse.json(returnCodeBody({ uuid }));
  }),
];
