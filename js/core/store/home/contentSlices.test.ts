/*
 * Checks four slices through their real action creators and reducers. One table-driven test fills
 * a slice with its set actions and then resets it; the others cover the starting values, clearing
 * a field with undefined, and the booking flag, which has no reset of its own.
 */
import * as Booking from '../booking/actions';
import { initialState as bookingInitial } from '../booking/initialState';
import { BookingReducer } from '../booking/reducer';
import * as Duruz from '../duruz/actions';
import { initialState as duruzInitial } from '../duruz/initialState';
import { DuruzReducer } from '../duruz/reducer';
import * as Popup from '../popup/actions';
import { initialState as popupInitial } from '../popup/initialState';
import { PopupReducer } from '../popup/reducer';
import * as Home from './actions';
import { initialState as homeInitial } from './initialState';
import { HomeReducer } from './reducer';

const rewards = [{ ListName: 'All', Rewards: [{ RewardID: 'R1' }] }];

describe('HOME, DURUZ, POPUP and BOOKING slices', () => {
  // Each row gives a name, reducer, starting state, set actions and reset. A new set action is
  // covered only once it is added to its row.
  it.each([
    [
      'HOME',
      HomeReducer,
      homeInitial,
      [
        Home.setBannerIsLoadingAction(true),
        Home.setBannerIsRefreshingAction(true),
        Home.setIsMainCatLoadingAction(true),
        Home.setBannerDataDataAction([{ navigate: 'BRAND' }]),
        Home.setMainCatDataAction(rewards),
        Home.setQrCodeCurrentIndexAction(1),
      ],
      Home.resetHomeAction(),
    ],
    [
      'DURUZ',
      DuruzReducer,
      duruzInitial,
      [
        Duruz.setCurrentCardCategoryAction(2),
        Duruz.setCurrentTabAction(3),
        Duruz.setCouponDataAction(rewards),
        Duruz.setStampCardDataAction([{ FreqProgGUID: 'S1' }]),
        Duruz.setStampCardConfigAction({ stampColor: '#f00' }),
        Duruz.setVoucherDataAction(rewards),
        Duruz.setForceDuruzTabAction(1),
      ],
      Duruz.resetDuruzAction(),
    ],
    [
      'POPUP',
      PopupReducer,
      popupInitial,
      [
        Popup.setReminderInfoAction({ imgUrl: { uri: 'octopus.png' }, title: 'Octopus', description: 'Card number' }),
        Popup.setPopUpAdAction({ image: '/ad.png', imageEn: '' }),
      ],
      Popup.resetMyTicketAction(),
    ],
  ] as const)('%s: every set action sets its field and the reset restores the whole slice', (_slice, reducer, initial, sets, reset) => {
    // The rows have different state and action types, so the reducer is widened to one common
    // signature.
    const reduce = reducer as (state: object, action: { type: string }) => object;
    // All the actions run before any check, so an action that overwrote another's field would be
    // caught.
    const filled = (sets as readonly { type: string }[]).reduce(reduce, initial);
    for (const action of sets as readonly Record<string, unknown>[]) {
      // The payload key is taken as the state field's name, which holds because each set action
      // carries exactly one key besides `type`.
      const [field] = Object.keys(action).filter((key) => key !== 'type');
      expect((filled as Record<string, unknown>)[field!]).toEqual(action[field!]);
    }
    const restored = reduce(filled, reset);
    expect(restored).toEqual(initial);
    // A separate object is required, so the live state and the shared starting state are never the
    // same reference.
    expect(restored).not.toBe(initial);
  });

  it('starts HOME with empty lists and DURUZ with absent ones', () => {
    expect(homeInitial.bannerData).toEqual([]);
    expect(homeInitial.mainCatData).toEqual([]);
    expect(duruzInitial.couponData).toBeUndefined();
    expect(HomeReducer(homeInitial, Home.setBannerDataDataAction([])).bannerData).toEqual([]);
  });

  // An undefined payload has to be written, not skipped as missing: the field goes from 2 to
  // undefined.
  it('clears the forced wallet tab with an absent value', () => {
    const forced = DuruzReducer(duruzInitial, Duruz.setForceDuruzTabAction(2));
    expect(DuruzReducer(forced, Duruz.setForceDuruzTabAction(undefined)).forceDuruzTab).toBeUndefined();
  });

  it('keeps a raised refresh flag through the resets logout dispatches', () => {
    const raised = BookingReducer(bookingInitial, Booking.refreshMyQueueAndBookAction(true));
    expect(raised.refreshMyQueueAndBook).toBe(true);
    // Feeds the three resets through the booking reducer, which lists none of them.
    const afterResets = [Home.resetHomeAction(), Duruz.resetDuruzAction(), Popup.resetMyTicketAction()].reduce(BookingReducer, raised);
    // `toBe` asks for the same object, not an equal one: an unknown action must not create a new
    // state, or subscribers would see a change.
    expect(afterResets).toBe(raised);
  });
});
