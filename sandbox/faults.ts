import { Kind, parse, type OperationDefinitionNode } from 'graphql';
import { delay, http, HttpResponse, type JsonBodyType } from 'msw';

/**
 * Ways the sandbox can be told to fail, per endpoint:
 * - offline: the connection fails before any answer (what a phone without network sees);
 * - slow: the answer comes after `ms` milliseconds (never, when `ms` is left out), so the caller times out;
 * - status: an HTTP error status with the given JSON body;
 * - envelope: HTTP 200 with the given body in place of the real one (`{returnCode: 30001}`, `{statusCode: 401}`);
 * - malformed: HTTP 200 whose body is not JSON.
 */
export type Fault =
  | { kind: 'offline' }
  | { kind: 'slow'; ms?: number }
  | { kind: 'status'; status: number; body?: JsonBodyType }
  | { kind: 'envelope'; body: JsonBodyType }
  | { kind: 'malformed' };

export interface FaultRule {
  /** Path on the sandbox origin, "/content/app-version/current"; a trailing "*" matches every path below. */
  path: string;
  method?: string;
  fault: Fault;
  /** How many requests the rule answers before it lapses; every request when left out. */
  times?: number;
  /**
   * For the shop's GraphQL endpoint, where every document goes to one path: the document's root field
   * ("copySharedCart"), so that one operation fails while the others are answered. Operation names are no guide:
   * several documents share one, and some have none.
   */
  operation?: string;
}

/**
 * Where a hold applies: everything of a `FaultRule` but its fault, and for a test that tells requests to one
 * path apart by what they send, `where`: only requests whose JSON body it accepts.
 */
type RuleScope = Omit<FaultRule, 'fault'> & { where?: (body: unknown) => boolean };

/** A request held by `holdRequests`, and what it is let go with. */
type Outcome = { kind: 'release' } | { kind: 'fault'; fault: Fault };

/** A hold in place: the requests it keeps waiting and who waits for one to arrive. */
interface Gate {
  waiting: ((outcome: Outcome) => void)[];
  onArrival: (() => void)[];
}

/** A set of held answers, as the test that holds them sees it. */
export interface Held {
  /** How many requests are held now. */
  readonly waiting: number;
  /** Resolves once a request is held (at once while one is). */
  arrived(): Promise<void>;
  /** Lets every held request on to its real answer, and holds no more. */
  release(): void;
  /** Answers every held request with `fault`, and holds no more. */
  fail(fault: Fault): void;
}

type Rule = RuleScope & ({ fault: Fault; gate?: undefined } | { fault?: undefined; gate: Gate });

const rules: Rule[] = [];

export function addFault(rule: FaultRule): void {
  rules.push({ ...rule, method: rule.method?.toUpperCase() });
}

/**
 * Keeps every request in `scope` waiting, with no answer and no timer, until the test lets it go with `release()`
 * (the real answer) or `fail(fault)`; the newest rule wins as with faults. Cleared with the faults: a request still
 * held then is never answered.
 */
export function holdRequests(scope: RuleScope): Held {
  const gate: Gate = { waiting: [], onArrival: [] };
  const rule: Rule = { ...scope, method: scope.method?.toUpperCase(), gate };
  rules.push(rule);
  const letGo = (outcome: Outcome) => {
    const index = rules.indexOf(rule);
    if (index >= 0) rules.splice(index, 1);
    for (const resume of gate.waiting.splice(0)) resume(outcome);
  };
  return {
    get waiting() {
      return gate.waiting.length;
    },
    arrived: () => (gate.waiting.length > 0 ? Promise.resolve() : new Promise<void>((arrive) => gate.onArrival.push(arrive))),
    release: () => letGo({ kind: 'release' }),
    fail: (fault) => letGo({ kind: 'fault', fault }),
  };
}

export function clearFaults(): void {
  rules.length = 0;
}

/** What the rules need to know of a request besides its method and path. */
interface Sent {
  rootFields: readonly string[];
  body: unknown;
}

function matches(rule: Rule, method: string, path: string, sent: Sent): boolean {
  if (rule.method && rule.method !== method) return false;
  if (rule.operation && !sent.rootFields.includes(rule.operation)) return false;
  if (rule.where && !rule.where(sent.body)) return false;
  return rule.path.endsWith('*') ? path.startsWith(rule.path.slice(0, -1)) : path === rule.path;
}

/** The root fields of a GraphQL request's document, read only when some rule names an operation. */
async function rootFieldsOf(request: Request): Promise<string[]> {
  if (!rules.some((rule) => rule.operation)) return [];
  try {
    const url = new URL(request.url);
    const query =
      request.method === 'GET' ? url.searchParams.get('query') : ((await request.clone().json()) as { query?: unknown }).query;
    if (typeof query !== 'string') return [];
    return parse(query)
      .definitions.filter((definition): definition is OperationDefinitionNode => definition.kind === Kind.OPERATION_DEFINITION)
      .flatMap((definition) => definition.selectionSet.selections.flatMap((selection) => (selection.kind === Kind.FIELD ? [selection.name.value] : [])));
  } catch {
    return [];
  }
}

/** The request's JSON body, read only when some hold looks at it; `undefined` when there is none to read. */
async function bodyOf(request: Request): Promise<unknown> {
  if (!rules.some((rule) => rule.where)) return undefined;
  return request
    .clone()
    .json()
    .catch(() => undefined);
}

function takeRule(method: string, path: string, sent: Sent): Rule | undefined {
  // The newest rule wins, so a test can narrow a broader one.
  for (let i = rules.length - 1; i >= 0; i -= 1) {
    const rule = rules[i];
    if (!rule || !matches(rule, method, path, sent)) continue;
    if (rule.times !== undefined) {
      rule.times -= 1;
      if (rule.times <= 0) rules.splice(i, 1);
    }
    return rule;
  }
  return undefined;
}

/** Runs before every other handler; answers only when a fault is set for the request. */
export const faultGate = http.all('*', async ({ request }) => {
  const url = new URL(request.url);
  const rule = takeRule(request.method, url.pathname, { rootFields: await rootFieldsOf(request), body: await bodyOf(request) });
  if (!rule) return undefined;
  if (rule.fault) return answer(rule.fault);
  const { gate } = rule;
  const outcome = await new Promise<Outcome>((resume) => {
    gate.waiting.push(resume);
    for (const arrive of gate.onArrival.splice(0)) arrive();
  });
  // Released: on to the real handler.
  return outcome.kind === 'fault' ? answer(outcome.fault) : undefined;
});

async function answer(fault: Fault): Promise<Response | undefined> {
  switch (fault.kind) {
    case 'offline':
      return HttpResponse.error();
    case 'slow':
      await delay(fault.ms ?? 'infinite');
      // Falls through to the real handler once the delay is over.
      return undefined;
    case 'status':
      return HttpResponse.json(fault.body ?? null, { status: fault.status });
    case 'envelope':
      return HttpResponse.json(fault.body);
    case 'malformed':
      return new HttpResponse('<html>Bad gateway</html>', { status: 200, headers: { 'Content-Type': 'application/json' } });
  }
}
