import { SANDBOX_ORIGIN } from '../js/core/config/settings';

export { SANDBOX_ORIGIN };

type MembershipService = 'auth' | 'user' | 'content' | 'queue' | 'notification';

/** Address of a membership endpoint on the sandbox: the service's base address followed by its path. */
export function serviceUrl(service: MembershipService, path: string): string {
  return `${SANDBOX_ORIGIN}/${service}${path}`;
}

export const SHOP_ORIGIN = `${SANDBOX_ORIGIN}/shop`;
