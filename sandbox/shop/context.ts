/** What a shop request tells the sandbox about its caller, from the request headers. */
export interface ShopContext {
  store: string;
  authorization: string | null;
  memberId: string | null;
  sessionKey: string | null;
  /** The request itself, for resolvers that check the customer token. */
  request: Request;
}

export function shopContext(request: Request, storeFromPath?: string): ShopContext {
  return {
    store: storeFromPath ?? request.headers.get('store') ?? 'default',
    authorization: request.headers.get('authorization'),
    memberId: request.headers.get('t-member-id'),
    sessionKey: request.headers.get('t-session-key'),
    request,
  };
}
