/**
 * A stand-in for the navigator that the widgets reach through `useNavigation`: like the real
 * one it is the same object on every call. Tests mock `useNavigation` to return it.
 */
export const navigationMock = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  canGoBack: jest.fn(() => false),
};

export function resetNavigationMock() {
  navigationMock.navigate.mockClear();
  navigationMock.goBack.mockClear();
  navigationMock.canGoBack.mockReset().mockReturnValue(false);
}
