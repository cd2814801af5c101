// The shop's search as the English demo member walks it: the search bar of the shop home opens the search screen
// with the hot keywords and categories, typing shows the storefront's suggestions, the search button lists the
// products found, the search is in the history when the member comes back, a search that finds nothing shows the
// no-result page with the hot items, and the history is cleared after the confirmation. The Chinese demo member
// sees the search screen in Chinese.
const path = require('path');
const members = require('../sandbox/seed/members.json');
const { byTestId, openShopping } = require('./steps');

async function openSearch(page, placeholder) {
  await byTestId(page, 'HomeScreenSearchBar').getByPlaceholder(placeholder).click();
  await byTestId(page, 'SearchScreen.field').waitFor({ timeout: 15000 });
}

const search = (page) => byTestId(page, 'SearchScreen');

async function searchFor(page, text) {
  await byTestId(page, 'SearchScreen.field').fill(text);
  await byTestId(page, 'SearchScreen.search').click();
}

exports.run = async ({ page, baseUrl, artifacts, viewport, checkScreen }) => {
  await openShopping(page, baseUrl, members[0]);
  await openSearch(page, 'Search');
  await search(page).getByText('Trending searches').waitFor({ timeout: 15000 });
  await search(page).getByRole('button', { name: 'Mooncake', exact: true }).waitFor();
  await search(page).getByText('Product category').waitFor();
  await search(page).getByRole('button', { name: 'Gift sets' }).waitFor();
  await page.screenshot({ path: path.join(artifacts, 'search-start.png') });
  await checkScreen(page, 'search-start');

  // Typing asks the storefront for suggestions.
  await byTestId(page, 'SearchScreen.field').fill('sauce');
  await search(page).getByText('Recommended searches').waitFor({ timeout: 10000 });
  await search(page).getByRole('button', { name: 'Signature Sauce Trio' }).waitFor();
  await page.screenshot({ path: path.join(artifacts, 'search-suggestions.png') });
  await checkScreen(page, 'search-suggestions');

  // The search button lists what the catalogue holds.
  await byTestId(page, 'SearchScreen.search').click();
  await byTestId(page, 'product-item-XO-SAUCE-220').waitFor({ timeout: 15000 });
  await byTestId(page, 'product-item-SAUCE-TRIO-SET').waitFor();
  await page.screenshot({ path: path.join(artifacts, 'search-results.png') });
  await checkScreen(page, 'search-results');

  // Back on the shop home and into the search again: the search is in the history.
  await byTestId(page, 'SearchScreen.back').click();
  await byTestId(page, 'HomeScreen').waitFor({ timeout: 10000 });
  await openSearch(page, 'Search');
  const history = byTestId(page, 'SearchHistory');
  await history.getByText('Search History').waitFor({ timeout: 10000 });
  await history.getByRole('button', { name: 'sauce', exact: true }).waitFor();
  await page.screenshot({ path: path.join(artifacts, 'search-history.png') });
  await checkScreen(page, 'search-history');

  // A search that finds nothing shows the no-result page with the hot items.
  await searchFor(page, 'no such thing');
  const noResult = byTestId(page, 'NoSearchResult');
  await noResult.getByText("Sorry, couldn't find the product you were looking for").waitFor({ timeout: 15000 });
  await noResult.getByText('Hot items').waitFor({ timeout: 15000 });
  await byTestId(noResult, 'product-item-MOONCAKE-LAVA-8').waitFor();
  await page.screenshot({ path: path.join(artifacts, 'search-no-result.png') });
  await checkScreen(page, 'search-no-result');

  // The clear button goes back to the start view; the history is cleared after the confirmation.
  await search(page).getByRole('button', { name: 'Clear search text' }).click();
  await history.getByRole('button', { name: 'sauce', exact: true }).waitFor({ timeout: 10000 });
  await history.getByRole('button', { name: 'Clear search history' }).click();
  const dialog = byTestId(page, 'SearchHistoryDeleteModal');
  await dialog.getByText('Confirm to clear the last 10 search histories?').waitFor({ timeout: 10000 });
  await page.screenshot({ path: path.join(artifacts, 'search-history-delete.png') });
  await checkScreen(page, 'search-history-delete');
  await dialog.getByRole('button', { name: 'Remove' }).click();
  await dialog.waitFor({ state: 'detached', timeout: 10000 });
  await history.waitFor({ state: 'detached', timeout: 10000 });
  await search(page).getByText('Trending searches').waitFor();

  // The Chinese demo member reads the search screen in Chinese and finds products by Chinese names.
  const context = await page.context().browser().newContext({ viewport });
  const chinese = await context.newPage();
  await openShopping(chinese, baseUrl, members[1]);
  await openSearch(chinese, '搜尋產品名稱、品牌或類別');
  await search(chinese).getByText('熱門搜尋').waitFor({ timeout: 15000 });
  await searchFor(chinese, '電子禮券');
  await byTestId(chinese, 'product-item-EV-DIMSUM-100').waitFor({ timeout: 15000 });
  await chinese.screenshot({ path: path.join(artifacts, 'search-results-chinese.png') });
  await checkScreen(chinese, 'search-results-chinese');
  await context.close();
};
