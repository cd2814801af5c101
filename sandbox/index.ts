import { addFault, clearFaults, holdRequests, type Fault, type Held } from './faults';
import { resetState } from './state';

export { handlers } from './handlers';
export { db } from './state';
export type { Fault, Held };

/** Controls for tests and for a developer at the web build. */
export const sandbox = {
  /** Makes the endpoint at `path` fail (with `operation`, only the GraphQL documents of that root field); see `Fault`. */
  fail(path: string, fault: Fault, options: { method?: string; times?: number; operation?: string } = {}): void {
    addFault({ path, fault, ...options });
  },
  /**
   * Holds the answers at `path` (with `operation`, only the GraphQL documents of that root field; with `times`,
   * only the next so many requests; with `where`, only those whose JSON body it accepts) until the test calls
   * `release()` for the real answer or `fail(fault)`.
   */
  hold(path: string, options: { method?: string; times?: number; operation?: string; where?: (body: unknown) => boolean } = {}): Held {
    return holdRequests({ path, ...options });
  },
  /** Seed data back, every fault cleared. */
  reset(): void {
    clearFaults();
    resetState();
  },
};
