import { Config, logsDebug } from '../config';

/** The switch of all debug logging: on in "dev" and "uat" builds only. */
export function canConsoleLog(): boolean {
  return logsDebug(Config);
}

/** Writes a debug line while debug logging is on. Callers never pass secrets; see `maskSecrets`. */
export function debugLog(...parts: unknown[]): void {
  if (canConsoleLog()) console.log(...parts);
}

export const LOG_MASK = '******';

// Linked-account identifiers are as good as the link itself; a member id with its session key signs a member in.
const SECRET_FIELD = /password|token|secret|session[-_]?key|member[-_]?id|^SocialLoginGUID$/i;

/** Whether a field or header of this name is kept out of the debug log. */
export const isSecretField = (name: string): boolean => SECRET_FIELD.test(name);

/** Plain records only: class instances and drawn elements (whose owner graph is cyclic) are left whole. */
export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (!value || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return (proto === Object.prototype || proto === null) && !('$$typeof' in value);
}

/**
 * A copy of a JSON-like value fit for the debug log: every field whose name contains "password",
 * "token", "secret", a session key or a member id (any case, "sessionKey", "session_key", "t-member-id"), and
 * every `SocialLoginGUID`, shows the mask instead of its value, at any depth.
 */
export function maskSecrets(value: unknown, depth = 0): unknown {
  if (depth > 8) return '[…]';
  if (Array.isArray(value)) return value.map((item) => maskSecrets(item, depth + 1));
  if (isPlainRecord(value)) {
    const out: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(value)) {
      out[key] = SECRET_FIELD.test(key) && field !== undefined && field !== null && field !== '' ? LOG_MASK : maskSecrets(field, depth + 1);
    }
    return out;
  }
  return value;
}

/** The message of an unknown failure, without anything else it may carry. */
export function errorMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : String(error);
}
