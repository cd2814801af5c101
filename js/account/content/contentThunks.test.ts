import Share from 'react-native-share';
import { sandbox } from '@sandbox';
import contentPages from '@sandbox/seed/contentPages.json';
import members from '@sandbox/seed/members.json';
import { setLocale } from '@test/locale';
import { captureRequests } from '@test/requests';
import { store } from '@core/store';
import { setMemberAccessTokenAction } from '@core/store/member/actions';
import { connectLayers } from '@shell/app/connectLayers';
import { contactUsThunk, createRewardTransferThunk, faqCategoryThunk, getShareContentThunk, tncCategoryThunk } from './contentThunks';

connectLayers();

const [english] = members;
const open = jest.mocked(Share.open);
const UNEXPECTED = 'An unknown error has occurred, please try again later.';
const errorText = () => store.getState().SYSTEM.globalErrMsg.message;

/** The text handed to the share sheet: iOS takes it as an item source, the others as the message. */
const sharedTexts = () =>
  open.mock.calls.map(([options]) => {
    const { message, activityItemSources } = options as { message?: string; activityItemSources?: { item: { default: { content: string } } }[] };
    return message ?? activityItemSources?.[0]?.item.default.content;
  });

/** Runs a thunk and notes every value the loading veil took. */
async function run(thunk: Parameters<typeof store.dispatch>[0]) {
  const veil: boolean[] = [];
  const unsubscribe = store.subscribe(() => {
    const loading = store.getState().SYSTEM.globalLoading;
    if (veil[veil.length - 1] !== loading) veil.push(loading);
  });
  await store.dispatch(thunk);
  unsubscribe();
  return veil;
}

beforeEach(() => {
  setLocale('en');
  jest.clearAllMocks();
  store.dispatch(setMemberAccessTokenAction(english!.memberAccessToken));
});

describe('contact and FAQ', () => {
  it('hand over the hotline, the subjects and the categories under the veil', async () => {
    const onContact = jest.fn();
    expect(await run(contactUsThunk(onContact))).toEqual([true, false]);
    expect(onContact).toHaveBeenCalledWith('2388 8888', contentPages.contactUs.emailSubject);
    const onFaq = jest.fn();
    await run(faqCategoryThunk(onFaq));
    expect(onFaq).toHaveBeenCalledWith(contentPages.faq);
  });

  it.each([
    ['no contact record and subjects that are not a list', { contact: null, emailSubject: { titleEn: 'one' } }, ''],
    ['a contact record without a number', { contact: {}, emailSubject: undefined }, ''],
  ])('%s give "" and no subjects', async (_case, data, phone) => {
    sandbox.fail('/content/contact-us', { kind: 'envelope', body: { statusCode: 200, message: '', data } });
    const onContact = jest.fn();
    await run(contactUsThunk(onContact));
    expect(onContact).toHaveBeenCalledWith(phone, []);
  });

  it.each([
    ['/content/contact-us', contactUsThunk],
    ['/content/faq', faqCategoryThunk],
  ] as const)('%s: a refusal shows only the unexpected-error text, never the server message', async (path, thunk) => {
    sandbox.fail(path, { kind: 'envelope', body: { statusCode: 500, message: 'Database down', data: {} } });
    const onSuccess = jest.fn();
    expect(await run(thunk(onSuccess))).toEqual([true, false]);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(errorText()).toBe(UNEXPECTED);
  });
});

describe('tncCategoryThunk', () => {
  it('is sent without a bearer header, so a signed-out visitor gets the terms', async () => {
    store.dispatch(setMemberAccessTokenAction(''));
    const seen = captureRequests();
    const onSuccess = jest.fn();
    await run(tncCategoryThunk(onSuccess, jest.fn()));
    expect(seen[0]!.headers.get('authorization')).toBeNull();
    expect(onSuccess).toHaveBeenCalledWith(contentPages.tnc);
  });

  it.each([
    ['a refusal', { kind: 'envelope', body: { statusCode: 404, message: 'none' } }],
    ['no network', { kind: 'offline' }],
  ] as const)('%s calls onFail and shows nothing', async (_case, fault) => {
    sandbox.fail('/content/general/tnc', fault);
    const onFail = jest.fn();
    expect(await run(tncCategoryThunk(jest.fn(), onFail))).toEqual([true, false]);
    expect(onFail).toHaveBeenCalledTimes(1);
    expect(errorText()).toBe('');
  });
});

describe('getShareContentThunk', () => {
  it.each([
    ['Stamp', contentPages.sharingContent.stampSharingContentTc],
    ['Reward', contentPages.sharingContent.rewardSharingContentTc],
  ])('"%s" shares its own text', async (kind, text) => {
    await run(getShareContentThunk(kind));
    expect(sharedTexts()).toEqual([text]);
  });

  it.each([
    ['an empty reward text', 'Reward', { stampSharingContentTc: 'x', rewardSharingContentTc: '' }],
    ['another kind', 'Brand', contentPages.sharingContent],
  ])('%s opens no sheet and shows nothing', async (_case, kind, data) => {
    sandbox.fail('/content/sharing-content', { kind: 'envelope', body: { statusCode: 200, message: '', data } });
    await run(getShareContentThunk(kind));
    expect(open).not.toHaveBeenCalled();
    expect(errorText()).toBe('');
  });

  it('a refusal shows the unexpected-error text and shares nothing', async () => {
    sandbox.fail('/content/sharing-content', { kind: 'envelope', body: { statusCode: 403, message: 'No', data: {} } });
    await run(getShareContentThunk('Stamp'));
    expect(open).not.toHaveBeenCalled();
    expect(errorText()).toBe(UNEXPECTED);
  });
});

describe('createRewardTransferThunk', () => {
  it('sends the donor and the reward as they are and hands over a new uuid each time', async () => {
    const seen = captureRequests();
    const onSuccess = jest.fn();
    const request = { donorId: 'M00012345', rewardId: 'CPN1001' };
    await run(createRewardTransferThunk(request, onSuccess));
    await run(createRewardTransferThunk(request, onSuccess));
    expect(await seen[0]!.clone().json()).toEqual(request);
    expect(seen[0]!.headers.get('authorization')).toBe(`Bearer ${english!.memberAccessToken}`);
    const [[first], [second]] = onSuccess.mock.calls as [[string], [string]];
    expect(first).toMatch(/^sandbox-transfer-/);
    expect(second).not.toBe(first);
  });

  it.each([
    ['return code 0 without data', { returnCode: 0, message: '' }, UNEXPECTED],
    ['a refusal with its message', { returnCode: 31010, message: 'This reward cannot be shared.', data: null }, 'This reward cannot be shared.'],
  ])('%s is a failure that shows its text', async (_case, body, text) => {
    sandbox.fail('/user/reward/transfer', { kind: 'envelope', body }, { method: 'POST' });
    const onSuccess = jest.fn();
    expect(await run(createRewardTransferThunk({ donorId: 'M00012345', rewardId: 'CPN1001' }, onSuccess))).toEqual([true, false]);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(errorText()).toBe(text);
  });

  it('data without a uuid hands over ""', async () => {
    sandbox.fail('/user/reward/transfer', { kind: 'envelope', body: { returnCode: 0, message: '', data: {} } }, { method: 'POST' });
    const onSuccess = jest.fn();
    await run(createRewardTransferThunk({ donorId: '', rewardId: '' }, onSuccess));
    expect(onSuccess).toHaveBeenCalledWith('');
  });
});
