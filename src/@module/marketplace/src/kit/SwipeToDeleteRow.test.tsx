/*
 * Checks which actions a swipeable row offers, how they look and which handler each one calls. The
 * row is rendered with different sets of handlers, and a helper reads the action strip back as
 * pairs of label and test ID in drawn order. The tests look for English labels, so each sets the
 * locale before rendering.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { AppText } from '@shell/app/text';
import { setLocale } from '@test/locale';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import { motion } from '@shell/motion/motion';
import { SwipeToDeleteRow } from './SwipeToDeleteRow';

/**
 * Labels come from the buttons and test IDs from the faces, paired by index, so every button must
 * hold exactly one face, in the same order. The pattern's final hyphen keeps the strip's own ID,
 * "swipe-actions", from matching.
 */
const actions = () => {
  const strip = within(screen.getByTestId('swipe-actions'));
  const labels = strip.getAllByRole('button').map((button) => button.props.accessibilityLabel);
  return strip.getAllByTestId(/^swipe-action-/).map((face, index) => [labels[index], face.props.testID]);
};

describe('SwipeToDeleteRow', () => {
  // The gesture handler loads on first use; loaded beforehand, the row draws with it at once.
  beforeAll(() => motion.load());

  it('uncovers only the delete action without wishlist or share handlers', () => {
    setLocale('en');
    render(
      <SwipeToDeleteRow onPressDelete={jest.fn()}>
        <AppText>Line</AppText>
      </SwipeToDeleteRow>,
    );
    expect(screen.getByText('Line')).toBeOnTheScreen();
    // Half the finger's travel; released more than 40 points open it springs open, else back.
    expect(screen.UNSAFE_getByType(ReanimatedSwipeable).props).toMatchObject({ friction: 2, leftThreshold: 40, rightThreshold: 40 });
    // Nothing is drawn on the left, so the actions are reached by swiping in one direction only.
    expect(screen.UNSAFE_getByType(ReanimatedSwipeable).props.renderLeftActions).toBeUndefined();
    expect(actions()).toEqual([['Delete', 'swipe-action-delete-outline-white']]);
    expect(screen.getByTestId('swipe-action-delete-outline-white')).toHaveStyle({ width: 80, backgroundColor: '#E25448' });
  });

  it('uncovers heart, share and delete, 80 wide each, and calls each handler', () => {
    setLocale('en');
    // Three separate mocks, so a press wired to the wrong action shows up in the counts.
    const handlers = { handleWishlist: jest.fn(), onPressShare: jest.fn(), onPressDelete: jest.fn() };
    const { rerender } = render(
      <SwipeToDeleteRow {...handlers}>
        <AppText>Line</AppText>
      </SwipeToDeleteRow>,
    );
    expect(actions()).toEqual([
      ['Add to My Favourites', 'swipe-action-heart-outline'],
      ['Share', 'swipe-action-share-outline-white'],
      ['Delete', 'swipe-action-delete-outline-white'],
    ]);
    // Colour sets the destructive action apart: heart and share are yellow, delete is red.
    for (const [testID, colour] of [
      ['swipe-action-heart-outline', '#FFC024'],
      ['swipe-action-share-outline-white', '#FFC024'],
      ['swipe-action-delete-outline-white', '#E25448'],
    ]) {
      expect(screen.getByTestId(testID!)).toHaveStyle({ width: 80, backgroundColor: colour });
    }
    fireEvent.press(screen.getByRole('button', { name: 'Add to My Favourites' }));
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    // Counted after all three presses, so a handler that also fired for another button would
    // exceed one.
    expect(handlers.handleWishlist).toHaveBeenCalledTimes(1);
    expect(handlers.onPressShare).toHaveBeenCalledTimes(1);
    expect(handlers.onPressDelete).toHaveBeenCalledTimes(1);

    // The same row is drawn again with only hasInWishlist added; both the icon and the spoken
    // label have to change, since the label names what the press will do.
    rerender(
      <SwipeToDeleteRow {...handlers} hasInWishlist>
        <AppText>Line</AppText>
      </SwipeToDeleteRow>,
    );
    expect(screen.getByTestId('swipe-action-hearted')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Remove from My Favourites' })).toBeOnTheScreen();
  });
});
