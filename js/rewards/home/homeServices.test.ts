import { sandbox } from '@sandbox';
import members from '@sandbox/seed/members.json';
import { bannersFor } from '@sandbox/services/home';
import { setLocale } from '@test/locale';
import { captureRequests } from '@test/requests';
import { connectLayers } from '@shell/app/connectLayers';
import { store } from '@core/store';
import { setBannerDataDataAction, setMainCatDataAction } from '@core/store/home/actions';
import { setMemberAccessTokenAction } from '@core/store/member/actions';
import type { BannerRecord, RewardList } from '@core/types/rewards';
import { getBannerThunk, getMainCatThunk } from './homeServices';

connectLayers();

const [english, , emptyMember] = members;
const HOME = () => store.getState().HOME;
const errorText = () => store.getState().SYSTEM.globalErrMsg.message;
const UNEXPECTED = 'An unknown error has occurred, please try again later.';

const OLD_BANNERS: BannerRecord[] = [{ image: 'banners/old.jpg', navigate: 'HOME' }];
const OLD_CATEGORIES: RewardList[] = [{ ListName: 'Earlier', Rewards: [{ RewardID: 'OLD1' }] }];

/** Every value the three flags took while `work` ran. */
async function watchFlags(work: () => Promise<unknown>) {
  const seen = new Set<string>();
  const unsubscribe = store.subscribe(() => {
    const { isBannerLoading, isBannerRefreshing, isMainCatLoading } = HOME();
    if (isBannerLoading) seen.add('isBannerLoading');
    if (isBannerRefreshing) seen.add('isBannerRefreshing');
    if (isMainCatLoading) seen.add('isMainCatLoading');
  });
  await work();
  unsubscribe();
  return [...seen].sort();
}

const flagsDown = () => expect([HOME().isBannerLoading, HOME().isBannerRefreshing, HOME().isMainCatLoading]).toEqual([false, false, false]);

beforeEach(() => {
  setLocale('en');
  store.dispatch(setMemberAccessTokenAction(english!.memberAccessToken));
  store.dispatch(setBannerDataDataAction(OLD_BANNERS));
  store.dispatch(setMainCatDataAction(OLD_CATEGORIES));
});

describe('getBannerThunk', () => {
  it.each([
    [false, ['isBannerLoading']],
    [true, ['isBannerRefreshing']],
  ])('refresh %s raises only its own flag, replaces the banners and lowers the flag', async (isRefresh, raised) => {
    expect(await watchFlags(() => store.dispatch(getBannerThunk(isRefresh)))).toEqual(raised);
    expect(HOME().bannerData).toEqual(bannersFor(english!.profile.NewMemberID));
    flagsDown();
  });

  it.each([
    ['a success with an empty list clears them', { kind: 'envelope', body: { statusCode: 200, message: '', data: [] } }, [], ''],
    ['a success without data leaves them', { kind: 'envelope', body: { statusCode: 200, message: '' } }, OLD_BANNERS, ''],
    ['another code shows the app text, not the server message', { kind: 'envelope', body: { statusCode: 404, message: 'No banners', data: [] } }, OLD_BANNERS, UNEXPECTED],
    ['a malformed body shows the unexpected-error text', { kind: 'malformed' }, OLD_BANNERS, UNEXPECTED],
    ['a session expiry signs out and shows its own text', { kind: 'status', status: 401, body: { statusCode: 401, message: '' } }, [], 'Your login has expired, please login again.'],
  ] as const)('%s', async (_case, fault, kept, text) => {
    sandbox.fail('/content/banner', fault);
    await store.dispatch(getBannerThunk(false));
    expect(HOME().bannerData).toEqual(kept);
    expect(errorText()).toBe(text);
    flagsDown();
  });

  it('a refresh that times out keeps the banners, shows the time-out text and lowers the spinner', async () => {
    sandbox.fail('/content/banner', { kind: 'slow', ms: 60_000 });
    jest.useFakeTimers();
    try {
      const done = store.dispatch(getBannerThunk(true));
      await jest.advanceTimersByTimeAsync(60_000);
      await done;
    } finally {
      jest.useRealTimers();
    }
    expect(HOME().bannerData).toEqual(OLD_BANNERS);
    expect(errorText()).toBe('Connection timed out, please try again later.');
    flagsDown();
  });
});

describe('getMainCatThunk', () => {
  it('a first load raises the flag and replaces the categories with the member own; a refresh raises none', async () => {
    expect(await watchFlags(() => store.dispatch(getMainCatThunk(false)))).toEqual(['isMainCatLoading']);
    expect(HOME().mainCatData.map((entry) => entry.ListName)).toEqual(['Hot Picks', 'Dining', 'Beverage', 'Dessert', 'Cash Voucher', 'Gift Voucher']);
    store.dispatch(setMainCatDataAction(OLD_CATEGORIES));
    expect(await watchFlags(() => store.dispatch(getMainCatThunk(true)))).toEqual([]);
    expect(HOME().mainCatData[0]!.ListName).toBe('Hot Picks');
  });

  it.each([
    ['an empty list keeps the old categories', () => store.dispatch(setMemberAccessTokenAction(emptyMember!.memberAccessToken)), ''],
    ['a refused code shows the app text, not the server message', () => sandbox.fail('/user/reward/main', { kind: 'envelope', body: { returnCode: 1, message: 'Server says no', data: [] } }), UNEXPECTED],
    ['a success without a body shows the unexpected-error text', () => sandbox.fail('/user/reward/main', { kind: 'envelope', body: null }), UNEXPECTED],
    ['a server error shows the unexpected-error text', () => sandbox.fail('/user/reward/main', { kind: 'status', status: 500 }), UNEXPECTED],
  ])('%s', async (_case, arrange, text) => {
    arrange();
    await store.dispatch(getMainCatThunk(false));
    expect(HOME().mainCatData).toEqual(OLD_CATEGORIES);
    expect(errorText()).toBe(text);
    flagsDown();
  });

  it('signed out, the requests still go, with "Bearer " alone', async () => {
    store.dispatch(setMemberAccessTokenAction(''));
    const seen = captureRequests();
    await Promise.all([store.dispatch(getBannerThunk(false)), store.dispatch(getMainCatThunk(false))]);
    expect(seen.map((request) => request.headers.get('authorization'))).toEqual(['Bearer', 'Bearer']);
  });
});
