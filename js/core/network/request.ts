import { create, isAxiosError, isCancel, type AxiosResponse } from 'axios';
import { API_RESPONSE_STATUS_CODE_UNAUTHORIZED, API_RETURN_CODE } from '../api/endpoints';
import { requestTimeoutMs } from '../config';
import { i18n, t } from '../i18n';
import { logoutAc } from '../member/logout';
import { getUserAgent } from '../secureConfig';
import { isRecord } from '../utils/isRecord';
import { canConsoleLog, debugLog, errorMessage, isSecretField, LOG_MASK, maskSecrets } from './debug';
import { isNetworkAvailable } from './network';
import { showSessionExpiry } from './sessionExpiry';

type HttpMethod = 'GET' | 'POST';

/** Why a request failed; the message is already the text to show, in the language of the moment. */
export type RequestFailureKind = 'offline' | 'sessionExpired' | 'cancelled' | 'timeout' | 'unexpected';

export class RequestFailure extends Error {
  constructor(
    readonly kind: RequestFailureKind,
    message: string,
  ) {
    super(message);
    this.name = 'RequestFailure';
  }
}

/** Aborts one request; a message marks a cancellation by a newer request, none a fired timer. */
interface CancelHandle {
  readonly signal: AbortSignal;
  cancel(message?: string): void;
}

interface RequestDescription {
  method: HttpMethod;
  url: string;
  /** Milliseconds. */
  timeout: number;
  signal: AbortSignal;
  /** JSON body: only for "POST" with data. */
  data?: unknown;
  /** Query parameters: only for "GET" with data. */
  params?: Record<string, unknown>;
  headers: Record<string, string>;
}

interface HttpRequestOptions {
  /**
   * The address is not one of the membership services (the marketing push channel). The request secret
   * stays out of its user agent, and its answers never count as an expired member session: another
   * host's 401 must not sign the member out.
   */
  outsideService?: boolean;
}

const client = create({ adapter: 'fetch' });

// The handle of the most recently built request, finished or not.
let lastRequest: CancelHandle | undefined;

function createCancelHandle(): CancelHandle {
  const controller = new AbortController();
  return {
    signal: controller.signal,
    cancel: (message) => (message === undefined ? controller.abort() : controller.abort(message)),
  };
}

/** Later headers override earlier ones of the same name, whatever the letter case. */
function mergeHeaders(...layers: Record<string, string>[]): Record<string, string> {
  const byName = new Map<string, [string, string]>();
  for (const layer of layers) {
    for (const [name, value] of Object.entries(layer)) {
      byName.delete(name.toLowerCase());
      byName.set(name.toLowerCase(), [name, value]);
    }
  }
  return Object.fromEntries(byName.values());
}

const HIDDEN_HEADERS = new Set(['authorization', 'user-agent']);

function describeForLog(description: RequestDescription): string {
  const headers = Object.fromEntries(
    Object.entries(description.headers).map(([name, value]) => [name, HIDDEN_HEADERS.has(name.toLowerCase()) || isSecretField(name) ? LOG_MASK : value]),
  );
  const { method, url, timeout, data, params } = description;
  return JSON.stringify({ method, url, timeout, headers, data: maskSecrets(data), params: maskSecrets(params) });
}

function logLine(description: RequestDescription, extra?: string): void {
  debugLog(`HTTP_REQUEST Request Config = ${describeForLog(description)}${extra ?? ''}`);
}

// The failure's kind only: an error's message can quote the body it could not parse.
function describeFailure(error: unknown): string {
  if (error instanceof RequestFailure) return error.message;
  if (isAxiosError(error)) return `${error.code ?? error.name}${error.response ? ` (status ${error.response.status})` : ''}`;
  return error instanceof Error ? error.name : errorMessage(error);
}

class SessionExpiredAnswer extends Error {}

/**
 * `work`, or a failure as soon as the request is cancelled: by the time-out (read as a time-out) or by a caller
 * with its text. A step before the request is sent (the secure store, the device's id) can hang without end.
 */
function untilCancelled<T>(work: Promise<T>, signal: AbortSignal): Promise<T> {
  const cancelled = () => new Error(typeof signal.reason === 'string' ? signal.reason : 'timeout');
  if (signal.aborted) return Promise.reject(cancelled());
  return new Promise<T>((resolve, reject) => {
    const onAbort = () => reject(cancelled());
    signal.addEventListener('abort', onAbort, { once: true });
    work.then(resolve, reject).finally(() => signal.removeEventListener('abort', onAbort));
  });
}

function isExpiredSession(error: unknown): boolean {
  if (error instanceof SessionExpiredAnswer) return true;
  // Only the error answer's body decides, whatever its HTTP status.
  const body: unknown = isAxiosError(error) ? error.response?.data : undefined;
  return isRecord(body) && body.statusCode === API_RESPONSE_STATUS_CODE_UNAUTHORIZED;
}

function isTimeout(error: unknown): boolean {
  if (isCancel(error)) return true;
  // axios reports its own time-out as ECONNABORTED, or as ETIMEDOUT under some transports.
  if (isAxiosError(error) && (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT')) return true;
  return error instanceof Error && /timeout/i.test(error.message);
}

async function toFailure(error: unknown, outsideService: boolean): Promise<RequestFailure> {
  if (!outsideService && isExpiredSession(error)) {
    // Whatever else went out ahead with this session is answered for a member who is no longer signed in.
    dropAnswersSentAhead();
    showSessionExpiry();
    await logoutAc();
    return new RequestFailure('sessionExpired', t('component.globalErrorMsg.unAuth'));
  }
  const cancelText = t('component.globalErrorMsg.cancelRequest');
  if (error instanceof Error && error.message === cancelText) return new RequestFailure('cancelled', cancelText);
  if (isTimeout(error)) return new RequestFailure('timeout', t('component.customAlert.timeout'));
  return new RequestFailure('unexpected', t('component.customAlert.unexpectedError'));
}

/** One exchange with a service, as it came: the answer, or the raw failure not yet read as a `RequestFailure`. */
type Exchange<T> = { sent: RequestDescription; response: AxiosResponse<T> } | { sent: RequestDescription; error: unknown };

/** Composes the user agent and sends; the time-out counts from here. Never rejects. */
async function exchange<T>(description: RequestDescription, cancel: CancelHandle, outsideService: boolean): Promise<Exchange<T>> {
  // Armed before the user agent is composed: reading the secure store counts against the time-out.
  const timer = setTimeout(() => cancel.cancel(), description.timeout);
  let sent = description;
  try {
    const userAgent = await untilCancelled(getUserAgent({ withSecret: !outsideService }), cancel.signal);
    sent = { ...description, headers: mergeHeaders(description.headers, { 'User-Agent': userAgent }) };
    logLine(sent);
    const response = await client.request<T>({
      ...sent,
      responseType: 'json',
      // An answer that is not JSON is a failure, not a text body.
      transitional: { silentJSONParsing: false, forcedJSONParsing: true, clarifyTimeoutError: false },
    });
    return { sent, response };
  } catch (error) {
    return { sent, error };
  } finally {
    clearTimeout(timer);
  }
}

// Answers sent ahead (`sendAhead`), by method and address: each is taken once, by the first request of that
// method and address, and only when that request is the same one (body, language and token alike); a request
// that differs drops it and goes out itself. Until it is taken an answer is kept as it came, so its session
// expiry, its errors and its log are read at the moment its own request is made.
interface KeptAnswer {
  key: string;
  handle: CancelHandle;
  exchange: Promise<Exchange<unknown> | undefined>;
}
const kept = new Map<string, KeptAnswer>();
let aheadHeaders: Record<string, string> | undefined;

const placeOf = (description: RequestDescription) => `${description.method} ${description.url}`;
function keyOf(description: RequestDescription): string {
  const { method, url, data, params } = description;
  const headers = Object.entries(description.headers)
    .map(([name, value]) => [name.toLowerCase(), value])
    .sort(([a], [b]) => (a! < b! ? -1 : 1));
  return JSON.stringify({ method, url, data, params, headers });
}

/** Forgets every answer sent ahead and not yet taken. */
export function dropAnswersSentAhead(): void {
  kept.clear();
}

/**
 * Sends the request that `send` makes (a wrapper that calls `httpRequest` at once) now, with `headers` over its
 * own, and keeps the answer for the same request made later, which then takes it instead of going out. Resolves
 * to the answer as it came (undefined when there was no network to send it or the call failed), for a look ahead
 * of the request that takes it; reading it changes nothing of what that request does.
 */
export function sendAhead<T>(send: () => Promise<AxiosResponse<T>>, headers: Record<string, string>): Promise<AxiosResponse<T> | undefined> {
  aheadHeaders = headers;
  let answer: Promise<AxiosResponse<T>>;
  try {
    answer = send();
  } finally {
    aheadHeaders = undefined;
  }
  return answer.then(
    (response) => response,
    () => undefined,
  );
}

function keepAhead<T>(description: RequestDescription, handle: CancelHandle, outsideService: boolean): Promise<AxiosResponse<T>> {
  const answer = (async () => ((await isNetworkAvailable()) ? exchange<T>(description, handle, outsideService) : undefined))();
  kept.set(placeOf(description), { key: keyOf(description), handle, exchange: answer });
  return answer.then((outcome) => (outcome && 'response' in outcome ? outcome.response : Promise.reject(new Error('not answered'))));
}

/** The answer sent ahead for this very request, taken out of the keeping; a different request drops it. */
function takeAhead(description: RequestDescription): KeptAnswer | undefined {
  const place = placeOf(description);
  const answer = kept.get(place);
  if (!answer) return undefined;
  kept.delete(place);
  return answer.key === keyOf(description) ? answer : undefined;
}

/**
 * Sends a shaped request: network check, time-out, user agent, session-expiry rules. Resolves to the
 * answer (the caller tests its envelope) or fails with a `RequestFailure`. `ahead` is the exchange of the same
 * request sent ahead, read here in place of a new one (unless it could not go out).
 */
async function request<T = unknown>(
  description: RequestDescription,
  cancel: CancelHandle,
  options: HttpRequestOptions = {},
  ahead?: Promise<Exchange<unknown> | undefined>,
): Promise<AxiosResponse<T>> {
  const outsideService = options.outsideService === true;
  if (!(await isNetworkAvailable())) {
    const failure = new RequestFailure('offline', t('component.customAlert.isNotConnected'));
    logLine(description, ` Error = ${failure.message}`);
    throw failure;
  }
  const outcome = ((ahead && (await ahead)) as Exchange<T> | undefined) ?? (await exchange<T>(description, cancel, outsideService));
  const { sent } = outcome;
  try {
    if ('error' in outcome) throw outcome.error;
    const { response } = outcome;
    // The masked copy and its text cost as much as the answer is long: made only for a log that prints them.
    if (canConsoleLog()) logLine(sent, `\nResponse = ${JSON.stringify(maskSecrets(response.data))}`);
    if (!outsideService && isRecord(response.data) && response.data.returnCode === API_RETURN_CODE.SESSION_EXPIRED) {
      throw new SessionExpiredAnswer();
    }
    return response;
  } catch (error) {
    logLine(sent, ` Error = ${describeFailure(error)}`);
    throw await toFailure(error, outsideService);
  }
}

/**
 * Shapes a membership request and sends it through `request`. With `cancelPrevious`, the request
 * built before this one is cancelled first and fails with the cancel text.
 */
export function httpRequest<T = unknown>(
  method: HttpMethod,
  url: string,
  data?: Record<string, unknown> | unknown[] | null,
  headers?: Record<string, string>,
  cancelPrevious?: boolean,
  options?: HttpRequestOptions,
): Promise<AxiosResponse<T>> {
  const aheadOnly = aheadHeaders;
  if (cancelPrevious && lastRequest && !aheadOnly) lastRequest.cancel(t('component.globalErrorMsg.cancelRequest'));
  let handle = createCancelHandle();
  const hasData = data !== undefined && data !== null;
  const description: RequestDescription = {
    method,
    url,
    timeout: requestTimeoutMs(),
    signal: handle.signal,
    headers: mergeHeaders({ 'Content-Type': 'application/json' }, { 'content-language': i18n.locale.toUpperCase() }, headers ?? {}, aheadOnly ?? {}),
    ...(method === 'POST' && hasData ? { data } : {}),
    ...(method === 'GET' && hasData && !Array.isArray(data) ? { params: data } : {}),
  };
  if (aheadOnly) return keepAhead<T>(description, handle, options?.outsideService === true);
  const ahead = takeAhead(description);
  if (ahead) handle = ahead.handle;
  lastRequest = handle;
  return request<T>({ ...description, signal: handle.signal }, handle, options, ahead?.exchange);
}
