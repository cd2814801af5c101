import { render, screen } from '@testing-library/react-native';
import { AppText, AppTextInput } from './text';

describe('the app text components', () => {
  it('never scale with the system font size, and inputs select in the theme grey', () => {
    render(
      <>
        <AppText>Welcome</AppText>
        <AppTextInput testID="input" />
      </>,
    );
    expect(screen.getByText('Welcome').props.allowFontScaling).toBe(false);
    expect(screen.getByTestId('input').props).toMatchObject({ allowFontScaling: false, selectionColor: '#4E4646' });
  });

  it("let a caller's own values win", () => {
    render(
      <>
        <AppText allowFontScaling>Large</AppText>
        <AppTextInput testID="input" selectionColor="#FF432C" />
      </>,
    );
    expect(screen.getByText('Large').props.allowFontScaling).toBe(true);
    expect(screen.getByTestId('input').props.selectionColor).toBe('#FF432C');
  });
});
