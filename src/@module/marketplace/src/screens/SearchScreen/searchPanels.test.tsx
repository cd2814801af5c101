/*
 * Checks the rules behind the search page's panels, mostly through plain functions: which
 * suggestions are shown, how content blocks become sections, and how the stored history is
 * changed. Only the chip test renders a component. The storage tests write raw text under
 * SEARCH_HISTORY_KEY and read it back, so they cover what is kept on the device as well as what
 * the functions return.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, within } from '@testing-library/react-native';
import { renderWithProviders } from '@test/render';
import type { CmsPage } from '../components/cms/cmsPageDocuments';
import { KeywordGroup, KeywordType } from './components/KeywordGroup';
import { shownSuggestions } from './components/RelatedSearch';
import { addToSearchHistory, clearLastSearchHistory, SEARCH_HISTORY_KEY, withSearchTerm } from './searchHistory';
import { searchSectionsOf } from './searchSections';

/**
 * Builds a content page from any number of blocks. The "& object" takes null and undefined out of
 * the type of components, since a rest parameter must be an array.
 */
const page = (...components: CmsPage['components'] & object) => ({ identifier: 'search-react-native', components });
const LONG = 'A keyword far too long to fit in one chip of three hundred points across, however small the type';

describe('the search panels', () => {
  it.each([
    ['drops only the exact text', [{ title: 'sauce' }, { title: 'Sauce' }, { title: 'sauce trio' }], 'sauce', ['Sauce', 'sauce trio']],
    ['keeps the first five in the answer order', ['1', '2', '3', '4', '5', '6', '7'].map((title) => ({ title })), 'x', ['1', '2', '3', '4', '5']],
    ['skips entries without a title', [null, { title: 7 }, {}, { title: 'tea' }], 'x', ['tea']],
    ['shows nothing for an absent list', undefined, 'x', []],
  ])('suggestions: %s', (_case, records, text, shown) => {
    // The cast lets the tables hold null entries, numeric titles and an absent list, which the
    // parameter's type would partly refuse.
    expect(shownSuggestions(records as never, text)).toEqual(shown);
  });

  // The "other" row pins the fallback: a kind that is not history gets the pink of the hot chips.
  it.each([
    [KeywordType.hot, '#FF95AF'],
    [KeywordType.history, '#FF432C'],
    ['other', '#FF95AF'],
  ])('draws %s chips in %s on one line, cut at the end', (type, colour) => {
    renderWithProviders(<KeywordGroup keywords={[LONG]} type={type} />);
    const chip = screen.getByTestId('KeywordGroup.chip');
    expect(chip).toHaveStyle({ backgroundColor: colour, maxWidth: 300, borderRadius: 44 });
    expect(within(chip).getByText(LONG).props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  });
});

describe('the search page sections', () => {
  // toEqual treats an undefined property like a missing one, so an expected {} also matches a
  // section whose title and keywords are undefined. The rows show that settings encoded twice are
  // still read, that the number 3 is dropped from the keywords, that the first block of a type
  // wins over a later one, and that an odd category becomes null and keeps its place.
  it.each([
    ['no blocks', page(), { title: '熱門搜尋' }, []],
    [
      'a keyword block without a title',
      page({ type: 'Hotkeyword', props: JSON.stringify(JSON.stringify({ text: ['Tea', 3, 'Sauce'] })) }),
      { title: undefined, keywords: ['Tea', 'Sauce'] },
      [],
    ],
    ['unparsable blocks', page({ type: 'Hotkeyword', props: '{"title":' }, { type: 'SellerCategories', props: 'nope' }), {}, []],
    [
      'the first blocks of each type',
      page(
        { type: 'Text', props: '{}' },
        { type: 'Hotkeyword', props: '{"title":"Trending","text":["Tea"]}' },
        { type: 'Hotkeyword', props: '{"title":"Other","text":["Other"]}' },
        { type: 'SellerCategories', props: '{"categories":[{"displayName":"Sauces"},"odd"]}' },
      ),
      { title: 'Trending', keywords: ['Tea'] },
      [{ displayName: 'Sauces' }, null],
    ],
  ])('%s', (_case, cms, hotKeywords, categories) => {
    jest.spyOn(console, 'log');
    expect(searchSectionsOf(cms as CmsPage)).toEqual({ hotKeywords, categories });
  });
});

describe('the stored search history', () => {
  it('puts the term first, once whatever its letter case, and keeps eight', () => {
    const eight = ['a', 'B', 'c', 'd', 'e', 'f', 'g', 'h'];
    // "b" replaces "B", so the length stays eight and nothing falls off the end. In the next case
    // "z" is new and makes nine, so "h" is cut; in the last, three spellings collapse into the one
    // just typed.
    expect(withSearchTerm(eight, 'b')).toEqual(['b', 'a', 'c', 'd', 'e', 'f', 'g', 'h']);
    expect(withSearchTerm(eight, 'z')).toEqual(['z', 'a', 'B', 'c', 'd', 'e', 'f', 'g']);
    expect(withSearchTerm(['Tea', 'TEA', 'tea'], 'tEa')).toEqual(['tEa']);
  });

  // The first text fails in JSON.parse; the other two parse but are not lists, so readStored
  // throws its own error. Either way the failure comes before setItem, which is why the text
  // survives both calls.
  it.each(['["tea",', '{"0":"tea"}', '"tea"'])('leaves the unreadable text %s as it was and logs the failures', async (text) => {
    const log = jest.spyOn(console, 'log');
    await AsyncStorage.setItem(SEARCH_HISTORY_KEY, text);
    await addToSearchHistory('sauce');
    // Null is also the answer when nothing was stored, so only the log entries checked below tell
    // the two cases apart.
    await expect(clearLastSearchHistory()).resolves.toBeNull();
    expect(await AsyncStorage.getItem(SEARCH_HISTORY_KEY)).toBe(text);
    expect(log).toHaveBeenCalledWith('Error saving to search history:', expect.anything());
    expect(log).toHaveBeenCalledWith('Error clearing last search history:', expect.anything());
  });

  it('clears a stored history and does nothing without one', async () => {
    // Needs an empty store at the start: with no stored list the function returns before writing,
    // so the key stays absent.
    await expect(clearLastSearchHistory()).resolves.toBeNull();
    expect(await AsyncStorage.getItem(SEARCH_HISTORY_KEY)).toBeNull();
    await AsyncStorage.setItem(SEARCH_HISTORY_KEY, '["tea","sauce"]');
    // Two entries are fewer than the ten removed, so the kept length is max(0, 2 - 10) = 0. The
    // empty list is then written as "[]"; the key is not removed.
    await expect(clearLastSearchHistory()).resolves.toEqual([]);
    expect(await AsyncStorage.getItem(SEARCH_HISTORY_KEY)).toBe('[]');
  });
});
