/*
 * Holds the three shop tables to one another and to what the screens expect: the same keys,
 * matching placeholders and, for chosen keys, the exact wording. The tables are flattened once
 * into lists of key and text, with maps for lookup by key. English serves as the reference for
 * keys and placeholders, while Simplified Chinese is compared with the Traditional texts it is
 * built from.
 */
import { en } from './en';
import { sc } from './sc';
import { tc } from './tc';

type Leaf = [key: string, text: string];

/**
 * Joins the names on the way down with dots and keeps the table's order, which the comparison of
 * key lists depends on.
 */
function leaves(node: unknown, prefix = ''): Leaf[] {
  if (typeof node === 'string') return [[prefix, node]];
  return Object.entries(node as Record<string, unknown>).flatMap(([name, child]) =>
    leaves(child, prefix ? `${prefix}.${name}` : name),
  );
}

/**
 * Sorted because languages may place the names in a different order: "%{b} of %{a}" gives `['a',
 * 'b']`. A name used twice is listed twice, so the number of uses has to match as well.
 */
const placeholders = (text: string) => [...text.matchAll(/%\{(\w+)\}/g)].map(([, name]) => name).sort();

const tables = { en, tc, sc };
// Keys as shop code passes them to translate: without the leading "marketplace.".
const flat = { en: leaves(en.marketplace), tc: leaves(tc.marketplace), sc: leaves(sc.marketplace) };
const enText = new Map(flat.en);
const tcText = new Map(flat.tc);

describe('shop translation tables', () => {
  it('hold the same 341 keys in the same order, all under the one group "marketplace"', () => {
    for (const table of Object.values(tables)) expect(Object.keys(table)).toEqual(['marketplace']);
    const keys = flat.en.map(([key]) => key);
    // Counts texts at the ends of the tree, while the 26 below counts the direct entries of the
    // group; adding or removing a text means changing the number here.
    expect(keys).toHaveLength(341);
    expect(flat.tc.map(([key]) => key)).toEqual(keys);
    expect(flat.sc.map(([key]) => key)).toEqual(keys);
    expect(Object.keys(en.marketplace)).toHaveLength(26);
  });

  it('give every key a non-empty text in each language, with the same placeholders', () => {
    for (const [key, text] of flat.en) {
      // A key absent from the Chinese table becomes an empty text and fails the length check under
      // its own name, instead of throwing.
      const chinese = tcText.get(key) ?? '';
      expect({ key, en: text.length > 0, tc: chinese.length > 0 }).toEqual({ key, en: true, tc: true });
      expect({ key, placeholders: placeholders(chinese) }).toEqual({ key, placeholders: placeholders(text) });
    }
  });

  it('use exactly the 24 placeholder names the screens fill', () => {
    // Reading the English texts is enough, since the test above holds the Traditional Chinese
    // placeholders to them.
    const used = new Set(flat.en.flatMap(([, text]) => placeholders(text)));
    expect([...used].sort()).toEqual(
      [
        'countdown',
        'currentPriceTierDiscount',
        'currentPriceTierItemLeft',
        'days',
        'daysRemaining',
        'expiryDate',
        'freeGiftLabel',
        'freeGiftNumber',
        'invoiceNumber',
        'limitQuantity',
        'link',
        'maxQty',
        'message',
        'percent_off',
        'percentageValue',
        'previousPriceTierDiscount',
        'productName',
        'productType',
        'quantity',
        'receiverName',
        'senderName',
        'totalQuantityOrdered',
        'url',
        'username',
      ].sort(),
    );
  });

  it('show the Traditional Chinese texts in Simplified Chinese, except the expired shopping list', () => {
    // Compared by key rather than by position. A new text written in simplified characters will
    // show up here and has to be added to the expected list.
    const differing = flat.sc.filter(([key, text]) => tcText.get(key) !== text);
    expect(differing).toEqual([['shareCart.shoppingListNoLongerExists', '购物清单已过期，无法添加商品']]);
    expect(tc.marketplace.shareCart.shoppingListNoLongerExists).toBe('購物清單已過期，無法添加商品');
  });

  // Texts that screens join with others or lay out on several lines: blanks and breaks are part of them.
  it.each([
    ['date.to', ' till ', '至'],
    ['voucherScreen.getHistoryText.youSent', 'You sent %{quantity} ', '你傳送了%{quantity}張'],
    ['voucherScreen.getHistoryText.vouchersTo', ' e-Voucher to %{receiverName}', '禮券給%{receiverName}'],
    [
      'voucherScreen.historyCard.voucherSent',
      'e-Voucher link has been sent (valid for \n%{days} days)',
      '已發送禮券連結\n(%{days}天內有效)',
    ],
    [
      'voucherScreen.shareMessage.default',
      'I am sending you %{quantity} %{productName}。\n Click here to receive 👉  %{url}\n Please accept it by %{expiryDate}, otherwise, it will be returned automatically.',
      '我傳送了 %{quantity} 張 %{productName}給你。\n按此接收👉  %{url}\n請於%{expiryDate}前接收禮券，如逾期未領取將自動退回。',
    ],
    ['voucherListScreen.errors.invalidTransactionId', 'The selected e-Voucher is no longer available. ', '所選禮券已經無法使用。'],
    ['voucherListScreen.errors.unknownError', 'An error occurred while checking the status of e-Voucher.', '检查凭证状态时出错。'],
    ['voucherListScreen.errors.invalidSkuCode', 'Invalid SKU code', 'Invalid SKU code'],
    ['voucherScreen.historyCard.linkCopied', 'Link copied to clipboard', '链接已复制到剪贴板'],
    ['productScreen.noProductDetail', 'No product desciption.', '没有可用的描述。'],
    ['date.today', 'today', '今天'],
    ['date.Today', 'Today', '今天'],
  ])('%s reads exactly as written', (key, english, chinese) => {
    // `toBe` compares every character, so a trimmed blank or a lost line break fails.
    expect(enText.get(key)).toBe(english);
    expect(tcText.get(key)).toBe(chinese);
  });
});
