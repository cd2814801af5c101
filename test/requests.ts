import { http } from 'msw';
import { server } from './setupAfterEnv';

/** Records every request the code under test sends to the sandbox, in order, without answering any. */
export function captureRequests(): Request[] {
  const seen: Request[] = [];
  server.use(
    http.all('*', ({ request }) => {
      seen.push(request.clone());
      return undefined;
    }),
  );
  return seen;
}
