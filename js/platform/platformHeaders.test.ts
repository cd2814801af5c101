import { platformHeaders as nativeHeaders } from './platformHeaders';
import type * as WebHeaders from './platformHeaders.web';

// Jest, like the native bundler, takes the plain file; the browser file is loaded by its own name.
const { platformHeaders: webHeaders } = jest.requireActual<typeof WebHeaders>('./platformHeaders.web');

it('sends the user agent from native builds only: browsers forbid the header', () => {
  expect(nativeHeaders).toEqual({ 'User-Agent': 'Tavolin Marketplace' });
  expect(webHeaders).toEqual({});
});
