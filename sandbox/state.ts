import appVersion from './seed/appVersion.json';
import { shopSeed } from './shop/seed';

// The sandbox's data lives in memory for the life of the process; `resetState` puts the seed back.
function seed() {
  return {
    appVersion: structuredClone(appVersion),
    shop: shopSeed(),
  };
}

export type SandboxState = ReturnType<typeof seed>;

export const db: SandboxState = seed();

export function resetState(): void {
  Object.assign(db, seed());
}
