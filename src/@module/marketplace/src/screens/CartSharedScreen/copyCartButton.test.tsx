/*
 * Checks the button's states by what is drawn, whether a press gets through and what is announced,
 * then the footer that wraps it. Both are rendered on their own, without the screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/render';
import { CopyCartButton } from './CopyCartButton';
import { SharedCartFooter } from './SharedCartFooter';

describe('the shared list\'s button', () => {
  // Each case gives the props and what should follow. In the last, disabled wins over loading: the
  // title stays and no spinner shows.
  it.each([
    ['ready', {}, { title: true, spinner: false, pressed: 1 }],
    ['loading', { loading: true }, { title: false, spinner: true, pressed: 0 }],
    ['disabled', { disabled: true }, { title: true, spinner: false, pressed: 0 }],
    ['disabled while loading', { disabled: true, loading: true }, { title: true, spinner: false, pressed: 0 }],
  ])('%s', (_state, props, shown) => {
    const onPress = jest.fn();
    renderWithProviders(<CopyCartButton title="Add All Products to Cart" onPress={onPress} {...props} />);
    // Found by its accessible name, which has to hold even in the loading case, where the title is
    // not drawn.
    const button = screen.getByRole('button', { name: 'Add All Products to Cart' });
    expect(Boolean(screen.queryByText('Add All Products to Cart'))).toBe(shown.title);
    expect(Boolean(screen.queryByTestId('CopyCartButton.spinner'))).toBe(shown.spinner);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(shown.pressed);
    // Busy follows the loading prop alone, so the disabled button that is also loading is still
    // announced as busy although it shows no spinner.
    if ((props as { loading?: boolean }).loading) expect(button).toBeBusy();
    else expect(button).not.toBeBusy();
  });

  it('is the footer\'s, which sends no press while something runs', () => {
    const handleSubmit = jest.fn();
    const { rerender } = renderWithProviders(<SharedCartFooter handleSubmit={handleSubmit} loading disabled={false} />, { locale: 'en' });
    fireEvent.press(screen.getByLabelText('Add All Products to Cart'));
    // The same footer is rendered again without loading, and the same press now counts. The single
    // call expected below is this second press, so the first sent none.
    rerender(<SharedCartFooter handleSubmit={handleSubmit} loading={false} disabled={false} />);
    fireEvent.press(screen.getByLabelText('Add All Products to Cart'));
    expect(handleSubmit).toHaveBeenCalledTimes(1);
  });
});
