import { render, screen } from '@testing-library/react-native';
import App from './App';

it('draws the first screen', async () => {
  render(<App />);
  expect(await screen.findByText('Tavolin')).toBeOnTheScreen();
});
