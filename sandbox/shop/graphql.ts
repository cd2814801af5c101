/*
 * Answers the shop's GraphQL address over POST and GET. Both handlers reduce their request to the
 * same query, variables and operationName body and pass it to run, which checks it, executes it
 * against the schema with a context built from that request, and fills in empty error messages.
 * The schema is read from disk once, on import, so a schema file that cannot be read or parsed
 * fails the import itself.
 */
import fs from 'fs';
import path from 'path';
import { buildSchema, graphql as execute } from 'graphql';
import { http, HttpResponse } from 'msw';
import { SHOP_ORIGIN } from '../urls';
import { shopContext } from './context';
import { rootValue } from './resolvers';

export const shopSchema = buildSchema(fs.readFileSync(path.join(__dirname, 'schema.graphql'), 'utf8'));

interface GraphQLBody {
  query?: unknown;
  variables?: unknown;
  operationName?: unknown;
}

// The store's text for a failure it gives no reason of its own for.
const INTERNAL_ERROR = 'Internal server error';

/** A GraphQL answer of errors alone; every error carries a message, as the store's do. */
const errorsAnswer = (messages: string[], status: number) => HttpResponse.json({ errors: messages.map((message) => ({ message: message || INTERNAL_ERROR })) }, { status });

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

async function run(request: Request, body: unknown) {
  const { query, variables, operationName } = (isRecord(body) ? body : {}) as GraphQLBody;
  if (typeof query !== 'string') return errorsAnswer(['Syntax Error: Unexpected <EOF>.'], 200);
  // Loose != lets both null and undefined through as no variables; a list or a text is refused
  // before execution.
  if (variables != null && !isRecord(variables)) return errorsAnswer(['Variables must be provided as an Object where each property is a variable value.'], 400);
  try {
    const result = await execute({
      schema: shopSchema,
      source: query,
      variableValues: variables ?? undefined,
      operationName: typeof operationName === 'string' ? operationName : undefined,
      rootValue,
      contextValue: shopContext(request),
    });
    // The message comes after the spread so that it replaces an empty one from toJSON; locations,
    // path and extensions stay.
    const errors = result.errors?.map((error) => ({ ...error.toJSON(), message: error.message || INTERNAL_ERROR }));
    return HttpResponse.json(errors ? { ...result, errors } : result);
  } catch {
    return errorsAnswer([INTERNAL_ERROR], 500);
  }
}

export const shopGraphqlHandlers = [
  http.post(`${SHOP_ORIGIN}/graphql`, async ({ request }) => {
    let body: unknown;
    try {
      body = await request.json();
    } catch {
      return errorsAnswer(['Unable to parse the request body.'], 400);
    }
    return run(request, body);
  }),
  http.get(`${SHOP_ORIGIN}/graphql`, ({ request }) => {
    const params = new URL(request.url).searchParams;
    const variables = params.get('variables');
    let parsed: unknown;
    try {
      // A missing or empty parameter means no variables; text such as a lone { throws and is
      // answered with 400.
      parsed = variables ? JSON.parse(variables) : undefined;
    } catch {
      return errorsAnswer(['Unable to parse the variables.'], 400);
    }
    return run(request, { query: params.get('query') ?? undefined, variables: parsed, operationName: params.get('operationName') });
  }),
];
