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

/** Resolves once the sandbox has sent back its next answer to a request for `path` (a pathname). */
export function nextAnswerAt(path: string): Promise<void> {
  return new Promise((resolve) => {
    const listener = ({ request }: { request: Request }) => {
      if (new URL(request.url).pathname !== path) return;
      server.events.removeListener('response:mocked', listener);
      resolve();
    };
    server.events.on('response:mocked', listener);
  });
}
