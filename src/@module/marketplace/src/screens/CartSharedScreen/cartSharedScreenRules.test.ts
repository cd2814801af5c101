/*
 * Checks two pure decisions of the shared list screen as tables: which text a failed load gets,
 * and for which reason, if any, the screen leaves for the cart. The text of the first is an input
 * of the second.
 */
import { CombinedGraphQLErrors } from '@apollo/client';
import { setLocale } from '@test/locale';
import { translate } from '../../core/i18n';
import { leavingReason, loadFailureText, SHOPPING_LIST_NO_LONGER_EXISTS } from './cartSharedScreenRules';

beforeEach(() => setLocale('en'));

const graphQLErrors = (...messages: string[]) => new CombinedGraphQLErrors({ errors: messages.map((message) => ({ message })) });

describe('the text of a failed list load', () => {
  // The word generic is a placeholder, resolved to the translated text inside each test: the table
  // is built before beforeEach has set the locale.
  it.each<[string, unknown, string | 'generic']>([
    ['is a single GraphQL error’s own message', graphQLErrors(SHOPPING_LIST_NO_LONGER_EXISTS), SHOPPING_LIST_NO_LONGER_EXISTS],
    ['is the generic text for a single GraphQL error without words', graphQLErrors(''), 'generic'],
    ['is the failure’s message for another failure', new Error('Network request failed'), 'Network request failed'],
    ['is the generic text for a failure without a message', new Error(''), 'generic'],
    ['is the generic text for what is not an error', 'offline', 'generic'],
  ])('%s', (_case, error, expected) => {
    expect(loadFailureText(error)).toBe(expected === 'generic' ? translate('errors.genericError') : expected);
  });

  it('for several GraphQL errors is the combined message, not one of them', () => {
    const error = graphQLErrors('first', 'second');
    // With two errors neither message is picked, so the text is the one the combined error builds
    // for itself.
    expect(loadFailureText(error)).toBe(error.message);
    expect(loadFailureText(error)).not.toBe('first');
  });
});

describe('leaving the shared list for the cart', () => {
  // The numbers are the lines the list had when read and the lines left now. An error decides
  // first: the expired case has 2 of each and still leaves. Without one, 2 and 0 means emptied,
  // while 0 and 0 is a list still loading and must not send the member away.
  it.each<[string, string | undefined, number, number, ReturnType<typeof leavingReason>]>([
    ['an expired list', SHOPPING_LIST_NO_LONGER_EXISTS, 2, 2, 'expired'],
    ['any other failed load', 'Network request failed', 0, 0, 'failed'],
    ['a list the member has emptied', undefined, 2, 0, 'emptied'],
    ['a list not read yet (no lines, none held)', undefined, 0, 0, undefined],
    ['a list with lines left', undefined, 2, 1, undefined],
  ])('%s', (_case, errorText, itemCount, lineCount, reason) => {
    expect(leavingReason(errorText, itemCount, lineCount)).toBe(reason);
  });
});
