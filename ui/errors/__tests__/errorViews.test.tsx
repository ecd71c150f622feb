/*
 * Renders the error views with fixed translations and checks their texts, their buttons and what
 * each press triggers. One shared mock replaces navigation, so a press is judged by the navigate
 * call it makes and no screen opens. The mock is cleared after each test, since the checks that
 * nothing navigated would otherwise see earlier presses.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../testing/renderWithProviders';
import { NotFoundError, Reload, UknownError } from '..';

/**
 * The mock prefix matters: jest lifts the jest.mock call above this line and lets its factory use
 * outer variables only under such names.
 */
const mockNavigate = jest.fn();

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read when a component calls the hook, by which time the constant above has its value.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

afterEach(() => mockNavigate.mockClear());

const translations = { errorOccurred: 'Something went wrong', home: 'Home', refresh: 'Refresh' };

describe.each([
  ['UknownError', <UknownError key="unknown" />, 'Something went wrong', 'Home'],
  [
    'NotFoundError',
    <NotFoundError key="not-found" error="Product not found" buttonLabel="Back home" />,
    'Product not found',
    'Back home',
  ],
])('%s', (_, view, message, buttonLabel) => {
  it('shows its message and opens the main screen from its button', () => {
    renderWithProviders(view, { translations });
    expect(screen.getByText(message)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: buttonLabel }));
    expect(mockNavigate).toHaveBeenCalledWith('Main', undefined, { pop: true });
  });
});

it('Reload runs the retry on every press and stays on the screen', () => {
  const handleReload = jest.fn();
  renderWithProviders(<Reload handleReload={handleReload} />, { translations });
  expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
  const button = screen.getByRole('button', { name: 'Refresh' });
  fireEvent.press(button);
  // The second press shows that the button stays usable after a retry.
  fireEvent.press(button);
  expect(handleReload).toHaveBeenCalledTimes(2);
  expect(mockNavigate).not.toHaveBeenCalled();
});

it('UknownError given a retry offers Refresh before Home, each doing its own', () => {
  const handleReload = jest.fn();
  renderWithProviders(<UknownError handleReload={handleReload} />, { translations });
  // Comparing the whole list checks the order and also that there is no third button.
  expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['Refresh', 'Home']);
  fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
  expect(handleReload).toHaveBeenCalledTimes(1);
  expect(mockNavigate).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('button', { name: 'Home' }));
  expect(mockNavigate).toHaveBeenCalledWith('Main', undefined, { pop: true });
  // Still one: pressing Home must not run the retry as well.
  expect(handleReload).toHaveBeenCalledTimes(1);
});
