/*
 * Checks that a stored token is enough to send the profile request and Home's first loads before
 * any screen exists, and that the screens rendered later take those answers instead of asking
 * again. A token is stored before each case; the case then records requests, awaits the early send
 * and, where the outcome shows on screen, renders the signed-in app on top. Recording has to start
 * before the send, because the assertions compare the whole list of requests.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { sandbox } from '@sandbox';
import members from '@sandbox/seed/members.json';
import { captureRequests } from '@test/requests';
import { renderWithProviders } from '@test/render';
import { homeLoadsLanded, SignedInApp } from '@test/signedInApp';
import { settle } from '@test/timers';
import { MEMBER_ACCESS_TOKEN, store, storeData } from '@core/store';
import { sendSignedInStartAhead } from './signedInStart';

const [english] = members;
const TOKEN = english!.memberAccessToken;
const PROFILE = '/user/members/getMemberInfo';
/**
 * Listed in the order the early send issues them: the comparisons below use toEqual on arrays, so
 * a change of order fails them.
 */
const HOME_LOADS = ['/content/popup-banner', '/content/banner', '/user/reward/main'];

/** The sandbox paths of the requests seen, with the language and token each carried. */
const sent = (seen: Request[]) =>
  seen.map((request) => ({
    path: new URL(request.url).pathname,
    language: request.headers.get('content-language'),
    authorization: request.headers.get('authorization'),
  }));
const pathsOf = (seen: Request[]) => sent(seen).map(({ path }) => path);

beforeEach(async () => {
  await storeData(MEMBER_ACCESS_TOKEN, TOKEN);
});

describe('a returning member’s start', () => {
  it('sends the profile, then Home’s loads in the member’s language, and Landing and Home take those answers', async () => {
    const seen = captureRequests();
    // The store has no token yet: the requests carry the stored one.
    expect(store.getState().MEMBER.memberAccessToken).toBe('');
    await sendSignedInStartAhead();
    // Home's loads are started without being awaited, so the send can resolve before they are
    // recorded; one turn of the event loop lets them through.
    await new Promise<void>((resolve) => setImmediate(resolve));
    // The profile goes out before the member's record is known, so it carries the starting
    // language, TC; the record that comes back turns the three loads to EN.
    expect(sent(seen)).toEqual([
      { path: PROFILE, language: 'TC', authorization: `Bearer ${TOKEN}` },
      ...HOME_LOADS.map((path) => ({ path, language: 'EN', authorization: `Bearer ${TOKEN}` })),
    ]);

    renderWithProviders(<SignedInApp />);
    expect(await screen.findByText('Hot Picks', {}, { timeout: 5000 })).toBeOnTheScreen();
    await homeLoadsLanded();
    expect(store.getState().MEMBER.memberInfo.memberID).not.toBe('');
    // Nothing went out twice.
    expect(pathsOf(seen).filter((path) => path === PROFILE || HOME_LOADS.includes(path))).toEqual([PROFILE, ...HOME_LOADS]);
  });

  it.each([
    ['an expired session', { kind: 'envelope', body: { returnCode: 30001, message: 'expired' } }],
    ['a refused profile', { kind: 'envelope', body: { returnCode: 99999, message: 'Service busy' } }],
  ] as const)('after %s sends nothing more ahead, and Landing reads that answer when it asks', async (_case, fault) => {
    // The fault answers a single profile request, so the error the screens show later can only
    // come from the answer fetched ahead.
    sandbox.fail(PROFILE, fault, { times: 1 });
    const seen = captureRequests();
    await sendSignedInStartAhead();
    // Neither return code is the success code, so the early send stops after the profile.
    expect(pathsOf(seen)).toEqual([PROFILE]);
    // Read only when Landing asks: the member is not signed out before.
    expect(await SecureStore.getItemAsync(MEMBER_ACCESS_TOKEN)).toBe(TOKEN);

    renderWithProviders(<SignedInApp />);
    if (fault.body.returnCode === 30001) {
      expect(await screen.findByTestId('Login', {}, { timeout: 5000 })).toBeOnTheScreen();
      // The way back to Login ends its slide inside act.
      await settle();
      // The early send left the token in place; Landing's taking of the expired answer is what
      // clears it.
      expect(await SecureStore.getItemAsync(MEMBER_ACCESS_TOKEN)).toBe('');
      expect(pathsOf(seen).filter((path) => path === PROFILE)).toEqual([PROFILE]);
    } else {
      expect(await screen.findByText('Service busy', {}, { timeout: 5000 })).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('GlobalErrorMsg.button'));
      // The interface stays in Chinese without the member's record.
      expect(await screen.findByText('熱門精選', {}, { timeout: 5000 })).toBeOnTheScreen();
      await homeLoadsLanded();
      // Home's loads went out from Home itself, once each.
      expect(pathsOf(seen).filter((path) => path === PROFILE || HOME_LOADS.includes(path))).toEqual([PROFILE, ...HOME_LOADS]);
    }
  });

  it('sends nothing without a stored token', async () => {
    await storeData(MEMBER_ACCESS_TOKEN, '');
    const seen = captureRequests();
    await sendSignedInStartAhead();
    expect(seen).toEqual([]);
  });
});
