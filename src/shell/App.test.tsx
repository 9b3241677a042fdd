/*
 * Renders the app and checks that its first screen and name both appear.
 */
import { render, screen } from '@testing-library/react-native';

import App from './App';

it('shows the app name on its first screen', () => {
  render(<App />);
  expect(screen.getByTestId('first-screen')).toBeTruthy();
  expect(screen.getByText('Voyalune')).toBeTruthy();
});
