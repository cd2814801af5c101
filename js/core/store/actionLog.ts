import type { Dispatch, Middleware, MiddlewareAPI } from 'redux';
import type { NotedAction } from './logger';

// The action logger's place in the chain of the builds that write the debug log (after the thunks, before the
// added middleware). Printing an action with the difference of the states around it compares the whole state and
// writes to the console: slow work, and start-up dispatches many actions. So until the app starts the log (once its
// first screen is up), the chain only notes each action with the states before and after it; the logger, loaded
// in a file of its own then, prints what was noted, in order, and logs every action after that as it comes.

/** At most this many actions are kept for the logger; later ones before it starts are not printed. */
const NOTED_MAX = 2000;

const noted: NotedAction[] = [];
let chain: { api: MiddlewareAPI; next: Dispatch } | undefined;
let live: ((action: unknown) => unknown) | undefined;
let starting: Promise<void> | undefined;

/** The action logger's place in the chain. */
export const actionLogMiddleware: Middleware = (api) => (next) => {
  chain = { api, next: next as Dispatch };
  return (action) => {
    if (live) return live(action);
    const entry: NotedAction = { action, before: api.getState(), after: undefined, at: new Date() };
    try {
      return next(action);
    } catch (error) {
      entry.error = { value: error };
      throw error;
    } finally {
      entry.after = api.getState();
      if (noted.length < NOTED_MAX) noted.push(entry);
    }
  };
};

/**
 * Starts the action log: loads the logger, prints the actions noted so far and logs each later one as it comes.
 * Once; a failed load is tried again by the next call. Nothing happens in a chain without the logger's place.
 */
export function startActionLog(): Promise<void> {
  starting ??= import('./logger').then(
    ({ createActionLogger, printNotedActions }) => {
      if (!chain) return;
      printNotedActions(noted.splice(0));
      live = createActionLogger()(chain.api)(chain.next as (action: unknown) => unknown) as (action: unknown) => unknown;
    },
    (error: unknown) => {
      starting = undefined;
      throw error;
    },
  );
  return starting;
}
