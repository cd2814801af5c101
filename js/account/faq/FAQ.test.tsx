/*
 * Runs the FAQ screen inside the account app against the sandbox's seeded content, then checks the
 * grouping function and the accordion on their own. The screen tests open the page with a seeded
 * member's token, which also settles the language, and drive folding and navigation by advancing
 * fake timers. The smaller tests cover what the seed does not reach: missing texts, missing lists,
 * line breaks and empty sections.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { sandbox } from '@sandbox';
import contentPages from '@sandbox/seed/contentPages.json';
import members from '@sandbox/seed/members.json';
import { openAccountScreen } from '@test/accountApp';
import { renderWithProviders } from '@test/render';
import { settle, settleAfter } from '@test/timers';
import { store } from '@core/store';
import { rootNavigationRef } from '@shell/navigation/RootNavigation';
import { FAQAccordion, withLineBreaks } from './FAQAccordion';
import { faqGroups } from './FAQ';

/**
 * Relies on the order of the seed: the first member uses the app in English, the second in
 * Chinese.
 */
const [english, chinese] = members;
const routeNames = () => rootNavigationRef.getRootState()?.routes.map((route) => route.name);
const header = (name: string) => screen.getByRole('button', { name });

// Fake timers must be in place before a screen opens, because `settleAfter` moves time forward by
// hand.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('FAQ', () => {
  it('groups the questions under bold category titles, numbered from 1 in each, and opens answers side by side', async () => {
    await openAccountScreen('FAQ', english!.memberAccessToken);
    expect(screen.getByText('FAQ')).toBeOnTheScreen();
    expect(screen.getByText('Membership')).toBeOnTheScreen();
    expect(screen.getByText('Rewards')).toBeOnTheScreen();
    expect(screen.getByText('1.How do I join?')).toBeOnTheScreen();
    expect(screen.getByText('2.I forgot my password')).toBeOnTheScreen();
    expect(screen.getByText('1.How do I use a coupon?')).toBeOnTheScreen();

    // Both headers are pressed before any answer is checked, so the test would fail if opening the
    // second closed the first.
    await settleAfter(() => fireEvent.press(header('1.How do I join?')), 300);
    await settleAfter(() => fireEvent.press(header('2.I forgot my password')), 300);
    expect(await screen.findByText('Download the app and sign up with your mobile number.')).toBeOnTheScreen();
    expect(screen.getByText(/we will send a reset link by SMS/)).toBeOnTheScreen();
    // Pressing an open header again removes its answer from the tree and leaves the other one
    // open.
    await settleAfter(() => fireEvent.press(header('1.How do I join?')), 300);
    expect(screen.queryByText('Download the app and sign up with your mobile number.')).toBeNull();
    expect(screen.getByText(/we will send a reset link by SMS/)).toBeOnTheScreen();
  });

  it('in Chinese shows the Chinese texts', async () => {
    await openAccountScreen('FAQ', chinese!.memberAccessToken);
    expect(screen.getByText('常見問題')).toBeOnTheScreen();
    expect(screen.getByText(`1.${contentPages.faq[0]!.faqList[0]!.titleTc}`)).toBeOnTheScreen();
  });

  it('"Delete Account" opens the deletion wizard', async () => {
    await openAccountScreen('FAQ', english!.memberAccessToken);
    await settleAfter(() => fireEvent.press(screen.getByText('Delete Account')), 500);
    expect(routeNames()).toContain('AccountDeactivate');
  });

  it('a failed load shows the unexpected-error text and only the deletion link', async () => {
    // The failure comes as a status in the reply's body. Its own message, "Database down", must
    // not reach the member; the general text is expected instead.
    sandbox.fail('/content/faq', { kind: 'envelope', body: { statusCode: 500, message: 'Database down' } });
    await openAccountScreen('FAQ', english!.memberAccessToken);
    expect(store.getState().SYSTEM.globalErrMsg.message).toBe('An unknown error has occurred, please try again later.');
    // Hidden elements are included because the error message may cover the page and hide it from
    // accessibility queries; without the option, a missing category would prove nothing.
    expect(screen.queryByTestId('FAQ.category.0', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('FAQ.accountDeactivate', { includeHiddenElements: true })).toBeOnTheScreen();
  });
});

describe('faqGroups', () => {
  // The first category lacks an English title and answer but has an English question, so one entry
  // shows both the choice and the fallback. The second has no list at all.
  const categories = [{ titleTc: '會員', titleEn: '', faqList: [{ titleTc: '問', titleEn: 'Q', answerTc: '答', answerEn: '' }] }, { titleTc: '', faqList: undefined }];
  it.each([
    [true, [{ title: '會員', sections: [{ title: 'Q', description: '答' }] }, { title: '', sections: [] }]],
    [false, [{ title: '會員', sections: [{ title: '問', description: '答' }] }, { title: '', sections: [] }]],
  ])('English %s takes each English text only where it is not empty', (english, groups) => {
    // With English on, only "Q" is taken in English; the title and the answer fall back to 會員 and
    // 答.
    expect(faqGroups(categories, english)).toEqual(groups);
  });

  it('no list gives no categories', () => expect(faqGroups(undefined, true)).toEqual([]));
});

describe('FAQAccordion', () => {
  it('makes every carriage return and line feed a break of its own', () => {
    // A Windows line end counts as two characters, so "\r\n" gives two breaks.
    expect(withLineBreaks('One\r\nTwo\nThree')).toBe('One<br /><br />Two<br />Three');
  });

  it('without numbering shows the titles alone; no sections draw nothing', async () => {
    const { rerender } = renderWithProviders(<FAQAccordion sections={[{ title: 'Terms', description: '<p>x</p>' }]} numbering={false} />);
    await settle(50);
    expect(within(screen.getByTestId('FAQAccordion')).getByText('Terms')).toBeOnTheScreen();
    // Rerendering with an empty list leaves the outer View in place with no children.
    rerender(<FAQAccordion sections={[]} />);
    expect(screen.getByTestId('FAQAccordion').children).toHaveLength(0);
  });
});
