import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { setLocale } from '@test/locale';
import { renderWithProviders } from '@test/render';
import { settle } from '@test/timers';
import { getBrandQueueApi } from '../api';
import type { BrandRecord, CuisineFilterGroup } from '../records';
import { CuisineModal, cuisineGroups, type CuisineModalProps } from './CuisineModal';
import type { CuisineSelection } from './selections';

const NONE: CuisineSelection = { title: 'Cuisines' };

/** The queue list's cuisine filter as the sandbox serves it (a brand without queuing branches is dimmed). */
async function seededCuisines(): Promise<CuisineFilterGroup[]> {
  const answer = await getBrandQueueApi({ tableSize: 2 });
  return answer.data.data?.cuisineFilter ?? [];
}

const brand = (id: number, more: Partial<BrandRecord> = {}): BrandRecord => ({ id, titleTc: `品牌${id}`, titleEn: `Brand ${id}`, logo: `brands/b${id}-logo.png`, haveBranch: true, dimLogo: false, ...more });

async function renderSheet(props: Partial<CuisineModalProps> & Pick<CuisineModalProps, 'cuisineData'>) {
  const calls: unknown[][] = [];
  const handlers = {
    setVisible: jest.fn((visible: boolean) => void calls.push(['setVisible', visible])),
    setCurrentCuisine: jest.fn((cuisine: CuisineSelection) => void calls.push(['setCurrentCuisine', cuisine])),
  };
  const all = { visible: true, currentCuisine: NONE, ...handlers, ...props };
  renderWithProviders(<CuisineModal {...all} />);
  await settle();
  return { calls, ...handlers, rerender: (more: Partial<CuisineModalProps>) => screen.rerender(<CuisineModal {...all} {...more} />) };
}

const borderOf = (testID: string) => Object.assign({}, ...[screen.getByTestId(testID).props.style].flat(Infinity).filter(Boolean)).borderColor;
const PERSIMMON = '#FB5E4B';

describe('cuisineGroups', () => {
  it('puts an "All" cell first, then the brands, then blanks up to a multiple of four', () => {
    setLocale('en');
    const groups = cuisineGroups([
      { id: 1, titleTc: '粵菜', titleEn: 'Cantonese', brandList: [brand(11), brand(12), brand(13)] },
      { id: 2, titleTc: '日本菜', titleEn: 'Japanese', brandList: [brand(21), brand(22), brand(23), brand(24)] },
      { id: 3, titleTc: '火鍋' },
    ]);
    expect(groups.map((group) => group.cells.map((cell) => cell.id))).toEqual([
      [1, 11, 12, 13],
      [2, 21, 22, 23, 24, 0, 0, 0],
      [3, 0, 0, 0],
    ]);
    expect(groups[0]!.cells[0]).toMatchObject({ titleTc: 'All粵菜', titleEn: 'AllCantonese', isAll: true, haveBranch: true, dimLogo: false, logo: '' });
    expect(groups[2]!.cells[0]).toMatchObject({ titleTc: 'All火鍋', titleEn: 'All' });
  });
});

describe('CuisineModal', () => {
  it('draws each cuisine over its grid, "All" joined to the cuisine name in the interface language', async () => {
    const cuisineData = await seededCuisines();
    setLocale('en');
    await renderSheet({ cuisineData });
    expect(screen.getByText('Cantonese')).toBeOnTheScreen();
    expect(screen.getByText('AllCantonese')).toBeOnTheScreen();
    expect(screen.getByLabelText('Jade Garden')).toBeOnTheScreen();
    expect(screen.getByTestId('CuisineModal.logo.11.picture')).toHaveProp('source', [
      { uri: 'http://127.0.0.1:8787/s3/brands/jade-logo.png', headers: { Authorization: process.env.LOGO_AUTHORIZATION } },
    ]);
    screen.unmount();

    setLocale('tc');
    await renderSheet({ cuisineData, currentCuisine: { title: '菜式' } });
    expect(screen.getByText('全日本菜')).toBeOnTheScreen();
  });

  it.each([
    ['an "All" cell chooses the cuisine', 'CuisineModal.all.1', { title: '全粵菜', titleEn: '全Cantonese', cuisineId: '1' }],
    ['a brand chooses the brand', 'CuisineModal.brand.11', { title: '翠園', titleEn: 'Jade Garden', brandId: '11' }],
  ])('%s, closing the sheet first', async (_case, testID, choice) => {
    const { calls } = await renderSheet({ cuisineData: await seededCuisines() });
    fireEvent.press(screen.getByTestId(testID));
    expect(calls).toEqual([['setVisible', false], ['setCurrentCuisine', choice]]);
    expect(borderOf(testID)).toBe(PERSIMMON);
  });

  it('tapping the chosen cell again asks for no filter', async () => {
    setLocale('en');
    const { calls } = await renderSheet({ cuisineData: await seededCuisines(), currentCuisine: { title: '翠園', titleEn: 'Jade Garden', brandId: '11' } });
    expect(borderOf('CuisineModal.brand.11')).toBe(PERSIMMON);
    fireEvent.press(screen.getByTestId('CuisineModal.brand.11'));
    expect(calls).toEqual([['setVisible', false], ['setCurrentCuisine', { title: 'Cuisines', titleEn: 'Cuisines' }]]);
  });

  it('a choice that came with the English title is marked by its id, and a tap chooses it again', async () => {
    const { setCurrentCuisine } = await renderSheet({ cuisineData: await seededCuisines(), currentCuisine: { title: 'Jade Garden', brandId: '11', cuisineId: '', keyword: '' } });
    expect(borderOf('CuisineModal.brand.11')).toBe(PERSIMMON);
    fireEvent.press(screen.getByTestId('CuisineModal.brand.11'));
    expect(setCurrentCuisine).toHaveBeenCalledWith({ title: '翠園', titleEn: 'Jade Garden', brandId: '11' });
  });

  it.each([
    ['the cuisine', { title: '全粵菜', cuisineId: '11' }, 'CuisineModal.all.11', 'CuisineModal.brand.11'],
    ['the brand', { title: '品牌11', brandId: '11' }, 'CuisineModal.brand.11', 'CuisineModal.all.11'],
  ])('a cuisine and a brand that share an id: choosing %s marks its own cell only', async (_case, currentCuisine, marked, unmarked) => {
    await renderSheet({ cuisineData: [{ id: 11, titleTc: '粵菜', titleEn: 'Cantonese', brandList: [brand(11)] }], currentCuisine });
    expect(borderOf(marked)).toBe(PERSIMMON);
    expect(borderOf(unmarked)).not.toBe(PERSIMMON);
  });

  it('a brand without branches that asks to be dimmed is drawn dimmed and ignores taps; others stay choosable', async () => {
    const cuisineData: CuisineFilterGroup[] = [
      { id: 4, titleTc: '火鍋', brandList: [brand(13, { haveBranch: false, dimLogo: true }), brand(16, { haveBranch: false, dimLogo: false }), brand(17, { logo: '' })] },
    ];
    const { setCurrentCuisine } = await renderSheet({ cuisineData });
    expect(screen.getByTestId('CuisineModal.brand.13')).toHaveStyle({ backgroundColor: '#F4EFEC' });
    expect(screen.getByTestId('CuisineModal.brand.13')).toBeDisabled();
    fireEvent.press(screen.getByTestId('CuisineModal.brand.13'));
    expect(setCurrentCuisine).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('CuisineModal.brand.16'));
    expect(setCurrentCuisine).toHaveBeenLastCalledWith(expect.objectContaining({ brandId: '16' }));
    // No logo: an empty circle, still a choice.
    expect(screen.queryByTestId('CuisineModal.logo.17.picture')).toBeNull();
    expect(screen.queryByTestId('CuisineModal.logo.17.placeholder')).toBeNull();
    fireEvent.press(screen.getByTestId('CuisineModal.brand.17'));
    expect(setCurrentCuisine).toHaveBeenLastCalledWith(expect.objectContaining({ brandId: '17' }));
  });

  it('the seeded brand without branches is dimmed in the queue filter', async () => {
    await renderSheet({ cuisineData: await seededCuisines() });
    expect(screen.getByTestId('CuisineModal.brand.13')).toBeDisabled();
  });

  it('a new choice from the screen replaces the pending one', async () => {
    const { rerender } = await renderSheet({ cuisineData: await seededCuisines(), currentCuisine: { title: '茶記', brandId: '12' } });
    expect(borderOf('CuisineModal.brand.12')).toBe(PERSIMMON);
    rerender({ currentCuisine: { title: '全日本菜', cuisineId: '3' } });
    expect(borderOf('CuisineModal.brand.12')).not.toBe(PERSIMMON);
    expect(borderOf('CuisineModal.all.3')).toBe(PERSIMMON);
  });

  it.each([
    ['a tap outside', () => fireEvent.press(screen.getByTestId('CuisineModal.outside'))],
    ['the back action', () => fireEvent(screen.getByTestId('CuisineModal'), 'requestClose')],
  ])('%s closes without a choice', async (_case, close) => {
    const { calls } = await renderSheet({ cuisineData: await seededCuisines() });
    close();
    expect(calls).toEqual([['setVisible', false]]);
  });

  it('an empty filter draws no group', async () => {
    await renderSheet({ cuisineData: [] });
    expect(screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['關閉']);
  });
});

describe('CuisineModal slide-in', () => {
  it('rests lowered by the measured groups, at most 30 % of the window, with that much blank space at the end', async () => {
    await renderSheet({ cuisineData: await seededCuisines() });
    const list = screen.getByTestId('CuisineModal.groups');
    const footer = () => Object.assign({}, ...[screen.getByTestId('CuisineModal.footer').props.style].flat()).height;
    fireEvent(list, 'contentSizeChange', 400, 120);
    expect(footer()).toBe(120);
    // The list now holds the blank space too; the groups measure the same.
    fireEvent(list, 'contentSizeChange', 400, 240);
    expect(footer()).toBe(120);
    fireEvent(list, 'contentSizeChange', 400, 2000);
    expect(footer()).toBeCloseTo(0.3 * Dimensions.get('window').height);
  });
});
