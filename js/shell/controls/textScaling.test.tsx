/*
 * Renders three controls together and checks that their labels appear and that each Text found in
 * the tree has font scaling turned off.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithProviders } from '@test/render';
import { ActionBar } from './ActionBar';
import { NormalBtn } from './NormalBtn';
import { NormalInputContainer } from './NormalInputContainer';

// The phone's text-size setting must not reach the app's texts: layouts are sized with moderateScale instead.
it('draws no control text that follows the system font size', () => {
  renderWithProviders(
    <>
      <ActionBar title="Inbox" />
      <NormalBtn btnText="Login" onPress={() => undefined} />
      <NormalInputContainer title="Mobile Number" isMandatory remark="8 digits" hint="Required" />
    </>,
  );
  // With exact off a label matches as part of a longer text.
  for (const label of ['Inbox', 'Login', 'Mobile Number', '8 digits', 'Required']) expect(screen.getByText(label, { exact: false })).toBeOnTheScreen();
  const texts = screen.UNSAFE_getAllByType(Text);
  // Without this floor the loop below would pass on an empty list, having checked nothing.
  expect(texts.length).toBeGreaterThanOrEqual(5);
  for (const text of texts) expect(text.props.allowFontScaling).toBe(false);
});
