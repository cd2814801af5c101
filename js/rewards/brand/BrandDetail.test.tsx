import { logEvent } from '@react-native-firebase/analytics';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import Share from 'react-native-share';
import members from '@sandbox/seed/members.json';
import { renderSignedInApp } from '@test/signedInApp';
import { setLocale } from '@test/locale';
import { settle, settleAfter } from '@test/timers';
import { getBrandByIDApi } from '@core/api/content';
import { Config } from '@core/config';
import { store } from '@core/store';
import { navigate, rootNavigationRef } from '@shell/navigation/RootNavigation';
import type { BrandPageRecord } from './BrandDetail';

const events = (name: string) => jest.mocked(logEvent).mock.calls.filter(([, key]) => key === name).map(([, , params]) => params);
const topRoute = () => rootNavigationRef.getRootState()?.routes.at(-1);
const routeNames = () => rootNavigationRef.getRootState()?.routes.map((route) => route.name);
const sharedText = () => (jest.mocked(Share.open).mock.calls.at(-1)?.[0] as { message?: string; activityItemSources?: { item: { default: { content: string } } }[] } | undefined);
const sharedContent = () => {
  const options = sharedText();
  return options?.message ?? options?.activityItemSources?.[0]?.item.default.content;
};

async function brandOf(brandCode: string): Promise<BrandPageRecord> {
  const answer = await getBrandByIDApi({ brandCode });
  return answer.data.data as BrandPageRecord;
}

async function openBrand(brandData: BrandPageRecord | undefined) {
  await settleAfter(() => navigate('BrandDetail', { brandData }), 1000);
}

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle(500);
};

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['performance'] });
  jest.clearAllMocks();
  setLocale('en');
});
afterEach(async () => {
  await settle(1000);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a brand with several branches', () => {
  it('shows its banners, an enabled stores button, no store card, and the brand remark in Chinese even in English', async () => {
    await renderSignedInApp();
    await openBrand(await brandOf('JADE'));
    expect(screen.getAllByTestId(/^BrandBanners\.(activeDot|dot)$/, { includeHiddenElements: true })).toHaveLength(3);
    expect(screen.getByTestId('BrandBanners.picture.0').props.source).toMatchObject([{ uri: `${Config.S3_URL}brands/jade-banner-1-en.jpg` }]);
    expect(screen.getAllByRole('heading', { name: 'Jade Garden' }).length).toBeGreaterThan(0);
    expect(screen.getByText('Cantonese')).toBeOnTheScreen();
    expect(screen.getByTestId('CoreFuncBtn.store.enabled')).toBeOnTheScreen();
    expect(screen.getByTestId('CoreFuncBtn.ordering.disabled')).toBeOnTheScreen();
    expect(screen.queryByTestId('BrandDetail.storeCard')).toBeNull();
    expect(screen.getByText('部分分店設有私人房間')).toBeOnTheScreen();
    expect(screen.getByText('Duruz')).toBeOnTheScreen();
    expect(within(screen.getByTestId('BrandDetail.coupons')).getByText('$50 off dim sum lunch')).toBeOnTheScreen();
    expect(store.getState().SYSTEM.barStyle).toBe('light-content');
  });

  it('logs the view after 5000 ms, and nothing when left before', async () => {
    await renderSignedInApp();
    const jade = await brandOf('JADE');
    await openBrand(jade);
    await settleAfter(() => rootNavigationRef.goBack(), 500);
    await settle(5000);
    expect(events('view_brand')).toHaveLength(0);
    expect(store.getState().SYSTEM.barStyle).toBe('dark-content');

    await openBrand(jade);
    await settle(4500);
    expect(events('view_brand')).toEqual([{ brand_id: '11', brand_name: '翠園', distance: '' }]);
  });

  it('opens the queue with empty cuisine and keyword, and the stores without them', async () => {
    await renderSignedInApp();
    await openBrand(await brandOf('JADE'));
    await press('CoreFuncBtn.queue');
    expect(topRoute()).toMatchObject({ name: 'QueueList', params: { selectedCuisine: { brandId: '11', title: 'Jade Garden', cuisineId: '', keyword: '' } } });
    await settleAfter(() => rootNavigationRef.goBack(), 500);
    await press('CoreFuncBtn.store');
    expect(topRoute()).toMatchObject({ name: 'StoreList' });
    expect(topRoute()?.params).toEqual({ selectedCuisine: { title: 'Jade Garden', brandId: '11' } });
  });

  it('books through the brand’s bookable branches', async () => {
    await renderSignedInApp();
    await openBrand(await brandOf('JADE'));
    await press('CoreFuncBtn.booking');
    await waitFor(() => expect(topRoute()?.name).toBe('Booking'));
    const params = topRoute()?.params as { brandData: Record<string, unknown>; branchList: unknown[] };
    expect(params.brandData).toMatchObject({ id: 11, brandCode: 'JADE', haveBranch: false, dimLogo: false });
    expect(params.branchList.length).toBeGreaterThan(0);
  });

  it('shares the English text with the brand link in English', async () => {
    await renderSignedInApp();
    await openBrand(await brandOf('JADE'));
    fireEvent.press(screen.getAllByRole('button', { name: 'Share' })[0]!);
    await settle(100);
    expect(sharedContent()).toBe(`Join me for dim sum at Jade Garden:  ${Config.ASSOCIATE_BASE_URL}/redirection/brand?brandCode=JADE `);
  });

  it('fades the solid header in once scrolled and out again at the top', async () => {
    await renderSignedInApp();
    await openBrand(await brandOf('JADE'));
    const opacity = () => StyleSheet.flatten(screen.getByTestId('BrandDetail.solidHeader', { includeHiddenElements: true }).props.style).opacity as number;
    const scrollTo = (y: number) =>
      act(() =>
        fireEvent.scroll(screen.getByTestId('BrandDetail.scroll'), {
          nativeEvent: { contentOffset: { x: 0, y }, layoutMeasurement: { width: 750, height: 1334 }, contentSize: { width: 750, height: 3000 } },
        }),
      );
    expect(opacity()).toBe(0);
    await scrollTo(120);
    await settle(600);
    expect(opacity()).toBe(1);
    expect(store.getState().SYSTEM.barStyle).toBe('dark-content');
    await scrollTo(0.4);
    await settle(600);
    expect(opacity()).toBe(0);
    expect(store.getState().SYSTEM.barStyle).toBe('light-content');
  });
});

describe('a brand with one branch', () => {
  it('shows the store card with dialling and map rows and a grey stores button', async () => {
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await renderSignedInApp();
    await openBrand(await brandOf('CHA'));
    expect(screen.getByText('Store Information')).toBeOnTheScreen();
    expect(screen.getByText('600 Nathan Road, Mong Kok')).toBeOnTheScreen();
    expect(screen.getByText('2345 6791')).toBeOnTheScreen();
    expect(screen.getByText('11am - 10pm')).toBeOnTheScreen();
    expect(screen.getByText('Cash only')).toBeOnTheScreen();
    expect(screen.getByTestId('CoreFuncBtn.store.disabled')).toBeOnTheScreen();

    await press('BrandDetail.phone');
    expect(Linking.openURL).toHaveBeenCalledWith('telprompt:23456791');
    await press('BrandDetail.address');
    expect(jest.mocked(Linking.openURL).mock.calls.map(([url]) => url).join(' ')).toMatch(/22\.319,114\.169/);
  });

  it('logs the takeaway choice in Hong Kong time and opens the ordering list', async () => {
    jest.setSystemTime(new Date('2030-03-04T17:05:00Z'));
    await renderSignedInApp();
    await openBrand(await brandOf('CHA'));
    await press('CoreFuncBtn.ordering');
    expect(events('select_order')).toEqual([{ order_brandID: '茶記', order_branchID: '茶記 旺角', order_slot: 'brand', order_time: '05/03/30 01:05' }]);
    expect(topRoute()).toMatchObject({ name: 'StoreList', params: { selectedCuisine: { title: 'Cha Kee', brandId: '12' }, isOrderingPage: true } });
  });

  it('does nothing on an address without a longitude', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const cha = await brandOf('CHA');
    await renderSignedInApp();
    await openBrand({ ...cha, branchList: [{ ...cha.branchList![0]!, longitude: undefined }] });
    await press('BrandDetail.address');
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('a brand without branches', () => {
  it('offers its website in the in-app browser, and a plain box without banners', async () => {
    await renderSignedInApp();
    await openBrand(await brandOf('HOTPOT'));
    expect(StyleSheet.flatten(screen.getByTestId('BrandBanners.empty').props.style).backgroundColor).toBe('#D0C1B8');
    expect(screen.queryByTestId('BrandBanners.dot', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByTestId('CoreFuncBtn')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Go to Hot Pot House' }));
    await settle(500);
    expect(store.getState().SYSTEM.deepLinkContent).toBe('http://127.0.0.1:8787/associate/hotpot');
    expect(topRoute()?.name).toBe('InAppBrowser');
  });

  it('draws an empty buttons block without a website, and cannot share without a Chinese text outside English', async () => {
    const hotpot = await brandOf('HOTPOT');
    // The Chinese demo member: the app turns to Chinese with the record.
    await renderSignedInApp(members[1]!.memberAccessToken);
    await openBrand({ ...hotpot, url: '', brandSharingContentEn: 'Hot pot: $link' });
    expect(screen.getByTestId('BrandDetail.buttons').props.children).toBeFalsy();
    fireEvent.press(screen.getAllByRole('button', { name: '分享' })[0]!);
    await settle(100);
    expect(Share.open).not.toHaveBeenCalled();
  });
});

it('leaves at once without a brand', async () => {
  await renderSignedInApp();
  await openBrand(undefined);
  expect(routeNames()).toEqual(['Main']);
});
