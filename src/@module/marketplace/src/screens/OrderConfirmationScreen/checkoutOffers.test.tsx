/*
 * Drives the checkout offers through the real cart hook and Apollo client against the sandbox
 * shop. Each test renders the small harness below, presses or types, awaits go(), and then checks
 * the screen, the sandbox's cart record or the requests sent. Toasts and reported ID changes
 * collect in module-level arrays, which are emptied before each test. Failure cases put a fault or
 * a replacement answer in place before the step that meets it.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { logSelectPromotion } from '@react-native-firebase/analytics';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { store } from '@core/store';
import { sandbox, type Fault } from '@sandbox';
import { db } from '@sandbox/state';
import { SHOP_ORIGIN } from '@sandbox/urls';
import { issueCustomerToken } from '@sandbox/shop/customers';
import { renderWithProviders } from '@test/render';
import { captureRequests } from '@test/requests';
import { server } from '@test/setupAfterEnv';
import { endSession, MEI, startSession } from '@test/shopSession';
import { go, shopOperations, shopOperationsWith } from '@test/shopStack';
import { useCart } from '../../cart/useCart';
import { getApolloClient } from '../../core/graphql/client';
import { magento } from '../../core/magento';
import { loginSuccess } from '../../core/redux/accountActions';
import { saveCustomerToken } from '../../core/session/storedSession';
import { Spinner } from '../../kit/Spinner';
import { toastEvents } from '../../kit/toast/toastEvents';
import { ToastEvent, type ToastOptions } from '../../kit/toast/toastTypes';
import { CheckoutOffers } from './CheckoutOffers';
import { useBankPromotions } from './useBankPromotions';

/**
 * The :store segment is a path parameter, so an override matches whichever store code the request
 * carries.
 */
const BANK_LIST = `${SHOP_ORIGIN}/rest/:store/V1/bankpromo/info/list`;

let client: ApolloClient;
/**
 * Replaced by a new array before each test. The listener reads the variable at the time of the
 * event, so its pushes land in the current array.
 */
let toasts: ToastOptions[] = [];
let subscription: { remove(): void } | undefined;
/**
 * A constant that the harness pushes to, so it is emptied in place through its length rather than
 * reassigned.
 */
const dezChanges: (string | undefined)[] = [];

beforeAll(async () => {
  await magento.init();
  client = await getApolloClient();
});
beforeEach(async () => {
  jest.useFakeTimers();
  toasts = [];
  dezChanges.length = 0;
  // An event without options is skipped, so toasts holds only real option objects.
  subscription = toastEvents.addListener(ToastEvent.TOAST_SHOW, (options) => options && toasts.push(options));
  // The same token goes to the stored session and to the Redux store, and both happen before
  // anything renders, so the harness starts logged in.
  startSession(MEI);
  const token = issueCustomerToken(MEI.memberId);
  await saveCustomerToken(token);
  store.dispatch(loginSuccess(token));
});
afterEach(async () => {
  // Dropped first, so a toast raised while the session ends is not recorded. Real timers come back
  // last, after endSession has run on the fake clock.
  subscription?.remove();
  await endSession();
  jest.useRealTimers();
});

/** The offers as the checkout holds them: one cart hook, the offer list read once, and the yuu ID kept above. */
function Offers({ dezId }: { dezId?: string }) {
  const cart = useCart({ loggedIn: true });
  const { bankPromotions, loadingBankPromotions } = useBankPromotions();
  // The prop only seeds this state. From then on the linked ID follows what the component reports.
  const [linked, setLinked] = useState(dezId);
  // Holds the offers back until both the list and the cart have arrived, so the tests never act on
  // a half-loaded section.
  if (loadingBankPromotions || !cart.cartData) return <Spinner />;
  return (
    <CheckoutOffers
      cart={cart}
      bankPromotions={bankPromotions}
      dezId={linked}
      onDezIdChanged={(next) => {
        // Recorded before the state changes, so the array keeps each report in order, including
        // undefined for a removal.
        dezChanges.push(next);
        setLinked(next);
      }}
    />
  );
}

async function renderOffers(dezId?: string, locale: 'en' | 'tc' = 'en') {
  renderWithProviders(
    <ApolloProvider client={client}>
      <Offers dezId={dezId} />
    </ApolloProvider>,
    { locale },
  );
  await go();
  // Waits for the discount code title because it is there even when the credit card section is
  // hidden, so one helper serves every case in both languages.
  await screen.findByText(locale === 'en' ? 'Discount code' : '優惠碼');
}

/**
 * A function rather than a constant, so each call looks the cart up again and sees the state after
 * the latest action.
 */
const meiCart = () => db.shop.carts.find((cart) => cart.memberId === MEI.memberId)!;

describe('credit card offers', () => {
  it('applies the pressed offer, and a press on the selected one removes it', async () => {
    await renderOffers();
    expect(screen.getByText('Credit card offer')).toBeOnTheScreen();
    expect(screen.getByText(/do not apply to payments made with Apple Pay or Google Pay/)).toBeOnTheScreen();
    // Capturing starts after the render, which keeps the loading requests out of the count.
    const sent = captureRequests();
    fireEvent.press(screen.getByTestId('BankPromotion.BOC50'));
    await go();
    expect(meiCart().bank_promo).toBe('BOC50');
    expect(screen.getByTestId('BankPromotion.BOC50').props.accessibilityState).toMatchObject({ checked: true });

    // Choosing another offer replaces the first directly. No removal is sent in between, which is
    // why the list at the end has three calls and not four.
    fireEvent.press(screen.getByTestId('BankPromotion.HSBC10'));
    await go();
    expect(meiCart().bank_promo).toBe('HSBC10');
    expect(screen.getByTestId('BankPromotion.BOC50').props.accessibilityState).toMatchObject({ checked: false });

    // Pressing the selected offer goes through the same operation, now with isRemove true.
    fireEvent.press(screen.getByTestId('BankPromotion.HSBC10'));
    await go();
    expect(meiCart().bank_promo).toBeNull();
    const applies = await shopOperationsWith(sent, 'applyBankPromoToCart');
    expect(applies.map((body) => [body.variables?.promoCode, body.variables?.isRemove])).toEqual([
      ['BOC50', false],
      ['HSBC10', false],
      ['', true],
    ]);
  });

  it('applies only the first of two offers pressed in the same moment', async () => {
    await renderOffers();
    const sent = captureRequests();
    // Both presses happen inside one go() callback, so the second comes before the first has an
    // answer. Awaiting between them would test an ordinary change of offer instead.
    await go(() => {
      fireEvent.press(screen.getByTestId('BankPromotion.BOC50'));
      fireEvent.press(screen.getByTestId('BankPromotion.HSBC10'));
    });
    const applies = await shopOperationsWith(sent, 'applyBankPromoToCart');
    expect(applies.map((body) => body.variables?.promoCode)).toEqual(['BOC50']);
    expect(meiCart().bank_promo).toBe('BOC50');

    // Once the first has been answered, the next press goes through.
    fireEvent.press(screen.getByTestId('BankPromotion.HSBC10'));
    await go();
    expect(meiCart().bank_promo).toBe('HSBC10');
  });

  it.each([
    ['an empty list', () => HttpResponse.json([])],
    ['a failed call', () => HttpResponse.json({ message: 'Internal error' }, { status: 500 })],
    ['a malformed answer', () => HttpResponse.text('<html>')],
  ])('hides the whole section, notice included, on %s', async (_case, answer) => {
    // Must precede the render, since the list is read when the harness mounts.
    server.use(http.get(BANK_LIST, answer));
    await renderOffers();
    expect(screen.queryByText('Credit card offer')).toBeNull();
    expect(screen.queryByText(/Apple Pay or Google Pay/)).toBeNull();
    // Shows that only the credit card section went away, not the whole set of offers.
    expect(screen.getByText('Discount code')).toBeOnTheScreen();
  });
});

describe('discount code and coupons', () => {
  it('lists the code first, then the applied CVS coupons with the quota text', async () => {
    await renderOffers();
    const rows = screen.getAllByTestId('CouponComponent.row');
    // The pattern matches any non-empty text, so each row is compared by all its texts in order.
    // The coded row shows its code second, where the CVS row shows the quota text.
    expect(rows.map((row) => within(row).getAllByText(/./).map((text) => text.props.children))).toEqual([
      ['Welcome HK$50 off', 'WELCOME50'],
      ['HK$20 dim sum e-coupon', 'Limited quota available, first come, first served'],
    ]);
  });

  it('removes the applied code, keeps only letters and digits, sends removal then apply, and shows a refusal under the field', async () => {
    await renderOffers();
    fireEvent.press(screen.getByTestId('CouponComponent'));
    await go();
    const dialog = within(screen.getByTestId('CouponDialog'));
    fireEvent.press(dialog.getByTestId('InputCoupon.remove'));
    await go();
    // The removal closes the dialog, and of the two rows only the CVS coupon is left.
    expect(meiCart().coupon).toBeNull();
    expect(screen.queryByTestId('CouponDialog')).toBeNull();
    expect(screen.getAllByTestId('CouponComponent.row')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('CouponComponent'));
    await go();
    expect(screen.getByTestId('InputCoupon.use').props.accessibilityState).toMatchObject({ disabled: true });
    // The space, the hyphen and the exclamation mark are dropped, which leaves NOSUCH1.
    fireEvent.changeText(screen.getByTestId('InputCoupon.field'), 'NO SUCH-1!');
    expect(screen.getByTestId('InputCoupon.field').props.value).toBe('NOSUCH1');
    // Starts after the first removal, so the removals listed at the end belong to the two applies.
    const sent = captureRequests();
    fireEvent.press(screen.getByTestId('InputCoupon.use'));
    await go();
    expect(screen.getByText("The coupon code isn't valid. Verify the code and try again.")).toBeOnTheScreen();
    // A refusal keeps the dialog open, so the code can be corrected in place.
    expect(screen.getByTestId('CouponDialog')).toBeOnTheScreen();

    // Only the space is dropped and the case is kept: tea10 is what gets sent, while the sandbox
    // cart ends up holding TEA10.
    fireEvent.changeText(screen.getByTestId('InputCoupon.field'), 'tea 10');
    fireEvent.press(screen.getByTestId('InputCoupon.use'));
    await go();
    expect(meiCart().coupon).toBe('TEA10');
    expect(screen.queryByTestId('CouponDialog')).toBeNull();
    const coupons = (await shopOperations(sent)).filter((body) => /applyCouponToCart|removeCouponFromCart/.test(body.query));
    // Each apply is preceded by a removal, even though no code is on the cart at that point, so
    // two attempts make four operations.
    expect(coupons.map((body) => (body.query.includes('applyCouponToCart(') ? `apply ${String(body.variables?.couponCode)}` : 'remove'))).toEqual([
      'remove',
      'apply NOSUCH1',
      'remove',
      'apply tea10',
    ]);
  });

  it('sends one code for two presses of "Use" in the same moment', async () => {
    await renderOffers();
    fireEvent.press(screen.getByTestId('CouponComponent'));
    await go();
    fireEvent.press(screen.getByTestId('InputCoupon.remove'));
    await go();
    fireEvent.press(screen.getByTestId('CouponComponent'));
    await go();
    fireEvent.changeText(screen.getByTestId('InputCoupon.field'), 'TEA10');
    const sent = captureRequests();
    // Two presses in one callback stand for a double tap. One removal and one apply prove the
    // second press was ignored, where two pairs would mean it ran as well.
    await go(() => {
      fireEvent.press(screen.getByTestId('InputCoupon.use'));
      fireEvent.press(screen.getByTestId('InputCoupon.use'));
    });
    const coupons = (await shopOperations(sent)).filter((body) => /applyCouponToCart|removeCouponFromCart/.test(body.query));
    expect(coupons.map((body) => (body.query.includes('applyCouponToCart(') ? 'apply' : 'remove'))).toEqual(['remove', 'apply']);
    expect(meiCart().coupon).toBe('TEA10');
    expect(screen.queryByTestId('CouponDialog')).toBeNull();
  });

  it.each<[string, Fault, string]>([
    ['the code got no answer', { kind: 'offline' }, 'No internet connection, please check.'],
    ['the refusal carries no words', { kind: 'envelope', body: { errors: [{ message: '' }], data: { applyCouponToCart: null } } }, 'Something went wrong, please try again!'],
  ])('says under the field what went wrong when %s, and keeps the dialog', async (_case, fault, text) => {
    await renderOffers();
    fireEvent.press(screen.getByTestId('CouponComponent'));
    await go();
    fireEvent.press(screen.getByTestId('InputCoupon.remove'));
    await go();
    fireEvent.press(screen.getByTestId('CouponComponent'));
    await go();
    fireEvent.changeText(screen.getByTestId('InputCoupon.field'), 'TEA10');
    // Set only now and only for this operation, so the removals that lead up to the apply still
    // succeed and the text shown comes from the apply alone.
    sandbox.fail('/shop/graphql', fault, { operation: 'applyCouponToCart' });
    fireEvent.press(screen.getByTestId('InputCoupon.use'));
    await go();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByTestId('CouponDialog')).toBeOnTheScreen();
  });

  it.each([
    ['an applied', 'CVS-DIMSUM-20', 'If the e-Voucher is in the shopping cart cannot be removed.'],
    ['an unapplied', 'CVS-HOTPOT-SOUP', 'This coupon is not applicable to the products in the shopping cart.'],
  ])('a press on %s CVS coupon only warns', async (_case, code, text) => {
    await renderOffers();
    fireEvent.press(screen.getByTestId('CouponComponent'));
    await go();
    // A deep copy is needed because the lookup may return the same live object both times, and
    // comparing that with itself would pass whatever changed.
    const before = structuredClone(meiCart());
    fireEvent.press(screen.getByTestId(`CvsCoupon.${code}`));
    await go();
    // Comparing against a one-element array also proves that a single press raises exactly one
    // toast.
    expect(toasts).toEqual([expect.objectContaining({ type: 'warningToast', text1: text, bottomOffset: 20 })]);
    expect(meiCart()).toEqual(before);
  });

  it('logs select_promotion for each discount label and for the applied code, with blank creative fields', async () => {
    await renderOffers();
    // Each recorded call is an argument list, and the event is its second argument.
    const events = jest.mocked(logSelectPromotion).mock.calls.map(([, event]) => event);
    expect(events).toEqual(
      expect.arrayContaining([
        { creative_name: '', creative_slot: '', location_id: '', promotion_id: 'Welcome HK$50 off', promotion_name: 'Welcome HK$50 off' },
        { creative_name: '', creative_slot: '', location_id: '', promotion_id: 'WELCOME50', promotion_name: 'Welcome HK$50 off' },
      ]),
    );
  });
});

describe('yuu ID', () => {
  // The header toggles, so this opens the panel only when it is closed. It works a second time in
  // the linking test because a successful link closes the panel.
  const openPanel = async () => {
    fireEvent.press(screen.getByTestId('DezComponent.header'));
    await go();
  };

  it('refuses anything but digits with a toast and no call', async () => {
    await renderOffers();
    await openPanel();
    const sent = captureRequests();
    // Typing drops the letter but keeps the dot, so 12.3 stays in the field and it is the press on
    // the button that refuses it.
    fireEvent.changeText(screen.getByTestId('DezComponent.field'), '12.3x');
    expect(screen.getByTestId('DezComponent.field').props.value).toBe('12.3');
    fireEvent.press(screen.getByTestId('DezComponent.link'));
    await go();
    expect(toasts).toEqual([expect.objectContaining({ text1: 'Invalid yuu ID, please enter again.', bottomOffset: 150 })]);
    expect(sent.filter((request) => request.url.includes('validateDezDuplicate'))).toHaveLength(0);
  });

  // The first case arranges nothing, because the sandbox itself refuses this ID. The last one
  // answers with the JSON string "true", which must not pass for the boolean.
  it.each([
    ['an ID linked elsewhere', () => undefined],
    ['a failed check', () => server.use(http.get(`${SHOP_ORIGIN}/rest/:store/V1/tessary-customer/validateDezDuplicate/:id`, () => HttpResponse.json({ message: 'x' }, { status: 500 })))],
    ['an answer other than true', () => server.use(http.get(`${SHOP_ORIGIN}/rest/:store/V1/tessary-customer/validateDezDuplicate/:id`, () => HttpResponse.json('true')))],
  ])('shows the invalid text and keeps the button off until the field changes for %s', async (_case, arrange) => {
    arrange();
    await renderOffers();
    await openPanel();
    fireEvent.changeText(screen.getByTestId('DezComponent.field'), '8123456789');
    fireEvent.press(screen.getByTestId('DezComponent.link'));
    await go();
    expect(screen.getByText('Invalid yuu ID, please enter again.')).toBeOnTheScreen();
    expect(screen.getByTestId('DezComponent.link').props.accessibilityState).toMatchObject({ disabled: true });
    // Nine digits are enough to turn the button back on: an edit clears the refusal, and length
    // plays no part until the next check.
    fireEvent.changeText(screen.getByTestId('DezComponent.field'), '812345678');
    expect(screen.getByTestId('DezComponent.link').props.accessibilityState).toMatchObject({ disabled: false });
    // A refused ID is never reported to the parent.
    expect(dezChanges).toEqual([]);
  });

  it('links an accepted ID keeping its leading zero, and removes a linked one', async () => {
    await renderOffers();
    await openPanel();
    // The ID stays a string all the way, since as a number it would lose its leading zero.
    fireEvent.changeText(screen.getByTestId('DezComponent.field'), '0123456789');
    fireEvent.press(screen.getByTestId('DezComponent.link'));
    await go();
    expect(screen.getByText('ID: 0123456789')).toBeOnTheScreen();
    expect(screen.queryByTestId('DezComponent.field')).toBeNull();
    await openPanel();
    expect(screen.getByText('Confirm to remove yuu ID?')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('DezComponent.remove'));
    await go();
    expect(screen.getByText('Link yuu ID')).toBeOnTheScreen();
    // One report for the link and one for the removal, with nothing in between from opening the
    // panel.
    expect(dezChanges).toEqual(['0123456789', undefined]);
  });

  it('starts from a prefilled ID in Chinese', async () => {
    // The given ID shows as linked from the start, without typing or a press on the link button.
    await renderOffers('7000000001', 'tc');
    expect(screen.getByText('ID: 7000000001')).toBeOnTheScreen();
    expect(screen.getByText('信用咭優惠')).toBeOnTheScreen();
  });
});
