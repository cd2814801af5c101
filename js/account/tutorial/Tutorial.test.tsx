/*
 * Checks the quick-start guide at two levels: the screen, opened against the sandbox server and
 * judged by the HTML handed to its page view, and the two functions that pick the picture path and
 * build that HTML. The screen mounts the page view only once it has a path, so a missing
 * `Tutorial.page` is how an empty result shows.
 */
import { screen } from '@testing-library/react-native';
import { sandbox } from '@sandbox';
import members from '@sandbox/seed/members.json';
import tutorial from '@sandbox/seed/tutorial.json';
import { openAccountScreen } from '@test/accountApp';
import { Config } from '@core/config';
import { store } from '@core/store';
import { tutorialPage, tutorialPath } from './Tutorial';

const [english, chinese] = members;
const pageHtml = () => (screen.getByTestId('Tutorial.page', { includeHiddenElements: true }).props.source as { html: string }).html;
const errorShown = () => store.getState().SYSTEM.globalErrMsg.message;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Tutorial', () => {
  it.each([
    ['English', english!, tutorial.imageEn],
    ['Chinese', chinese!, tutorial.image],
  ])('in %s shows its guide picture at full width in a page without scripts', async (_case, member, path) => {
    await openAccountScreen('Tutorial', member.memberAccessToken);
    const view = screen.getByTestId('Tutorial.page');
    expect(view.props.javaScriptEnabled).toBe(false);
    expect(pageHtml()).toContain(`<img src="${Config.S3_URL}${path}" style="width:100%;display:block"`);
    expect(pageHtml()).toContain('<body style="margin:0;padding:0">');
    expect(store.getState().SYSTEM.globalLoading).toBe(false);
  });

  // The screen's `accept` lets any data through, so the first two rows are successes whose path
  // comes out empty, and no error is raised. The last two are refusals, which show the server's
  // message or, when that is empty, the unexpected-error text.
  it.each([
    ['an empty main picture', { statusCode: 200, message: '', data: { image: '', imageEn: 'tutorial/en.png' } }, ''],
    ['a success without data', { statusCode: 200, message: '' }, ''],
    ['a refusal with its message', { statusCode: 404, message: 'No guide yet.' }, 'No guide yet.'],
    ['a refusal without a message', { statusCode: 500, message: '' }, 'An unknown error has occurred, please try again later.'],
  ])('%s leaves the page empty and shows its text, if any', async (_case, body, text) => {
    sandbox.fail('/content/tutorial', { kind: 'envelope', body });
    await openAccountScreen('Tutorial', english!.memberAccessToken);
    expect(screen.queryByTestId('Tutorial.page', { includeHiddenElements: true })).toBeNull();
    expect(errorShown()).toBe(text);
  });
});

describe('the guide page', () => {
  it.each([
    [{ image: 'a.png', imageEn: 'b.png' }, 'en', 'b.png'],
    [{ image: 'a.png', imageEn: '' }, 'en', 'a.png'],
    [{ image: 'a.png', imageEn: 'b.png' }, 'tc', 'a.png'],
    [{ image: '', imageEn: 'b.png' }, 'en', ''],
    [null, 'en', ''],
  ])('%j in %s shows %j', (data, locale, path) => expect(tutorialPath(data, locale)).toBe(path));

  it('cannot be broken out of by the path, and loads pictures from the picture host only', () => {
    // The quotes and angle brackets come out as character entities, so the whole string stays
    // inside the `src` value.
    const html = tutorialPage('x.png" onerror="alert(1)"><script>alert(2)</script>');
    expect(html).not.toContain('<script>');
    expect(html).not.toContain('" onerror');
    // The policy names the origin alone, without any path that `S3_URL` may have.
    expect(html).toContain(`img-src ${new URL(Config.S3_URL).origin};`);
  });
});
