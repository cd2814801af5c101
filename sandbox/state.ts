import appVersion from './seed/appVersion.json';
import { shopSeed } from './shop/seed';

export interface MarketingDevice {
  customerGuid: string;
  platform: 'android' | 'ios';
  token: string;
  userAgent: string;
  authorization: string | null;
}

// The sandbox's data lives in memory for the life of the process; `resetState` puts the seed back.
function seed() {
  return {
    appVersion: structuredClone(appVersion),
    shop: shopSeed(),
    /** Push tokens the user service received, by member identifier. */
    memberFcmTokens: {} as Record<string, string>,
    /** Device registrations the marketing push channel received, oldest first. */
    marketingDevices: [] as MarketingDevice[],
  };
}

export type SandboxState = ReturnType<typeof seed>;

export const db: SandboxState = seed();

export function resetState(): void {
  Object.assign(db, seed());
}
