import { http, HttpResponse } from 'msw';
import messages from '../seed/messages.json';
import { statusCodeBody } from '../envelopes';
import { serviceUrl } from '../urls';
import { memberOf } from './user';

type SeedMessage = (typeof messages)[number];

const HK_OFFSET_MS = 8 * 60 * 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;

/** The first minute of today in Hong Kong, as a time stamp. */
function hkStartOfToday(): number {
  const hkNow = Date.now() + HK_OFFSET_MS;
  return hkNow - (hkNow % DAY_MS) - HK_OFFSET_MS + 60 * 1000;
}

/**
 * `hoursAgo` before now; a message marked `today` never falls before today's start in Hong Kong, so the
 * demo always holds messages of today whatever the hour.
 */
function createdAt(seed: SeedMessage): string {
  const at = Date.now() - seed.hoursAgo * 60 * 60 * 1000;
  return new Date(seed.today ? Math.min(Date.now(), Math.max(at, hkStartOfToday())) : at).toISOString();
}

/** A seeded inbox message as the notification service answers it. */
function messageRecord(seed: SeedMessage) {
  const { hoursAgo: _age, today: _today, audience: _audience, ...record } = seed;
  return { ...record, createdAt: createdAt(seed) };
}

// The notification service answers a missing or unknown member with an error status and 401 in its body.
const unauthorized = () => HttpResponse.json(statusCodeBody(null, 401, 'Unauthorized'), { status: 401 });

function inboxOf(memberID: string): SeedMessage[] {
  return messages.filter((seed) => seed.audience === 'ALL' || seed.audience === memberID);
}

export const notificationHandlers = [
  http.get(serviceUrl('notification', '/message'), ({ request }) => {
    const member = memberOf(request);
    if (!member) return unauthorized();
    return HttpResponse.json(statusCodeBody(inboxOf(member.profile.NewMemberID).map(messageRecord)));
  }),
  http.get(serviceUrl('notification', '/message/:id'), ({ request, params }) => {
    const member = memberOf(request);
    if (!member) return unauthorized();
    const seed = inboxOf(member.profile.NewMemberID).find((entry) => String(entry.id) === params.id);
    return seed
      ? HttpResponse.json(statusCodeBody(messageRecord(seed)))
      : HttpResponse.json(statusCodeBody(null, 404, 'Message not found.'), { status: 404 });
  }),
];
