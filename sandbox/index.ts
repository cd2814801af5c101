import { addFault, clearFaults, type Fault, type FaultRule } from './faults';
import { resetState } from './state';

export { handlers } from './handlers';
export { db } from './state';
export type { Fault, FaultRule };

/** Controls for tests and for a developer at the web build. */
export const sandbox = {
  /** Makes the endpoint at `path` fail (with `operation`, only the GraphQL documents of that root field); see `Fault`. */
  fail(path: string, fault: Fault, options: { method?: string; times?: number; operation?: string } = {}): void {
    addFault({ path, fault, ...options });
  },
  /** Seed data back, every fault cleared. */
  reset(): void {
    clearFaults();
    resetState();
  },
};
