/*
 * Turns the text of a fault control request into a rule or into one message that says what is
 * wrong with it. parseFaultRule checks from the outside in: JSON, object, path, fault, then the
 * optional fields, and it stops at the first problem. checkFault judges the fields that belong to
 * each kind. Bad input is answered as a value and not thrown, so a caller tells the two results
 * apart by their key.
 */
import type { Fault, FaultRule } from './faults';

/** The fault kinds the sandbox knows, as `POST /__sandbox/faults` takes them. */
export const FAULT_KINDS = ['offline', 'slow', 'status', 'envelope', 'malformed'] as const satisfies readonly Fault['kind'][];

type ParsedRule = { rule: FaultRule } | { error: string };

/**
 * typeof also gives "object" for null and for arrays, so both are ruled out; the body "[]" is
 * refused by this.
 */
const isRecord = (value: unknown): value is Record<string, unknown> => !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * Answers undefined when the fault is usable, otherwise the message for the sender.
 */
function checkFault(fault: Record<string, unknown>): string | undefined {
  switch (fault.kind) {
    case 'offline':
    case 'malformed':
      return undefined;
    case 'slow':
      // A missing "ms" is allowed and 0 passes, while -1 and the text "5" are refused.
      return fault.ms === undefined || (typeof fault.ms === 'number' && fault.ms >= 0) ? undefined : '"slow" takes "ms", a number of milliseconds (or none: never answer)';
    case 'status':
      // Both ends of the range count: 100 and 599 pass, 99, 600, 200.5 and the text "500" do not.
      return typeof fault.status === 'number' && Number.isInteger(fault.status) && fault.status >= 100 && fault.status <= 599
        ? undefined
        : '"status" takes "status", an HTTP status from 100 to 599, and an optional JSON "body"';
    case 'envelope':
      // Only the presence of the key is checked, so a body of null, false or an empty text is
      // accepted too.
      return 'body' in fault ? undefined : '"envelope" takes "body", the JSON to answer with HTTP 200';
    default:
      return `unknown fault kind ${JSON.stringify(fault.kind)}; known kinds: ${FAULT_KINDS.join(', ')}`;
  }
}

/**
 * Reads the body of `POST /__sandbox/faults`: `{"path", "fault": {"kind", ...}, "method"?, "times"?}`. Answers the
 * rule, or what is wrong with the body, so that a mistyped control is refused rather than silently ignored.
 */
export function parseFaultRule(text: string): ParsedRule {
  let body: unknown;
  try {
    // An empty text makes JSON.parse throw as well, so it gets the same answer as other text that
    // is not JSON.
    body = JSON.parse(text);
  } catch {
    return { error: 'the body is not JSON; send {"path": "/content/app-version/current", "fault": {"kind": "offline"}}' };
  }
  if (!isRecord(body)) return { error: 'the body must be a JSON object with "path" and "fault"' };
  if (typeof body.path !== 'string' || !body.path.startsWith('/')) return { error: '"path" is required: a path on the sandbox, such as "/content/app-version/current" or "/content/*"' };
  if (!isRecord(body.fault)) return { error: `"fault" is required: an object with "kind", one of ${FAULT_KINDS.join(', ')}` };
  const problem = checkFault(body.fault);
  if (problem) return { error: problem };
  if (body.method !== undefined && typeof body.method !== 'string') return { error: '"method" must be a text such as "GET"' };
  // 1 is the smallest count; 0, -1, 1.5 and "1" are refused, while leaving the field out is fine.
  if (body.times !== undefined && !(typeof body.times === 'number' && Number.isInteger(body.times) && body.times > 0)) {
    return { error: '"times" must be a whole number above 0' };
  }
  if (body.operation !== undefined && !(typeof body.operation === 'string' && body.operation)) {
    return { error: '"operation" must be the root field of a GraphQL document, such as "copySharedCart"' };
  }
  // The casts rely on the checks above, so a new field or kind needs its check before this point.
  // The fault object is passed on as it was sent, with its extra fields, but unknown keys of the
  // body itself are dropped.
  return {
    rule: {
      path: body.path,
      fault: body.fault as unknown as Fault,
      method: body.method as string | undefined,
      times: body.times as number | undefined,
      ...(body.operation ? { operation: body.operation as string } : {}),
    },
  };
}
