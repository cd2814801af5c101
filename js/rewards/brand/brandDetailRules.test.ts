import { brandButtons, pick } from './brandDetailRules';

describe('brandButtons', () => {
  it.each([
    ['branches not given', { branchList: undefined, url: 'https://jade.example' }, 'dining'],
    ['one branch', { branchList: [{}], url: 'https://jade.example' }, 'dining'],
    ['no branches with a website', { branchList: [], url: 'https://jade.example' }, 'website'],
    ['no branches and no website', { branchList: [], url: '' }, 'none'],
  ] as const)('%s: %s', (_case, brand, offer) => {
    expect(brandButtons(brand as never)).toBe(offer);
  });
});

describe('pick', () => {
  it.each([
    [true, 'Jade Garden', '翠園', 'Jade Garden'],
    [true, '', '翠園', '翠園'],
    [true, undefined, undefined, ''],
    [false, 'Jade Garden', '翠園', '翠園'],
  ])('in English %s, "%s" over "%s" gives "%s"', (isEnglish, english, chinese, shown) => {
    expect(pick(isEnglish, english, chinese)).toBe(shown);
  });
});
