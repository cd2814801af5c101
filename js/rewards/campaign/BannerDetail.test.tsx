import { logEvent } from '@react-native-firebase/analytics';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Share from 'react-native-share';
import members from '@sandbox/seed/members.json';
import { setLocale } from '@test/locale';
import { renderSignedInApp } from '@test/signedInApp';
import { settle, settleAfter } from '@test/timers';
import { getCampaignByIDApi } from '@core/api/content';
import { Config } from '@core/config';
import { store } from '@core/store';
import { navigate, rootNavigationRef } from '@shell/navigation/RootNavigation';
import type { CampaignRecord } from './BannerDetail';

const events = (name: string) => jest.mocked(logEvent).mock.calls.filter(([, key]) => key === name).map(([, , params]) => params);
const topRoute = () => rootNavigationRef.getRootState()?.routes.at(-1);
const routeNames = () => rootNavigationRef.getRootState()?.routes.map((route) => route.name);
const headerOpacity = () => StyleSheet.flatten(screen.getByTestId('BannerDetail.solidHeader', { includeHiddenElements: true }).props.style).opacity as number;
const dots = () => screen.queryAllByTestId('BannerDetail.dot', { includeHiddenElements: true });
const pictureAddress = (index: number) => (screen.getByTestId(`BannerDetail.picture.${index}`).props.source as { uri: string }[])[0]!.uri;
const sharedContent = () => {
  const options = jest.mocked(Share.open).mock.calls.at(-1)?.[0] as { message?: string; activityItemSources?: { item: { default: { content: string } } }[] } | undefined;
  return options?.message ?? options?.activityItemSources?.[0]?.item.default.content;
};

async function campaignOf(id: number): Promise<CampaignRecord> {
  const answer = await getCampaignByIDApi(id);
  return answer.data.data as CampaignRecord;
}

async function openCampaign(bannerData: CampaignRecord | undefined) {
  await settleAfter(() => navigate('BannerDetail', { bannerData }), 1000);
}

const scrollTo = (y: number) =>
  act(() =>
    fireEvent.scroll(screen.getByTestId('BannerDetail.scroll'), {
      nativeEvent: { contentOffset: { x: 0, y }, layoutMeasurement: { width: 750, height: 1334 }, contentSize: { width: 750, height: 3000 } },
    }),
  );

beforeEach(() => {
  // The HTML renderer times its updates with performance.now(), which stays on the real clock.
  jest.useFakeTimers({ doNotFake: ['performance'] });
  jest.clearAllMocks();
  setLocale('en');
});
afterEach(async () => {
  await settle(1000);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a campaign with pictures', () => {
  it('shows the English pictures, the title row and the English content under a light bar; the header fades in on scrolling', async () => {
    await renderSignedInApp();
    await openCampaign(await campaignOf(501));
    expect(dots()).toHaveLength(2);
    expect(pictureAddress(0)).toBe(`${Config.S3_URL}campaigns/501-en.jpg`);
    expect(screen.getByRole('heading', { name: 'Summer Dim Sum Festival' })).toBeOnTheScreen();
    expect(screen.getByText('Selected dim sum at half price')).toBeOnTheScreen();
    expect(screen.getByTestId('BannerDetail.logo')).toBeOnTheScreen();
    expect(screen.getByText('From July to August, selected dim sum at half price on weekdays.')).toBeOnTheScreen();
    expect(store.getState().SYSTEM.barStyle).toBe('light-content');
    expect(headerOpacity()).toBe(0);

    await scrollTo(80);
    await settle(600);
    expect(headerOpacity()).toBe(1);
    expect(store.getState().SYSTEM.barStyle).toBe('dark-content');
    await scrollTo(0);
    await settle(600);
    expect(headerOpacity()).toBe(0);
    expect(store.getState().SYSTEM.barStyle).toBe('light-content');
  });

  it.each([
    ['English with no English pictures', 'en', 503, 3, 'campaigns/503-1.jpg'],
    ['Chinese, whatever the English pictures', 'tc', 501, 2, 'campaigns/501-tc.jpg'],
  ] as const)('in %s shows the Chinese pictures', async (_case, language, id, count, first) => {
    await renderSignedInApp(language === 'tc' ? members[1]!.memberAccessToken : undefined);
    await openCampaign(await campaignOf(id));
    expect(dots()).toHaveLength(count);
    expect(pictureAddress(0)).toBe(`${Config.S3_URL}${first}`);
  });

  it('logs the view after 5000 ms with the banner id as text, and nothing when left before', async () => {
    await renderSignedInApp();
    const festival = await campaignOf(501);
    await openCampaign(festival);
    await settleAfter(() => rootNavigationRef.goBack(), 500);
    await settle(5000);
    expect(events('view_promotion_page')).toHaveLength(0);
    expect(store.getState().SYSTEM.barStyle).toBe('dark-content');

    await openCampaign({ ...festival, banner: { promotionId: 77, displaySequence: 4 } });
    await settle(4500);
    expect(events('view_promotion_page')).toEqual([
      { banner_id: '77', banner_name: '夏日點心節', banner_position: 4, brand_name: '翠園', creative_name: 'campaigns/501-tc.jpg', banner_slot: 'Promotion detail page' },
    ]);
  });

  it('logs the button with the raw banner id and the Chinese button text, then follows its call-to-action', async () => {
    await renderSignedInApp();
    await openCampaign({ ...(await campaignOf(503)), banner: { promotionId: 77, displaySequence: 3 } });
    fireEvent.press(screen.getByRole('button', { name: 'Book now' }));
    await settle(500);
    expect(events('click_CTA_button')).toEqual([
      {
        banner_id: 77,
        banner_name: '火鍋放題之夜',
        banner_position: 3,
        brand_name: '火鍋館',
        creative_name: 'campaigns/503-1.jpg',
        CTA_slot: 'Promotion detail page',
        CTA_type: '立即訂座',
      },
    ]);
    expect(topRoute()?.name).toBe('InAppBrowser');
    expect(store.getState().SYSTEM.deepLinkContent).toBe('http://127.0.0.1:8787/associate/hotpot');
  });

  it('shares the page title with the campaign link, and opens the brand from its logo', async () => {
    await renderSignedInApp();
    await openCampaign(await campaignOf(501));
    fireEvent.press(screen.getAllByRole('button', { name: 'Share' })[0]!);
    await settle(100);
    expect(sharedContent()).toBe(`Open App to exlopre the latest Duruz:\nSummer Dim Sum Festival\n${Config.ASSOCIATE_BASE_URL}/redirection/campaign?id=501`);
    fireEvent.press(screen.getByTestId('BannerDetail.logo'));
    await waitFor(() => expect(topRoute()).toMatchObject({ name: 'BrandDetail', params: { brandData: { brandCode: 'JADE' } } }));
  });

  it('draws embedded media as a web view of the same address', async () => {
    await renderSignedInApp();
    const festival = await campaignOf(501);
    await openCampaign({ ...festival, contentEn: '<p>Watch:</p><figure class="media"><oembed url="https://video.example.com/v/1"></oembed></figure>' });
    expect(screen.getByTestId('HtmlContent.embed')).toBeOnTheScreen();
  });
});

describe('a campaign without pictures', () => {
  it('has no title row, a header on show from the start, a dark bar, its Chinese content in English and no button', async () => {
    await renderSignedInApp();
    await openCampaign(await campaignOf(502));
    expect(screen.queryByTestId('BannerDetail.titleRow')).toBeNull();
    expect(headerOpacity()).toBe(1);
    expect(store.getState().SYSTEM.barStyle).toBe('dark-content');
    expect(screen.getByText('會員專享優惠，敬請期待。')).toBeOnTheScreen();
    expect(screen.queryByTestId('NormalBtn.box')).toBeNull();
    await scrollTo(100);
    await scrollTo(0);
    await settle(600);
    expect(headerOpacity()).toBe(1);
  });

  it.each([
    ['without an id', { id: undefined }],
    ['with an empty title', { titleTc: '', titleEn: '' }],
  ])('cannot be shared %s', async (_case, change) => {
    await renderSignedInApp();
    await openCampaign({ ...(await campaignOf(502)), ...(change as Partial<CampaignRecord>) });
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await settle(100);
    expect(Share.open).not.toHaveBeenCalled();
  });
});

it('shows no content when the Chinese content is empty, even in English', async () => {
  await renderSignedInApp();
  await openCampaign({ ...(await campaignOf(501)), contentTc: '' });
  expect(screen.queryByTestId('BannerDetail.body')).toBeNull();
});

it('leaves at once without a campaign', async () => {
  await renderSignedInApp();
  await openCampaign(undefined);
  expect(routeNames()).toEqual(['Main']);
});
