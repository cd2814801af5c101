import { http, HttpResponse } from 'msw';
import campaigns from '../seed/campaigns.json';
import referral from '../seed/referral.json';
import stampCardConfig from '../seed/stampCardConfig.json';
import { statusCodeBody } from '../envelopes';
import { db } from '../state';
import { serviceUrl } from '../urls';
import { memberOf, sessionExpired } from './user';
import { DINING_BRANDS, type DiningBrand } from './diningSeed';
import { allSeededRewards, rewardRecord, stampCardRecord } from './rewards';

// The content service answers a refusal with the matching HTTP status and the code in its envelope.
const refused = (statusCode: number, message: string) => HttpResponse.json(statusCodeBody(null, statusCode, message), { status: statusCode });

/** A brand with its branches, stamp cards and coupons, as "/brand/reward" answers it. */
function brandWithRewards(seed: DiningBrand) {
  const { stampCardIds, rewardIds, ...brand } = seed;
  const { rewards, stampCards } = allSeededRewards();
  return {
    ...brand,
    stampCardList: stampCards.filter((card) => stampCardIds.includes(card.FreqProgGUID)).map((card, index) => stampCardRecord(card, index + 1)),
    // A brand's coupons are not the member's own: the QR text carries no member.
    rewardList: rewards.filter((reward) => rewardIds.includes(reward.RewardID)).map((reward, index) => rewardRecord(reward, '', index + 1)),
  };
}

export const contentHandlers = [
  http.get(serviceUrl('content', '/app-version/current'), () => HttpResponse.json(statusCodeBody(db.appVersion))),
  // No advert on offer: a success without data, which the app keeps nothing of.
  http.get(serviceUrl('content', '/popup-banner'), () => HttpResponse.json(statusCodeBody(db.popupBanner ? structuredClone(db.popupBanner) : null))),
  // The one look of every stamp card: the filled stamps' colour and the reward stamps' picture.
  // The referral programme running now; the member's code and counters come with the member record.
  http.get(serviceUrl('content', '/friend-get-friend/current'), ({ request }) => {
    if (!memberOf(request)) return sessionExpired();
    return HttpResponse.json(statusCodeBody(structuredClone(referral.programme)));
  }),
  http.get(serviceUrl('content', '/stamp-card/current'), () => HttpResponse.json(statusCodeBody(structuredClone(stampCardConfig)))),
  http.get(serviceUrl('content', '/campaign/:id'), ({ params }) => {
    const campaign = campaigns.find((entry) => String(entry.id) === params.id);
    return campaign ? HttpResponse.json(statusCodeBody(structuredClone(campaign))) : refused(404, 'Campaign not found.');
  }),
  http.get(serviceUrl('content', '/brand/reward'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const brandCode = query.get('brandCode');
    const brandId = query.get('brandId');
    if (!brandCode && !brandId) return refused(400, 'brandCode or brandId is required.');
    // Every brand with the dining fields of its branches, so the brand page and the store page read the same branch.
    const brand = DINING_BRANDS.find((entry) => (!brandCode || entry.brandCode === brandCode) && (!brandId || String(entry.id) === brandId));
    return brand ? HttpResponse.json(statusCodeBody(brandWithRewards(brand))) : refused(404, 'Brand not found.');
  }),
];
