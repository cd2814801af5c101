/*
 * Checks the pure rules behind the search screen without rendering anything: which variables a
 * typed text becomes, which panel a state selects, and which answers count as suggestions.
 */
import { searchPanelOf, searchVariablesOf, suggestionsOf } from './searchScreenRules';

describe('the search sent', () => {
  it('is the typed text without its outer blanks, a hundred products from the first page', () => {
    expect(searchVariablesOf('  xo sauce ')).toEqual({ search: 'xo sauce', pageSize: 100, currentPage: 1 });
  });

  // Applies to the exact empty text only, which is what clearing the field searches for.
  it('for no text at all is a text no product matches', () => {
    expect(searchVariablesOf('')).toEqual({ search: '(%$##$%@)', pageSize: 100, currentPage: 1 });
  });
});

describe('the panel under the search field', () => {
  // The rows follow the order of the checks: an empty term wins over everything, hidden results
  // win over a running search, and a running search wins over `found`.
  it.each<[string, Parameters<typeof searchPanelOf>[0], ReturnType<typeof searchPanelOf>]>([
    ['is the start panel while the field is empty, whatever ran before', { term: '', resultsShown: true, loading: true, found: true }, 'start'],
    ['is the suggestions while the member types', { term: 'xo', resultsShown: false, loading: true, found: true }, 'suggestions'],
    ['is the skeleton while a search runs', { term: 'xo', resultsShown: true, loading: true, found: false }, 'loading'],
    ['is the products a search found', { term: 'xo', resultsShown: true, loading: false, found: true }, 'results'],
    ['is the no-result panel for a search that found none', { term: 'xo', resultsShown: true, loading: false, found: false }, 'noResult'],
  ])('%s', (_case, state, panel) => {
    expect(searchPanelOf(state)).toBe(panel);
  });
});

describe('the storefront’s suggestions', () => {
  it('are its answer when that is a list, else none', () => {
    expect(suggestionsOf([{ title: 'XO sauce' }])).toEqual([{ title: 'XO sauce' }]);
    // An error record or a missing answer becomes an empty list, so the screen has a list to map
    // over.
    expect(suggestionsOf({ error: 'down' })).toEqual([]);
    expect(suggestionsOf(undefined)).toEqual([]);
  });
});
