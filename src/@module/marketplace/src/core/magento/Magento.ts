import { create, isAxiosError, type AxiosResponse } from 'axios';
import { requestTimeoutMs } from '@core/config';
import { isRecord } from '@core/utils/isRecord';
import { platformHeaders } from '@platform/platformHeaders';
import { EnvConfig } from '../config';
import { dispatchToHost } from '../host';
import { i18n } from '../i18n';
import { toggleMaintenance } from '../redux/appActions';
import { saveMemberSession, type MemberSession } from '../session/storedSession';
import { createCustomerOperations, type CustomerOperations } from './customer';
import {
  extractErrorMessage,
  MAINTENANCE_MESSAGE,
  type MagentoRestError,
  noResponseError,
  notFoundError,
  unauthorizedError,
  unexpectedAnswerError,
} from './errors';
import { createGuestOperations, type GuestOperations } from './guest';
import { CUSTOMER_TYPE, type CallerType, type HttpMethod, type QueryParams, type RestTransport } from './types';

const http = create({ adapter: 'fetch' });

type RequestDescription = { url: string; method: HttpMethod; headers: Record<string, string>; params?: QueryParams };

/**
 * Hooks around every shop request. They write nothing: shop requests carry the customer token and the
 * member's session key, and answers carry personal records.
 */
const Logger = {
  describeRequest(_request: RequestDescription): void {},
  describeSuccessResponse(_response: AxiosResponse): void {},
  describeErrorResponse(_error: unknown): void {},
};

/** "en" for English, "default" for both Chinese languages. */
function storeCode(): string {
  return String(i18n.locale).toLowerCase() === 'en' ? 'en' : 'default';
}

function setMaintenance(on: boolean): void {
  dispatchToHost(toggleMaintenance(on));
}

/** The rejection value for an answer outside 2xx; switches the maintenance flag by its status. */
function answerFailure(status: number, body: unknown): MagentoRestError {
  if (status === 503) {
    setMaintenance(true);
    return { httpStatusCode: 503, Code: 503, message: MAINTENANCE_MESSAGE };
  }
  setMaintenance(false);
  if (status === 401) return unauthorizedError();
  // A list is a record here; no body, texts (an HTML error page, say) and numbers are not.
  return isRecord(body) || Array.isArray(body) ? extractErrorMessage(body as Record<string, unknown>) : notFoundError();
}

/** What an answer's text holds: JSON (any value), nothing at all, or a text that is not JSON. */
type Body = { json: true; value: unknown } | { json: false };

function readBody(text: unknown): Body {
  // The HTTP client hands over the text as it came; an empty text is no body.
  if (typeof text !== 'string' || text.trim() === '') return { json: false };
  try {
    return { json: true, value: JSON.parse(text) as unknown };
  } catch {
    return { json: false };
  }
}

/**
 * The body of a 2xx answer. Every operation answers JSON: a text that is not JSON (a proxy's error page) or an
 * answer without data is a failure, never a value a caller could take for a token or a record.
 */
function answerData(text: unknown): unknown {
  const body = readBody(text);
  if (!body.json || body.value === null) throw unexpectedAnswerError();
  return body.value;
}

/** The shop's REST client: one instance, `magento`, for the life of the process. */
export class Magento implements RestTransport {
  base_url = '';
  root_path = '';
  guest?: GuestOperations;
  customer?: CustomerOperations;
  configured = false;
  customerToken: string | null = null;
  memberSession: MemberSession | null = null;

  static extractErrorMessage = extractErrorMessage;

  /** Reads the settings and builds the operation families; again on every call. Never fails. */
  async init(): Promise<void> {
    this.base_url = EnvConfig.MARKETPLACE_BASE_URL;
    this.root_path = `rest/${storeCode()}`;
    this.guest = createGuestOperations(this);
    this.customer = createCustomerOperations(this);
    this.configured = true;
  }

  isConfigured(): boolean {
    return this.configured === true;
  }

  get<T = unknown>(path: string, params?: QueryParams, data?: unknown, type: CallerType = CUSTOMER_TYPE): Promise<T> {
    return this.send<T>(path, 'GET', params, data, type);
  }

  post<T = unknown>(path: string, params?: QueryParams, data?: unknown, type: CallerType = CUSTOMER_TYPE): Promise<T> {
    return this.send<T>(path, 'POST', params, data, type);
  }

  put<T = unknown>(path: string, params?: QueryParams, data?: unknown, type: CallerType = CUSTOMER_TYPE): Promise<T> {
    return this.send<T>(path, 'PUT', params, data, type);
  }

  delete<T = unknown>(path: string, params?: QueryParams, data?: unknown, type: CallerType = CUSTOMER_TYPE): Promise<T> {
    return this.send<T>(path, 'DELETE', params, data, type);
  }

  /** Forgets the token with null. Kept in memory only; the session saga stores it. */
  setCustomerToken(token: string | null | undefined): void {
    this.customerToken = token ?? null;
  }

  /** Also starts storing the session (removing it for null), without waiting for the store. */
  setMemberSession(session: MemberSession | null | undefined): void {
    this.memberSession = session ?? null;
    void saveMemberSession(this.memberSession);
  }

  private headers(type: CallerType): Record<string, string> {
    const headers: Record<string, string> = { ...platformHeaders, 'Content-Type': 'application/json' };
    if (type === CUSTOMER_TYPE && this.customerToken) headers.Authorization = `Bearer ${this.customerToken}`;
    const session = this.memberSession;
    if (session?.memberId && session.sessionKey) {
      headers['t-member-id'] = session.memberId;
      headers['t-session-key'] = session.sessionKey;
    }
    return headers;
  }

  /**
   * Sends one request and resolves with the answer's body, or rejects with a `MagentoRestError`. Every answer
   * switches the shop's maintenance flag: on for 503, off for anything else; no answer leaves it alone.
   */
  async send<T = unknown>(path: string, method: HttpMethod, params: QueryParams | undefined, data: unknown, type: CallerType): Promise<T> {
    // The language may have changed since `init`.
    this.root_path = `rest/${storeCode()}`;
    // A build without the shop's address cannot send anything.
    if (!this.base_url) throw notFoundError();
    const request: RequestDescription = { url: this.base_url + this.root_path + path, method, headers: this.headers(type), params };
    Logger.describeRequest(request);
    let response: AxiosResponse<T>;
    try {
      // Read as text and parsed here: the HTTP client's own parsing would hand over a body that is not JSON as text.
      response = await http.request<T>({ ...request, data, timeout: requestTimeoutMs(), responseType: 'text', transformResponse: (body: unknown) => body });
    } catch (error) {
      Logger.describeErrorResponse(error);
      if (isAxiosError(error) && error.response) {
        const body = readBody(error.response.data);
        throw answerFailure(error.response.status, body.json ? body.value : undefined);
      }
      // Sent, but no answer: offline, refused, or timed out.
      if (isAxiosError(error) && error.request) throw noResponseError(error.code === 'ETIMEDOUT' || error.code === 'ECONNABORTED');
      throw notFoundError();
    }
    Logger.describeSuccessResponse(response);
    setMaintenance(false);
    return answerData(response.data) as T;
  }
}

export const magento = new Magento();
