import appVersion from './seed/appVersion.json';
import popupBanner from './seed/popupBanner.json';
import rewardTransfers from './seed/rewardTransfers.json';
import { diningSeed } from './services/diningSeed';
import { seedMembers, type PendingRegistration } from './services/members';
import { shopSeed } from './shop/seed';

interface MarketingDevice {
  customerGuid: string;
  platform: 'android' | 'ios';
  token: string;
  userAgent: string;
  authorization: string | null;
}

/** Where the push stand-in hands a message: the app's background, foreground or opened-from-tray handler. */
export type PushDeliveryTarget = 'background' | 'foreground' | 'opened';

/** A push message queued for the web build's messaging stand-in. */
interface PushDelivery {
  to: PushDeliveryTarget;
  message: Record<string, unknown>;
}

type RewardTransferSeed = Omit<(typeof rewardTransfers)[number], 'claimedBy'> & { claimedBy: string | null };

// The sandbox's data lives in memory for the life of the process; `resetState` puts the seed back.
function seed() {
  const members = seedMembers();
  return {
    appVersion: structuredClone(appVersion),
    /** The pop-up advert on offer; null when there is none. */
    popupBanner: structuredClone(popupBanner) as typeof popupBanner | null,
    /** Shared rewards waiting for a receiver; `claimedBy` is set by the first member who opens the link. */
    rewardTransfers: structuredClone(rewardTransfers) as RewardTransferSeed[],
    shop: shopSeed(),
    /** The membership's members: the seeded ones, then those who signed up. */
    members,
    /** The members' queue tickets and table bookings. */
    dining: diningSeed(Object.fromEntries(members.map((member) => [member.profile.NewMemberID, member.profile]))),
    /** Registrations waiting for their SMS code, by verification key. */
    pendingRegistrations: {} as Record<string, PendingRegistration>,
    /** Push tokens the user service received, by member identifier. */
    memberFcmTokens: {} as Record<string, string>,
    /** Device registrations the marketing push channel received, oldest first. */
    marketingDevices: [] as MarketingDevice[],
    /** Push messages waiting for the web build to take them, oldest first. */
    pushDeliveries: [] as PushDelivery[],
    /** The message the web build reports as the one whose notification launched it; taken once. */
    pushLaunchMessage: null as Record<string, unknown> | null,
    /** The answer to the web build's notification permission request. */
    pushPermissionGranted: true,
    /** The broadcast topics the web build is subscribed to. */
    pushTopics: [] as string[],
  };
}

type SandboxState = ReturnType<typeof seed>;

export const db: SandboxState = seed();

export function resetState(): void {
  Object.assign(db, seed());
}
