// Loaded by the action log (actionLog.ts) once the app starts it. Builds that do not write the debug log never
// start it, and carry none of its library: their bundler leaves `redux-logger` empty (metro.config.js).
import type { Middleware } from 'redux';
import { createLogger } from 'redux-logger';
import { STORE } from '../constants';
import { isPlainRecord, LOG_MASK } from '../network/debug';

// Fields that carry a credential, or an address with an encrypted member token in it (the ordering-site
// address travels from MEMBER.zelpUrl into SYSTEM.deepLinkContent on its way to the in-app browser), and the
// identifiers of the member's linked accounts. "*" stands for every item of a list.
const SECRET_STATE_PATHS: readonly (readonly string[])[] = [
  [STORE.MEMBER, 'memberAccessToken'],
  [STORE.MEMBER, 'memberInfo', 'SocialLoginDetails', '*', 'SocialLoginGUID'],
  [STORE.MEMBER, 'maToken'],
  [STORE.MEMBER, 'fcmToken'],
  [STORE.MEMBER, 'zelpUrl'],
  [STORE.BINDACC, 'facebookToken'],
  [STORE.BINDACC, 'appleToken'],
  [STORE.BINDACC, 'googleToken'],
  [STORE.BINDACC, 'wechatToken'],
  [STORE.REGISTER, 'userRegisterInfo', 'password'],
  [STORE.REGISTER, 'userRegisterInfo', 'confirmPassword'],
  [STORE.REGISTER, 'userRegisterInfo', 'socialAccessToken'],
  [STORE.SYSTEM, 'deepLinkContent'],
  // The shop's account slice. Named here rather than registered by the shop: masking must not depend on
  // anything having run first.
  ['MARKETPLACE_STORE_ACCOUNT', 'sessionKey'],
];

// The same fields as they travel in actions, under whatever wrapper the action puts them, and the shop's
// customer token, which "LOGIN_SUCCESS" carries as `token` (its session key travels as `sessionKey`).
const SECRET_ACTION_FIELDS = new Set([...SECRET_STATE_PATHS.map((path) => path[path.length - 1] as string), 'token']);

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

type Tree = Record<string, unknown>;

function maskPath(tree: Tree, path: readonly string[]): Tree {
  const [head, ...rest] = path;
  if (head === '*') return tree;
  if (head === undefined || !(head in tree)) return tree;
  const value = tree[head];
  if (rest.length === 0) return hasValue(value) ? { ...tree, [head]: LOG_MASK } : tree;
  if (!value || typeof value !== 'object') return tree;
  if (rest[0] === '*') {
    if (!Array.isArray(value)) return tree;
    const items = value.map((item: unknown) => (item && typeof item === 'object' ? maskPath(item as Tree, rest.slice(1)) : item));
    return { ...tree, [head]: items };
  }
  return { ...tree, [head]: maskPath(value as Tree, rest) };
}

/** The state as the action logger prints it: every secret field masked, the rest shared. */
export function maskState(state: unknown): unknown {
  if (!state || typeof state !== 'object') return state;
  return SECRET_STATE_PATHS.reduce<Tree>((tree, path) => maskPath(tree, path), state as Tree);
}

/** The action as the action logger prints it. */
export function maskAction(action: unknown, depth = 0): unknown {
  // Deeper than any action of this app goes; never print what was not checked.
  if (depth > 6) return '[…]';
  if (Array.isArray(action)) return action.map((item) => maskAction(item, depth + 1));
  if (!isPlainRecord(action)) return action;
  const out: Tree = {};
  for (const [key, value] of Object.entries(action)) {
    out[key] = SECRET_ACTION_FIELDS.has(key) && hasValue(value) ? LOG_MASK : maskAction(value, depth + 1);
  }
  return out;
}

const LOGGER_OPTIONS = { collapsed: true, diff: true, actionTransformer: maskAction, stateTransformer: maskState } as const;

/** Prints each plain action as a collapsed group with the state difference, secrets masked. */
export function createActionLogger(): Middleware {
  return createLogger(LOGGER_OPTIONS);
}

/** An action as the chain noted it before the logger had loaded: the states around it, when, and what it threw. */
export interface NotedAction {
  action: unknown;
  before: unknown;
  after: unknown;
  at: Date;
  error?: { value: unknown };
}

const pad = (value: number, length: number) => String(value).padStart(length, '0');
const timeOf = (at: Date) => `${pad(at.getHours(), 2)}:${pad(at.getMinutes(), 2)}:${pad(at.getSeconds(), 2)}.${pad(at.getMilliseconds(), 3)}`;

/** Prints noted actions in order, as the logger prints an action as it comes, each at the time it was noted. */
export function printNotedActions(entries: NotedAction[]): void {
  let current: NotedAction | undefined;
  const replay = createLogger({
    ...LOGGER_OPTIONS,
    titleFormatter: (action: { type?: unknown }) => `action ${String(action.type)} @ ${current ? timeOf(current.at) : ''}`,
  });
  for (const entry of entries) {
    current = entry;
    const states = [entry.before, entry.after];
    let read = 0;
    const api = { getState: () => states[Math.min(read++, 1)], dispatch: (action: unknown) => action } as never;
    try {
      replay(api)((action: unknown) => {
        if (entry.error) throw entry.error.value;
        return action;
      })(entry.action);
    } catch {
      // The app met the error when it happened; the log only shows it.
    }
  }
}
