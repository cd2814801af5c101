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
    showSessionExpiry();
    await logoutAc();
    return new RequestFailure('sessionExpired', t('component.globalErrorMsg.unAuth'));
  }
  const cancelText = t('component.globalErrorMsg.cancelRequest');
  if (error instanceof Error && error.message === cancelText) return new RequestFailure('cancelled', cancelText);
  if (isTimeout(error)) return new RequestFailure('timeout', t('component.customAlert.timeout'));
  return new RequestFailure('unexpected', t('component.customAlert.unexpectedError'));
}

/**
 * Sends a shaped request: network check, time-out, user agent, session-expiry rules. Resolves to the
 * answer (the caller tests its envelope) or fails with a `RequestFailure`.
 */
async function request<T = unknown>(
  description: RequestDescription,
  cancel: CancelHandle,
  options: HttpRequestOptions = {},
): Promise<AxiosResponse<T>> {
  const outsideService = options.outsideService === true;
  if (!(await isNetworkAvailable())) {
    const failure = new RequestFailure('offline', t('component.customAlert.isNotConnected'));
    logLine(description, ` Error = ${failure.message}`);
    throw failure;
  }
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
    // The masked copy and its text cost as much as the answer is long: made only for a log that prints them.
    if (canConsoleLog()) logLine(sent, `\nResponse = ${JSON.stringify(maskSecrets(response.data))}`);
    if (!outsideService && isRecord(response.data) && response.data.returnCode === API_RETURN_CODE.SESSION_EXPIRED) {
      throw new SessionExpiredAnswer();
    }
    return response;
  } catch (error) {
    clearTimeout(timer);
    logLine(sent, ` Error = ${describeFailure(error)}`);
    throw await toFailure(error, outsideService);
  } finally {
    clearTimeout(timer);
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
  if (cancelPrevious && lastRequest) lastRequest.cancel(t('component.globalErrorMsg.cancelRequest'));
  const handle = createCancelHandle();
  lastRequest = handle;
  const hasData = data !== undefined && data !== null;
  const description: RequestDescription = {
    method,
    url,
    timeout: requestTimeoutMs(),
    signal: handle.signal,
    headers: mergeHeaders({ 'Content-Type': 'application/json' }, { 'content-language': i18n.locale.toUpperCase() }, headers ?? {}),
    ...(method === 'POST' && hasData ? { data } : {}),
    ...(method === 'GET' && hasData && !Array.isArray(data) ? { params: data } : {}),
  };
  return request<T>(description, handle, options);
}
