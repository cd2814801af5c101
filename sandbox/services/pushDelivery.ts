import { http, HttpResponse } from 'msw';
import { isRecord } from '@core/utils/isRecord';
import messages from '../seed/messages.json';
import { db, type PushDeliveryTarget } from '../state';
import { SANDBOX_ORIGIN } from '../urls';

// Firebase Cloud Messaging has no browser side, so the web build's messaging stand-in asks the sandbox
// instead: a developer or a browser test posts a message here, and the app takes it at its next poll and
// hands it to the handler named. Only the sandbox serves these addresses.

const PUSH_SANDBOX_URL = `${SANDBOX_ORIGIN}/push-sandbox`;

/** The registration token the stand-in reports once notifications are allowed. */
const SANDBOX_PUSH_TOKEN = 'sandbox-web-push-token';

const TARGETS: readonly string[] = ['background', 'foreground', 'opened', 'launch'] satisfies (PushDeliveryTarget | 'launch')[];

let sequence = 0;

/**
 * A seeded inbox message as the notification service pushes it: its fields as texts in the data payload,
 * and a tray notification with the same title and body, so the inbox can recognise it in the tray.
 */
function inboxPush(id: number, overrides: Record<string, unknown> = {}): Record<string, unknown> | undefined {
  const seed = messages.find((entry) => entry.id === id);
  if (!seed) return undefined;
  sequence += 1;
  return {
    messageId: `sandbox-push-${sequence}`,
    data: {
      id: String(seed.id),
      titleTc: seed.titleTc,
      titleEn: seed.titleEn,
      inbox: '1',
      push: 'ALL',
      navigate: seed.navigate,
      navigateId: seed.navigateId,
      navigateUrl: seed.navigateUrl,
      imageUrlTc: seed.imageUrlTc,
      imageUrlEn: seed.imageUrlEn,
      contentTc: seed.contentTc,
      ...overrides,
    },
    notification: { title: seed.titleTc, body: seed.bodyTc },
  };
}

const refusal = (message: string) => HttpResponse.json({ message }, { status: 400 });

export const pushDeliveryHandlers = [
  // {to, message} delivers a whole remote message; {to, inboxMessageId, data?} the push of a seeded inbox
  // message, with `data` overriding fields of its payload. "launch" is reported once as the launch message.
  http.post(`${PUSH_SANDBOX_URL}/deliver`, async ({ request }) => {
    const body: unknown = await request.json().catch(() => null);
    if (!isRecord(body) || typeof body.to !== 'string' || !TARGETS.includes(body.to)) return refusal('to must be background, foreground, opened or launch');
    const message = isRecord(body.message)
      ? body.message
      : typeof body.inboxMessageId === 'number'
        ? inboxPush(body.inboxMessageId, isRecord(body.data) ? body.data : {})
        : undefined;
    if (!message) return refusal('message or a seeded inboxMessageId is required');
    if (body.to === 'launch') db.pushLaunchMessage = message;
    else db.pushDeliveries.push({ to: body.to as PushDeliveryTarget, message });
    return HttpResponse.json({ ok: true, message });
  }),

  // Taken by the app: each delivery is handed out once.
  http.get(`${PUSH_SANDBOX_URL}/deliveries`, () => HttpResponse.json({ deliveries: db.pushDeliveries.splice(0) })),

  http.get(`${PUSH_SANDBOX_URL}/launch`, () => {
    const message = db.pushLaunchMessage;
    db.pushLaunchMessage = null;
    return HttpResponse.json({ message });
  }),

  http.get(`${PUSH_SANDBOX_URL}/permission`, () => HttpResponse.json({ granted: db.pushPermissionGranted })),
  http.post(`${PUSH_SANDBOX_URL}/permission`, async ({ request }) => {
    const body: unknown = await request.json().catch(() => null);
    if (!isRecord(body) || typeof body.granted !== 'boolean') return refusal('granted must be true or false');
    db.pushPermissionGranted = body.granted;
    return HttpResponse.json({ ok: true });
  }),

  http.get(`${PUSH_SANDBOX_URL}/token`, () => HttpResponse.json({ token: db.pushPermissionGranted ? SANDBOX_PUSH_TOKEN : '' })),

  http.get(`${PUSH_SANDBOX_URL}/topics`, () => HttpResponse.json({ topics: db.pushTopics })),
  http.post(`${PUSH_SANDBOX_URL}/topics`, async ({ request }) => {
    const body: unknown = await request.json().catch(() => null);
    if (!isRecord(body) || typeof body.topic !== 'string' || (body.action !== 'subscribe' && body.action !== 'unsubscribe')) {
      return refusal('action must be subscribe or unsubscribe, with a topic');
    }
    const topic = body.topic;
    db.pushTopics = db.pushTopics.filter((entry) => entry !== topic);
    if (body.action === 'subscribe') db.pushTopics.push(topic);
    return HttpResponse.json({ ok: true });
  }),
];
