import { db, sandbox } from '@sandbox';
import members from '@sandbox/seed/members.json';
import { store } from '@core/store';
import { setMemberAccessTokenAction } from '@core/store/member/actions';
import { setPopUpAdAction } from '@core/store/popup/actions';
import { getPopUpBannerThunk } from './popUpBannerThunk';

const POPUP = () => store.getState().POPUP;
const before = { image: 'popup/earlier.png', imageEn: '' };

/** Every value the loading veil and the error text took while the thunk ran. */
async function run() {
  const seen: { loading: boolean; error: string }[] = [];
  const unsubscribe = store.subscribe(() => seen.push({ loading: store.getState().SYSTEM.globalLoading, error: store.getState().SYSTEM.globalErrMsg.message }));
  await store.dispatch(getPopUpBannerThunk());
  unsubscribe();
  return seen;
}

beforeEach(() => {
  store.dispatch(setMemberAccessTokenAction(members[0]!.memberAccessToken));
  store.dispatch(setPopUpAdAction(before));
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('getPopUpBannerThunk', () => {
  it('keeps the advert the content service offers', async () => {
    await run();
    expect(POPUP().popupAd).toEqual(db.popupBanner);
  });

  it.each([
    ['no advert on offer', () => void (db.popupBanner = null)],
    ['a record without a picture', () => sandbox.fail('/content/popup-banner', { kind: 'envelope', body: { statusCode: 200, message: '', data: { image: '', navigate: 'HOME' } } })],
    ['an unsuccessful answer', () => sandbox.fail('/content/popup-banner', { kind: 'envelope', body: { statusCode: 404, message: 'none', data: { image: 'popup/x.png' } } })],
    ['a server error', () => sandbox.fail('/content/popup-banner', { kind: 'status', status: 500 })],
    ['no network', () => sandbox.fail('/content/popup-banner', { kind: 'offline' })],
  ])('with %s changes nothing and shows nothing', async (_case, arrange) => {
    arrange();
    const seen = await run();
    expect(POPUP().popupAd).toBe(before);
    expect(seen.every(({ loading, error }) => !loading && error === '')).toBe(true);
  });
});
