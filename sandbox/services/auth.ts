import { http, HttpResponse } from 'msw';
import { returnCodeBody } from '../envelopes';
import { db } from '../state';
import { serviceUrl } from '../urls';
import { memberByMobile } from './members';
import { proofBelongsTo } from './socialProviders';
import { bodyOf, memberOf, refuse, say, sessionExpired } from './user';

// Fields every sign-in body carries; a request without them is not from the app.
const DEVICE_FIELDS = ['touchpoint', 'memberType', 'language', 'deviceId', 'osType'];
const SOCIAL_FIELDS = ['loginID', 'loginIDType', 'socialLoginType', ...DEVICE_FIELDS];
const PASSWORD_FIELDS = ['countryCode', 'loginID', 'loginIDType', ...DEVICE_FIELDS];

const present = (body: Record<string, unknown>, fields: string[]) => fields.every((field) => typeof body[field] === 'string' && body[field] !== '');

let linkCount = 0;

const unrecognized = (body: Record<string, unknown> | undefined) => refuse(30005, say(body, 'Unrecognized user.', '無法識別用戶。'));

export const authHandlers = [
  // The service's own address answers, as a gateway does: the web build's reachability check asks it.
  http.head(serviceUrl('auth', ''), () => new HttpResponse(null, { status: 204 })),
  http.post(serviceUrl('auth', '/memLogin'), async ({ request }) => {
    const body = await bodyOf(request);
    if (!body || !present(body, PASSWORD_FIELDS) || typeof body.password !== 'string' || body.loginIDType !== 'P') return unrecognized(body);
    const member = memberByMobile(db.members, body.countryCode, body.loginID);
    if (!member) return refuse(30007, say(body, 'This mobile number is not registered.', '此手機號碼並未登記。'));
    if (member.password !== body.password) return refuse(30002, say(body, 'Incorrect password, please try again.', '密碼錯誤，請重試。'));
    return HttpResponse.json(returnCodeBody({ accessToken: member.memberAccessToken }));
  }),

  http.post(serviceUrl('auth', '/socialLogin'), async ({ request }) => {
    const body = await bodyOf(request);
    if (!body || !present(body, SOCIAL_FIELDS)) return unrecognized(body);
    // The provider's proof must be of the account named: an identifier alone signs nobody in.
    if (!proofBelongsTo(body.socialLoginType, body.loginID, body.thirdPartyAccessToken)) return unrecognized(body);
    const member = db.members.find((entry) =>
      entry.socialAccounts.some((account) => account.socialLoginType === body.socialLoginType && account.loginID === body.loginID),
    );
    if (!member) {
      return refuse(30008, say(body, 'This social account is not linked to a member yet.', '此社交帳戶尚未連結會員。'));
    }
    return HttpResponse.json(returnCodeBody({ accessToken: member.memberAccessToken }));
  }),

  // Links a social account to the member whose token the request carries, once the provider's proof is of it.
  http.post(serviceUrl('auth', '/socialAssociate'), async ({ request }) => {
    const member = memberOf(request);
    if (!member) return sessionExpired();
    const body = await bodyOf(request);
    if (!body || !present(body, ['socialLoginID', 'socialLoginType', 'touchpoint', 'language'])) return unrecognized(body);
    if (!proofBelongsTo(body.socialLoginType, body.socialLoginID, body.thirdPartyAccessToken)) return unrecognized(body);
    const holder = db.members.find((entry) =>
      entry.socialAccounts.some((account) => account.socialLoginType === body.socialLoginType && account.loginID === body.socialLoginID),
    );
    if (holder) return refuse(30009, say(body, 'This social account is already linked to a member.', '此社交帳戶已連結其他會員。'));
    if (member.profile.SocialLoginDetails.some((detail) => detail.SocialLoginType === body.socialLoginType)) {
      return refuse(30009, say(body, 'An account of this kind is already linked.', '已連結同類社交帳戶。'));
    }
    linkCount += 1;
    const type = String(body.socialLoginType);
    const socialLoginGUID = `${type.toLowerCase()}-link-${member.profile.NewMemberID}-${linkCount}`;
    const text = (value: unknown) => (typeof value === 'string' ? value : '');
    member.socialAccounts.push({ socialLoginType: type, loginID: String(body.socialLoginID) });
    member.profile.SocialLoginDetails.push({
      SocialLoginType: type,
      SocialLoginGUID: socialLoginGUID,
      SocialNickName: text(body.socialNickName),
      SocialEmail: text(body.socialEmail),
      SocialFirstName: text(body.socialFirstName),
      SocialLastName: text(body.socialLastName),
    });
    return HttpResponse.json(returnCodeBody({ socialLoginGUID }));
  }),

  // Unlinks one of the member's own links, named by its link identifier (never by the provider's account).
  http.post(serviceUrl('auth', '/socialDisassociate'), async ({ request }) => {
    const member = memberOf(request);
    if (!member) return sessionExpired();
    const body = await bodyOf(request);
    if (!body || !present(body, ['socialLoginGUID', 'touchpoint', 'language'])) return unrecognized(body);
    const detail = member.profile.SocialLoginDetails.find((entry) => entry.SocialLoginGUID === body.socialLoginGUID);
    if (!detail) return refuse(30005, say(body, 'This link could not be found.', '找不到此連結。'));
    member.profile.SocialLoginDetails.splice(member.profile.SocialLoginDetails.indexOf(detail), 1);
    member.socialAccounts = member.socialAccounts.filter((account) => account.socialLoginType !== detail.SocialLoginType);
    return HttpResponse.json(returnCodeBody({ socialLoginGUID: detail.SocialLoginGUID }));
  }),

  http.post(serviceUrl('auth', '/memLogout'), async ({ request }) => {
    const member = memberOf(request);
    if (!member) return sessionExpired();
    const body = await bodyOf(request);
    if (!body || !present(body, ['touchpoint', 'language', 'deviceId'])) return unrecognized(body);
    return HttpResponse.json(returnCodeBody(null));
  }),

  http.post(serviceUrl('auth', '/accountDeactivate'), async ({ request }) => {
    const member = memberOf(request);
    if (!member) return sessionExpired();
    const body = await bodyOf(request);
    if (!body || !present(body, ['touchpoint', 'language', 'deviceId']) || typeof body.userComments !== 'string') return unrecognized(body);
    // The account is gone: its number may register again and its token signs nobody in.
    db.members.splice(db.members.indexOf(member), 1);
    return HttpResponse.json(returnCodeBody(null));
  }),
];
