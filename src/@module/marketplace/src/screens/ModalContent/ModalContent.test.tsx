/*
 * Opens the page inside the shop stack and checks what it draws, how it closes and which links
 * leave the app. Each case opens the Shopping tab first and then the ModalContent route with a
 * title and an HTML string, so the header and the back stack take part in the checks.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import { go, openShopRoute, openShoppingTab, shopStack } from '@test/shopStack';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the modal content page', () => {
  it('draws the HTML under its titled header, 24 from the sides, and closes by its icon', async () => {
    await openShoppingTab();
    await openShopRoute('ModalContent', { title: 'Terms and Conditions and Privacy Policy', children: '<p>Orders are <b>final</b> once paid.</p>' });
    expect(await screen.findByText('Terms and Conditions and Privacy Policy')).toBeOnTheScreen();
    expect(screen.getByText(/Orders are/)).toBeOnTheScreen();
    // An exact match works here because the bold word becomes a text element of its own, while the
    // words before it need a pattern.
    expect(screen.getByText('final')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByTestId('ModalContent.scroll').props.style)).toMatchObject({ marginHorizontal: 24 });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await go();
    expect(shopStack()).toEqual(['HomeScreen']);
  });

  it('with an empty HTML text shows an empty page under its header', async () => {
    await openShoppingTab();
    await openShopRoute('ModalContent', { title: 'Terms', children: '' });
    expect(await screen.findByText('Terms')).toBeOnTheScreen();
    expect(screen.getByTestId('ModalContent.scroll')).toBeOnTheScreen();
  });

  it('opens a web link of the terms in the system browser, and a script link nowhere', async () => {
    const openURL = jest.mocked(Linking.openURL);
    openURL.mockClear();
    await openShoppingTab();
    // The leading space and mixed case of the second address would slip past a plain comparison
    // with "javascript:".
    const terms = '<p>See <a href="https://shop.example.com/privacy">the policy</a> or <a href=" JavaScript:alert(1)">the form</a>.</p>';
    await openShopRoute('ModalContent', { title: 'Terms', children: terms });
    // The script link goes first, while the cleared mock has no calls; pressed after the policy
    // link, it could not be checked by a bare "not called".
    fireEvent.press(await screen.findByText('the form'));
    await go();
    expect(openURL).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('the policy'));
    await go();
    expect(openURL.mock.calls).toEqual([['https://shop.example.com/privacy']]);
    expect(shopStack()).toEqual(['HomeScreen', 'ModalContent']);
  });
});
