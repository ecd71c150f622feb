/*
 * Checks which buttons are drawn, where they sit and which navigation call a press leads to. The
 * navigation hook is replaced by one shared mock, so a test sets canGoBack before the press and
 * then reads the recorded calls. Buttons are found by role and translated label.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigationMock, resetNavigationMock } from '../../testing/navigationMock';
import { renderWithProviders, testSafeAreaTop } from '../../testing/renderWithProviders';
import { GoBackButton } from '..';

// Jest hoists this call above the imports, so the factory loads the mock itself when the hook runs
// instead of using the imported name. The rest of the library stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => jest.requireActual('../../testing/navigationMock').navigationMock,
}));

// The mock is shared by the tests, so calls and a canGoBack answer from one must not reach the
// next.
afterEach(resetNavigationMock);

const translations = { goBack: 'Go back', home: 'Home' };

describe('the back action', () => {
  it('goes back when there is somewhere to go back to', async () => {
    navigationMock.canGoBack.mockReturnValue(true);
    renderWithProviders(<GoBackButton absolute={false} />, { translations });
    fireEvent.press(await screen.findByRole('button', { name: 'Go back' }));
    expect(navigationMock.goBack).toHaveBeenCalled();
    expect(navigationMock.navigate).not.toHaveBeenCalled();
  });

  // canGoBack is left as the reset mock answers it, which must be falsy for the fallback to run.
  it('opens the main screen on a screen opened by a deep link', async () => {
    renderWithProviders(<GoBackButton absolute={false} />, { translations });
    fireEvent.press(await screen.findByRole('button', { name: 'Go back' }));
    expect(navigationMock.goBack).not.toHaveBeenCalled();
    expect(navigationMock.navigate).toHaveBeenCalledWith('Main', undefined, { pop: true });
  });
});

// The expected labels are in drawing order, back before home. The first row asks for both options
// to show that the bare form wins.
it.each([
  ['bare chevron, even with the home button asked for', { withoutBackground: true, withGoHomeButton: true }, ['Go back']],
  ['floating form with home button', { withGoHomeButton: true }, ['Go back', 'Home']],
  ['round back button', {}, ['Go back']],
])('draws the %s', async (_, props, labels) => {
  renderWithProviders(<GoBackButton absolute {...props} />, { translations });
  const buttons = await screen.findAllByRole('button');
  expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual(labels);
});

it('the home button opens the main screen', async () => {
  // With history present the back action would call goBack, so the navigate call can come only
  // from the home action.
  navigationMock.canGoBack.mockReturnValue(true);
  renderWithProviders(<GoBackButton absolute withGoHomeButton />, { translations });
  fireEvent.press(await screen.findByRole('button', { name: 'Home' }));
  expect(navigationMock.navigate).toHaveBeenCalledWith('Main', undefined, { pop: true });
});

it.each([
  [true, { position: 'absolute' as const, top: testSafeAreaTop + 10, start: 14, zIndex: 50 }],
  [false, { zIndex: 50 }],
])('floats below the status bar only when absolute is %s', async (absolute, placement) => {
  renderWithProviders(<GoBackButton absolute={absolute} />, { translations });
  await screen.findByRole('button');
  const button = screen.getByTestId('go-back');
  expect(button).toHaveStyle(placement);
  // The match above passes when extra styles are present, so the missing absolute position needs
  // its own check.
  if (!absolute) {
    expect(button).not.toHaveStyle({ position: 'absolute' });
  }
});
