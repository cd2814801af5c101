/*
 * Answers mocked member requests: profile, activity, QR text, duplicate checks, password reset and
 * registration. Handlers read and change shared `db`, so an edit made by one request shows in the
 * next. Calls about a signed-in member find that member through the bearer token, while the others
 * take the member's details from the JSON body. Registration spans several calls: memRegister
 * parks the request under a random key, smsResend may swap that key, and smsVerification turns the
 * parked request into a member. Refusals go out through HttpResponse.json without a status, so
 * they travel as HTTP 200 and the caller must look at the return code.
 */
import memberActivity from '../seed/memberActivity.json';
import { http, HttpResponse } from 'msw';
import { isRecord } from '../../js/core/utils/isRecord';
import { returnCodeBody } from '../envelopes';
import { db } from '../state';
import { serviceUrl } from '../urls';
import { memberByMobile, type SandboxMember, type SandboxProfile } from './members';

/** The code every sandbox registration "sends by SMS". */
export const SANDBOX_SMS_CODE = '123456';

/** The member whose access token the request carries as its bearer, if any. */
export function memberOf(request: Request): SandboxMember | undefined {
  // A missing header becomes an empty string, which ends in undefined below. The prefix test is
  // case-sensitive and needs the space: "Bearer abc" yields "abc", while "bearer abc" yields no
  // token.
  const header = request.headers.get('authorization') ?? '';
  const token = header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
  // The whole token is compared as text with the one stored on the member; its payload is not
  // decoded. An empty token skips the search altogether.
  return token ? db.members.find((member) => member.memberAccessToken === token) : undefined;
}

/** The answer the user service gives a request without a valid member token. */
export const sessionExpired = () => HttpResponse.json(returnCodeBody(null, 30001, 'Your session has expired.'));

/** The JSON body of a request, or undefined when it has none or it is not a record. */
export async function bodyOf(request: Request): Promise<Record<string, unknown> | undefined> {
  // A body that is absent or is not JSON makes json() reject, and the catch turns that into
  // undefined so the handler can answer with a refusal instead of throwing. A request body can be
  // read once, so a handler calls this a single time and keeps the result.
  const body: unknown = await request.json().catch(() => undefined);
  return isRecord(body) ? body : undefined;
}

/** The service's own texts come in the language the request names: "EN" English, anything else Chinese. */
export const say = (body: Record<string, unknown> | undefined, english: string, chinese: string): string =>
  body?.language === 'EN' ? english : chinese;

/** A refusal in the envelope the service uses for them. */
export const refuse = (returnCode: number, message: string) => HttpResponse.json(returnCodeBody(null, returnCode, message));

/**
 * Accepts undefined because an unreadable body is itself an invalid request; with no language to
 * read, `say` then falls to the Chinese text.
 */
const invalidRequest = (body: Record<string, unknown> | undefined) =>
  refuse(30005, say(body, 'Invalid request.', '請求無效。'));

/**
 * Anything that is not a string counts as an empty one, so a number or null sent for a text field
 * is stored as ''.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Each named field must be a non-empty string. A numeric value such as 852 fails just like a
 * missing one, while a string of spaces passes.
 */
const has = (body: Record<string, unknown>, ...fields: string[]) => fields.every((field) => typeof body[field] === 'string' && body[field] !== '');
/**
 * Compared as whole strings without a plus sign, so "+852" is refused.
 */
const COUNTRY_CODES = ['852', '853', '86'];

/**
 * Counts members created since the module was loaded. It feeds both the member ID and the referral
 * code, so it must only grow or two members would share them.
 */
let registrationCount = 0;

function randomKey(prefix: string): string {
  // The time in base 36 is joined to up to eight random characters; slice(2, 10) drops the leading
  // "0.". The random part keeps two keys made in the same millisecond apart.
  return `${prefix}-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
}

/**
 * The URL-safe alphabet without padding is what the parts of a JWT use, so a client that decodes
 * the payload can read it.
 */
const base64url = (value: string) => Buffer.from(value).toString('base64url');

/** A token shaped as the authentication service issues them: its payload carries the two member claims. */
function issueAccessToken(memberID: string, sessionKey: string): string {
  // Header and payload are real encoded JSON, so the claims can be decoded, but the third part is
  // fixed text and would not verify as an HS256 signature. The iat claim is in seconds, hence the
  // division by 1000.
  const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const payload = base64url(JSON.stringify({ MemberID: memberID, SessionKey: sessionKey, iat: Math.floor(Date.now() / 1000) }));
  return `${header}.${payload}.sandbox-signature`;
}

/**
 * Numeric strings are not converted: 5 stays 5, while "5" and 5.5 become null.
 */
const wholeNumber = (value: unknown): number | null => (typeof value === 'number' && Number.isInteger(value) ? value : null);

/** The new member a confirmed registration creates. */
function createMember(registration: Record<string, unknown>): SandboxMember {
  // Incremented before use, so the first member gets 90001, padded to "M00090001", with the
  // referral code "NEW1".
  registrationCount += 1;
  const memberID = `M${String(90000 + registrationCount).padStart(8, '0')}`;
  // A social account is recorded only when both the type and the ID are present. The same test
  // governs the profile's SocialLoginDetails and the socialAccounts list, and the two must stay in
  // step.
  const socialLoginType = text(registration.socialLoginType);
  const socialLoginID = text(registration.socialLoginID);
  // Names fall back to those from the social account when the form leaves them empty. Card numbers
  // start as '', which the duplicate checks skip, so members without a card do not match one
  // another.
  const profile: SandboxProfile = {
    GivenName: text(registration.givenName) || text(registration.socialFirstName),
    FamilyName: text(registration.familyName) || text(registration.socialLastName),
    MobilePhone: text(registration.mobilePhone),
    Email: text(registration.emailAddress),
    BirthMonth: wholeNumber(registration.birthMonth),
    BirthDay: null,
    BirthYear: wholeNumber(registration.birthYear),
    CountryCode: text(registration.countryCode),
    CardNo1: '',
    CardNo2: '',
    NewMemberID: memberID,
    NotRecPromoMesg: text(registration.notRecPromoMesg) || 'N',
    ReferralCode: `NEW${registrationCount}`,
    friendGetFriendStatus: 0,
    NoOfRecruitedMembers: 0,
    CRM_GUID: `crm-${memberID.toLowerCase()}`,
    OptinEmail: registration.optinEmail === true,
    OptinSMS: registration.optinSMS === true,
    Gender: '',
    Salutation: 1,
    SocialLoginDetails:
      socialLoginType && socialLoginID
        ? [
            {
              SocialLoginType: socialLoginType,
              SocialLoginGUID: `${socialLoginType.toLowerCase()}-link-${memberID}`,
              SocialNickName: text(registration.socialNickName),
              SocialEmail: text(registration.socialEmail),
              SocialFirstName: text(registration.socialFirstName),
              SocialLastName: text(registration.socialLastName),
            },
          ]
        : [],
    Tier: 1,
    PreferredLanguage: text(registration.preferredLanguage) || 'TC',
  };
  // The member is returned without being added to db.members; the caller stores it.
  return {
    memberAccessToken: issueAccessToken(memberID, randomKey('sandbox-session')),
    password: text(registration.password),
    profile,
    socialAccounts: socialLoginType && socialLoginID ? [{ socialLoginType, loginID: socialLoginID }] : [],
  };
}

/**
 * Checks the form of the number and nothing more: a known country code and one or more digits.
 * Whether the number is already taken is a separate lookup in memRegister.
 */
const isFreshNumber = (body: Record<string, unknown>) =>
  COUNTRY_CODES.includes(text(body.countryCode)) && /^\d+$/.test(text(body.mobilePhone));

/** The fields of an update request as the member record names them. */
const UPDATE_FIELDS: Record<string, keyof SandboxProfile> = {
  salutation: 'Salutation',
  familyName: 'FamilyName',
  givenName: 'GivenName',
  emailAddress: 'Email',
  preferredLanguage: 'PreferredLanguage',
  cardNo1: 'CardNo1',
  cardNo2: 'CardNo2',
  birthMonth: 'BirthMonth',
  birthYear: 'BirthYear',
  birthDay: 'BirthDay',
  optinSMS: 'OptinSMS',
  optinEmail: 'OptinEmail',
};

/** The member QR text: two server fields, then the time it was issued. */
function memberQrText(member: SandboxMember): string {
  // Cutting to 19 characters drops the milliseconds and the Z, which leaves the UTC time to the
  // second.
  const issued = new Date().toISOString().slice(0, 19);
  return `${member.profile.NewMemberID},${Math.random().toString(36).slice(2, 8).toUpperCase()},${issued}`;
}

/** The member's activity of one type (1 spending, 2 rewards); a member without seeded activity has none. */
function activityOf(member: SandboxMember, type: unknown) {
  // The cast lets a runtime member ID index the imported JSON, whose inferred type knows just its
  // literal keys. Types are keys there too, hence String(type) for the number 1 or 2.
  const seeded = (memberActivity.members as Record<string, Record<string, unknown[]>>)[member.profile.NewMemberID];
  // The copy keeps a caller from changing the imported seed, which later requests read again.
  return structuredClone(seeded?.[String(type)] ?? []);
}

/**
 * Checks run in a fixed order: the token where one is needed, then the body and its required
 * fields, and the records after that. A request with neither a valid token nor a valid body is
 * therefore told that its session has expired.
 */
export const userHandlers = [
  http.post(serviceUrl('user', '/members/getMemberAct'), async ({ request }) => {
    const member = memberOf(request);
    if (!member) return sessionExpired();
    const body = await bodyOf(request);
    // The type must be the number 1 or 2; the string "1" is refused.
    if (!body || (body.activityType !== 1 && body.activityType !== 2)) return invalidRequest(body);
    return HttpResponse.json(returnCodeBody({ Activity: activityOf(member, body.activityType), ...memberActivity.remarks }));
  }),

  http.post(serviceUrl('user', '/members/getMemberInfo'), ({ request }) => {
    const member = memberOf(request);
    if (!member) return sessionExpired();
    return HttpResponse.json(returnCodeBody(structuredClone(member.profile)));
  }),

  http.post(serviceUrl('user', '/members/updateMemberInfo'), async ({ request }) => {
    const member = memberOf(request);
    if (!member) return sessionExpired();
    const body = await bodyOf(request);
    // These two fields are required but not stored; the member fields are optional.
    if (!body || !has(body, 'touchpoint', 'language')) return invalidRequest(body);
    for (const [field, target] of Object.entries(UPDATE_FIELDS)) {
      // A field left out of the body keeps its old value, while an explicit null is not undefined
      // and is written. The member is changed in place, so the next getMemberInfo shows the
      // update. The `never` cast is needed because the target's type varies with the key.
      if (body[field] !== undefined) member.profile[target] = body[field] as never;
    }
    return HttpResponse.json(returnCodeBody(structuredClone(member.profile)));
  }),

  http.post(serviceUrl('user', '/password/resetPassword'), async ({ request }) => {
    const body = await bodyOf(request);
    if (!body || !has(body, 'countryCode', 'mobilePhone', 'touchpoint', 'language', 'memberType')) return invalidRequest(body);
    // The member is found by number, with no bearer token asked for.
    if (!memberByMobile(db.members, body.countryCode, body.mobilePhone)) {
      return refuse(30007, say(body, 'This mobile number is not registered.', '此手機號碼並未登記。'));
    }
    return HttpResponse.json(returnCodeBody(null));
  }),

  http.get(serviceUrl('user', '/members/memberQRcode'), ({ request }) => {
    const member = memberOf(request);
    if (!member) return sessionExpired();
    return HttpResponse.json(returnCodeBody({ qrCode: memberQrText(member) }));
  }),

  http.post(serviceUrl('user', '/members/checkMobileDuplicate'), async ({ request }) => {
    const body = await bodyOf(request);
    if (!body || !has(body, 'countryCode', 'mobilePhone', 'touchpoint', 'language', 'appType')) return invalidRequest(body);
    const member = memberByMobile(db.members, body.countryCode, body.mobilePhone);
    return HttpResponse.json(returnCodeBody({ Existed: member ? 'KT1' : null }));
  }),

  http.post(serviceUrl('user', '/members/checkDezDuplicate'), async ({ request }) => {
    const body = await bodyOf(request);
    if (!body || !has(body, 'dezID', 'touchpoint', 'language', 'appType', 'memberType')) return invalidRequest(body);
    const member = db.members.find((entry) => entry.profile.CardNo2 !== '' && entry.profile.CardNo2 === body.dezID);
    return HttpResponse.json(returnCodeBody({ Existed: member ? 'KT1' : null }));
  }),

  http.post(serviceUrl('user', '/members/checkOctopusDuplicate'), async ({ request }) => {
    const body = await bodyOf(request);
    if (!body || !has(body, 'cardNo1')) return invalidRequest(body);
    const member = db.members.find((entry) => entry.profile.CardNo1 !== '' && entry.profile.CardNo1 === body.cardNo1);
    return HttpResponse.json(returnCodeBody({ MemberID: member ? member.profile.NewMemberID : '' }));
  }),

  http.post(serviceUrl('user', '/members/memRegister'), async ({ request }) => {
    const body = await bodyOf(request);
    // Form and required fields are settled before any lookup, so a malformed number gets the
    // invalid-request answer rather than one about registration.
    if (!body || !has(body, 'mobilePhone', 'countryCode', 'touchpoint', 'language', 'preferredLanguage', 'memberType') || !isFreshNumber(body)) {
      return invalidRequest(body);
    }
    if (memberByMobile(db.members, body.countryCode, body.mobilePhone)) {
      return refuse(
        20001,
        say(body, 'This mobile number has already been registered, please login immediately.', '此手機號碼已被登記，請即登入'),
      );
    }
    // The invitation is optional: without one the text is '' and the check is skipped. One that is
    // given must equal an existing member's ReferralCode exactly.
    const invitation = text(body.referrer);
    if (invitation && !db.members.some((member) => member.profile.ReferralCode === invitation)) {
      return refuse(10, say(body, 'Invalid invitation code.', '邀請碼無效。'));
    }
    // No member exists yet at this point. The whole body is kept because createMember reads its
    // fields once the code is confirmed, and the client must send this key back as
    // verificationSessionKey.
    const key = randomKey('sandbox-verification');
    db.pendingRegistrations[key] = {
      request: body,
      countryCode: text(body.countryCode),
      mobilePhone: text(body.mobilePhone),
      smsCode: SANDBOX_SMS_CODE,
    };
    return HttpResponse.json(returnCodeBody({ VerificationSession: key }));
  }),

  http.post(serviceUrl('user', '/members/smsVerification'), async ({ request }) => {
    const body = await bodyOf(request);
    if (!body || !has(body, 'verificationSessionKey', 'smsVerificationCode', 'touchpoint', 'language', 'memberType', 'osType')) {
      return invalidRequest(body);
    }
    const pending = db.pendingRegistrations[text(body.verificationSessionKey)];
    if (!pending) return refuse(20003, say(body, 'The verification code has expired, please resend it.', '驗證碼已過期，請重新發送。'));
    // A wrong code leaves the pending entry in place, so the client can try again with the same
    // key.
    if (pending.smsCode !== body.smsVerificationCode) {
      return refuse(20002, say(body, 'Incorrect verification code, please try again.', '驗證碼錯誤，請重試。'));
    }
    // Removed before the member is made, so a key confirms once; using it again gets the expired
    // answer.
    delete db.pendingRegistrations[text(body.verificationSessionKey)];
    // Two confirmations of one number in a row: the second finds the member the first created.
    const member = memberByMobile(db.members, pending.countryCode, pending.mobilePhone) ?? createMember(pending.request);
    // createMember does not store its result, and the includes test keeps a member that was found
    // by number from being added twice.
    if (!db.members.includes(member)) db.members.push(member);
    return HttpResponse.json(returnCodeBody(structuredClone(member.profile)));
  }),

  http.post(serviceUrl('user', '/members/smsResend'), async ({ request }) => {
    const body = await bodyOf(request);
    if (!body || !has(body, 'countryCode', 'mobilePhone', 'touchpoint', 'language', 'memberType')) return invalidRequest(body);
    // The client sends the number here and not its key, so the entry is looked up by value. The
    // search stops at the first match.
    const entry = Object.entries(db.pendingRegistrations).find(
      ([, pending]) => pending.countryCode === body.countryCode && pending.mobilePhone === body.mobilePhone,
    );
    if (!entry) return refuse(20003, say(body, 'Please register again.', '請重新登記。'));
    const [oldKey, pending] = entry;
    // The same pending record moves to a new key: the old key stops working, while the request and
    // its code carry over unchanged.
    delete db.pendingRegistrations[oldKey];
    const key = randomKey('sandbox-verification');
    db.pendingRegistrations[key] = pending;
    return HttpResponse.json(returnCodeBody({ VerificationSession: key }));
  }),
];

