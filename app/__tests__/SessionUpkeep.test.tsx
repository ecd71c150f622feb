/*
 * Runs the session upkeep component over a real store with fake storage and a mocked token
 * renewal, and checks when it renews and when it signs out. The app's status changes are
 * simulated: the listeners registered on AppState are captured, and turnTo calls them by hand.
 * Each case sets the renewal's answer before startApp where one is needed, because the first
 * renewal is expected at the start itself.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { createFakeSecureStorage } from '../../platform/secureStorage/fake';
import { createTestQueryClient } from '../../screens/testing/testQueryClient';
import { createAppStore, saveAccessToken } from '../../state';
import { testStoreChecks } from '../../state/testing/testStoreChecks';
import { NOT_AUTHENTICATED_MESSAGE, updateCustomerAccessToken } from '../../storefront';
import { SessionUpkeep } from '../startup/SessionUpkeep';

jest.mock('../../storefront', () => ({
  ...jest.requireActual('../../storefront'),
  updateCustomerAccessToken: jest.fn(),
}));

const renew = jest.mocked(updateCustomerAccessToken);

function startApp(accessToken: string) {
  const listeners: ((status: AppStateStatus) => void)[] = [];
  // The spy has to be in place before the render, since a listener registered on the real AppState
  // would be out of turnTo's reach. The returned remove does nothing, so a captured listener stays
  // in the array after unmounting.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener);
    return { remove: () => undefined };
  });
  const { store, persistor } = createAppStore(createFakeSecureStorage(), createFakeSecureStorage(), testStoreChecks);
  // An empty text skips the dispatch and leaves the store as a signed-out device has it.
  if (accessToken) store.dispatch(saveAccessToken({ accessToken }));
  const queryClient = createTestQueryClient();
  const view = render(
    <QueryClientProvider client={queryClient}>
      <Provider store={store}>
        <SessionUpkeep />
      </Provider>
    </QueryClientProvider>,
  );
  const cleanUp = () => {
    view.unmount();
    persistor.pause();
    queryClient.clear();
  };
  // The async act lets the renewal started by a listener settle, with its store updates, before
  // the caller's next check.
  const turnTo = (status: AppStateStatus) => act(async () => listeners.forEach((listener) => listener(status)));
  return { store, cleanUp, turnTo };
}

afterEach(() => {
  // Puts the real addEventListener back; the reset after it clears the renewal's calls and answer,
  // so the counts of the next case start at 0.
  jest.restoreAllMocks();
  renew.mockReset();
});

describe('the session upkeep', () => {
  it('renews the stored token at start and on each return to the foreground only', async () => {
    renew.mockImplementation(async (token) => ({ accessToken: token, expiresAt: '2030-01-01T00:00:00Z' }));
    const { cleanUp, turnTo } = startApp('token-a');
    await act(async () => undefined);
    expect(renew).toHaveBeenCalledTimes(1);
    await turnTo('background');
    // The count stays at 1 through the background and reaches 2 only on the return to active.
    expect(renew).toHaveBeenCalledTimes(1);
    await turnTo('active');
    expect(renew).toHaveBeenNthCalledWith(2, 'token-a');
    cleanUp();
  });

  it('signs out at start when the token expired while the app was closed', async () => {
    renew.mockRejectedValue(new Error(NOT_AUTHENTICATED_MESSAGE));
    const { store, cleanUp } = startApp('token-a');
    await act(async () => undefined);
    // The renewal rejected with the not-authenticated message, and the stored token is emptied in
    // response. An empty text, not null, is what signed out looks like in this state.
    expect(store.getState().userReducer.accessToken).toBe('');
    cleanUp();
  });

  it('asks nothing of a signed-out device', async () => {
    const { cleanUp, turnTo } = startApp('');
    await turnTo('active');
    expect(renew).not.toHaveBeenCalled();
    cleanUp();
  });
});
