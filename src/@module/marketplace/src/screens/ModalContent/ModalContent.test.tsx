import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { go, openShopRoute, openShoppingTab, shopStack } from '../../../../../../test/shopStack';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the modal content page', () => {
  it('draws the HTML under its titled header, 24 from the sides, and closes by its icon', async () => {
    await openShoppingTab();
    await openShopRoute('ModalContent', { title: 'Terms and Conditions and Privacy Policy', children: '<p>Orders are <b>final</b> once paid.</p>' });
    expect(await screen.findByText('Terms and Conditions and Privacy Policy')).toBeOnTheScreen();
    expect(screen.getByText(/Orders are/)).toBeOnTheScreen();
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
});
