import fs from 'fs';
import path from 'path';
import { buildSchema, graphql as execute } from 'graphql';
import { http, HttpResponse } from 'msw';
import { SHOP_ORIGIN } from '../urls';
import { shopContext } from './context';
import { rootValue } from './resolvers';

export const shopSchema = buildSchema(fs.readFileSync(path.join(__dirname, 'schema.graphql'), 'utf8'));

interface GraphQLBody {
  query?: string;
  variables?: Record<string, unknown> | null;
  operationName?: string | null;
}

async function run(request: Request, body: GraphQLBody) {
  if (typeof body.query !== 'string') {
    return HttpResponse.json({ errors: [{ message: 'Syntax Error: Unexpected <EOF>.' }] }, { status: 200 });
  }
  const result = await execute({
    schema: shopSchema,
    source: body.query,
    variableValues: body.variables ?? undefined,
    operationName: body.operationName ?? undefined,
    rootValue,
    contextValue: shopContext(request),
  });
  return HttpResponse.json(result);
}

export const shopGraphqlHandlers = [
  http.post(`${SHOP_ORIGIN}/graphql`, async ({ request }) => {
    let body: GraphQLBody;
    try {
      body = (await request.json()) as GraphQLBody;
    } catch {
      return HttpResponse.json({ errors: [{ message: 'Unable to parse the request body.' }] }, { status: 400 });
    }
    return run(request, body);
  }),
  http.get(`${SHOP_ORIGIN}/graphql`, ({ request }) => {
    const params = new URL(request.url).searchParams;
    const variables = params.get('variables');
    return run(request, {
      query: params.get('query') ?? undefined,
      variables: variables ? (JSON.parse(variables) as Record<string, unknown>) : undefined,
      operationName: params.get('operationName'),
    });
  }),
];
