/*
 * Checks the inbox seen-state through its exported functions: a merge or a mark runs, then the
 * stored JSON, the store's mirror and the mocked launcher badge are compared. Cases that mark
 * messages seed their entries through syncMailBoxData first, since marking never creates an entry.
 * The helpers reread storage and the store on each call, so an expectation sees the state after
 * the last awaited operation. Expectations such as an undefined mirror need each test to start
 * with empty storage and a fresh store; beforeEach here clears only recorded calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import { store } from '@core/store';
import type { MailBoxMsg } from '@core/store/system/types';
import { seenAllMailBoxMsg, seenInAppMsg, seenMailBoxMsg, setCurrentBadge, syncMailBoxData } from './seenState';

const MEMBER = 'M00012345';
const KEY = `MailBoxData${MEMBER}`;

/**
 * Taking the id modulo 9 keeps the day to two digits: 42 gives 2030-01-06. The merge copies this
 * text into the entry without parsing it.
 */
const message = (id: number): MailBoxMsg => ({
  id,
  type: 'PROMOTION',
  titleTc: `標題 ${id}`,
  titleEn: `Title ${id}`,
  bodyTc: '',
  bodyEn: '',
  contentTc: null,
  contentEn: null,
  imageUrlTc: '',
  imageUrlEn: '',
  ctaButtonNameTc: '',
  ctaButtonNameEn: '',
  logo: '',
  brandCode: '',
  brandName: '',
  templateMasterGUID: '',
  createdAt: `2030-01-0${id % 9}T10:00:00+08:00`,
});
const messages = (...ids: number[]) => ids.map(message);

const stored = async (key = KEY) => {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : (JSON.parse(text) as { id: number; inboxSeen: boolean; inAppSeen: boolean }[]);
};
/**
 * Reduces each entry to [id, inboxSeen, inAppSeen] in stored order, so the expectations check
 * marks and places together; undefined when nothing is stored.
 */
const flags = async (key = KEY) => (await stored(key))?.map(({ id, inboxSeen, inAppSeen }) => [id, inboxSeen, inAppSeen]);
const badge = () => jest.mocked(Notifications.setBadgeCountAsync);
const mirror = () => store.getState().SYSTEM.localMailBoxData;

let log: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('syncMailBoxData', () => {
  it.each([
    ['android', '5'],
    ['ios', null],
  ] as const)('on %s stores a first list unseen, mirrors it and sets the badge to 5', async (os, badgeNumber) => {
    // setCurrentBadge reads Platform.OS when it runs, so replacing it after the import still
    // decides whether "BadgeNumber" is written.
    jest.replaceProperty(Platform, 'OS', os);
    await syncMailBoxData(MEMBER, messages(5, 4, 3, 2, 1));
    const text = await AsyncStorage.getItem(KEY);
    // Comparing text, not parsed values, also fixes the order of the fields in storage.
    expect(text).toBe(
      JSON.stringify(messages(5, 4, 3, 2, 1).map(({ id, createdAt }) => ({ id, inboxSeen: false, inAppSeen: false, createdAt }))),
    );
    expect(mirror()).toEqual(JSON.parse(text!));
    expect(badge()).toHaveBeenLastCalledWith(5);
    expect(await AsyncStorage.getItem('BadgeNumber')).toBe(badgeNumber);
  });

  it('drops what the server no longer lists, keeps the marks and places, and appends the new in server order', async () => {
    await syncMailBoxData(MEMBER, messages(3, 2, 1));
    await seenMailBoxMsg(MEMBER, 1);
    await seenInAppMsg(MEMBER, 3);
    // From [3, 2, 1], 2 goes while 3 and 1 keep their places; 7 and 6 are appended. Only 1 was
    // seen in the inbox, so the badge is 4 - 1 = 3: the pop-up mark on 3 does not lower it.
    await syncMailBoxData(MEMBER, messages(7, 6, 3, 1));
    expect(await flags()).toEqual([
      [3, false, true],
      [1, true, true],
      [7, false, false],
      [6, false, false],
    ]);
    expect(badge()).toHaveBeenLastCalledWith(3);
  });

  it('does nothing without a member identifier', async () => {
    await syncMailBoxData('', messages(1));
    await syncMailBoxData(undefined, messages(1));
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    expect(badge()).not.toHaveBeenCalled();
  });

  it.each([
    ['the read fails', () => jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk busy'))],
    ['the stored text is not JSON', () => AsyncStorage.setItem(KEY, '{oops')],
    ['the stored text is not a list', () => AsyncStorage.setItem(KEY, '{"id":1}')],
    ['the write fails', () => jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'))],
  ])('when %s: a "storeData error" debug line, the mirror and the badge untouched', async (_case, arrange) => {
    await arrange();
    // Drops the call arrange may have made to seed the broken text; a queued one-time rejection
    // survives mockClear and still hits the write.
    jest.mocked(AsyncStorage.setItem).mockClear();
    await syncMailBoxData(MEMBER, messages(2, 1));
    expect(log.mock.calls.some(([line]) => String(line).startsWith('storeData error : '))).toBe(true);
    expect(mirror()).toBeUndefined();
    expect(badge()).not.toHaveBeenCalled();
  });

  it('keeps two members on one device apart', async () => {
    await syncMailBoxData(MEMBER, messages(2, 1));
    await syncMailBoxData('M00067890', messages(9));
    await seenMailBoxMsg('M00067890', 9);
    await seenMailBoxMsg(MEMBER, 9);
    expect(await flags()).toEqual([
      [2, false, false],
      [1, false, false],
    ]);
    expect(await flags('MailBoxDataM00067890')).toEqual([[9, true, true]]);
  });
});

describe('marking seen', () => {
  beforeEach(async () => {
    await syncMailBoxData(MEMBER, messages(3, 2, 1));
    // Forgets the calls of the seeding merge, so later checks count only what marking does.
    jest.clearAllMocks();
  });

  it('closing a pop-up marks only inAppSeen and never touches the badge; opening the detail marks both and lowers it', async () => {
    await seenInAppMsg(MEMBER, 2);
    expect(await flags()).toEqual([
      [3, false, false],
      [2, false, true],
      [1, false, false],
    ]);
    expect(badge()).not.toHaveBeenCalled();
    expect(mirror()?.[1]).toMatchObject({ id: 2, inAppSeen: true });

    // A decimal text, as push payloads carry, finds the numeric id 3. Entries 2 and 1 stay unseen
    // in the inbox, hence a badge of 2.
    await seenMailBoxMsg(MEMBER, '3');
    expect((await flags())?.[0]).toEqual([3, true, true]);
    expect(badge()).toHaveBeenLastCalledWith(2);
  });

  it('writes nothing and leaves the badge for a message without an entry', async () => {
    await seenMailBoxMsg(MEMBER, 99);
    await seenInAppMsg(MEMBER, 99);
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    expect(badge()).not.toHaveBeenCalled();
  });

  it('rewrites the list and sets the same badge when a whole tab is already seen', async () => {
    await seenAllMailBoxMsg(MEMBER, messages(3, 1, 42));
    expect(badge()).toHaveBeenLastCalledWith(1);
    jest.clearAllMocks();
    await seenAllMailBoxMsg(MEMBER, messages(3, 1));
    expect(AsyncStorage.setItem).toHaveBeenCalledTimes(1);
    expect(badge()).toHaveBeenLastCalledWith(1);
    expect(await flags()).toEqual([
      [3, true, false],
      [2, false, false],
      [1, true, false],
    ]);
  });

  // The first two return before anything is queued, the third reads null, and the last has its
  // rejection caught inside markSeen.
  it.each([
    ['no member', () => seenAllMailBoxMsg('', messages(1))],
    ['an empty list', () => seenAllMailBoxMsg(MEMBER, [])],
    ['no stored list', () => seenAllMailBoxMsg('M00067890', messages(1))],
    ['a failing read', () => (jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('busy')), seenMailBoxMsg(MEMBER, 1))],
  ])('changes nothing with %s', async (_case, act) => {
    await expect(act()).resolves.toBeUndefined();
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    expect(badge()).not.toHaveBeenCalled();
  });
});

it('loses no change when a merge and marks overlap', async () => {
  await syncMailBoxData(MEMBER, messages(2, 1));
  // Started together, as a refresh and two screens would; none waits for the others.
  await Promise.all([
    syncMailBoxData(MEMBER, messages(3, 2, 1)),
    seenMailBoxMsg(MEMBER, 1),
    seenInAppMsg(MEMBER, 2),
    seenAllMailBoxMsg(MEMBER, messages(3)),
  ]);
  // The queue runs the four in call order. The merge makes [2, 1, 3], then each mark rereads what
  // the one before wrote. Marking 3 works only because the merge has already stored it; 2 was seen
  // only as a pop-up, so the badge is 1.
  expect(await flags()).toEqual([
    [2, false, true],
    [1, true, true],
    [3, true, false],
  ]);
  expect(mirror()).toEqual(await stored());
  expect(badge()).toHaveBeenLastCalledWith(1);
});

describe('setCurrentBadge', () => {
  it('still keeps the Android count when the launcher refuses the badge', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // The refusal is caught before the Android write, so a failed badge call does not skip it.
    badge().mockRejectedValueOnce(new Error('no badge support'));
    await expect(setCurrentBadge(4)).resolves.toBeUndefined();
    expect(await AsyncStorage.getItem('BadgeNumber')).toBe('4');
  });
});
