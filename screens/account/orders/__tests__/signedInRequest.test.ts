/*
 * Checks that a customer's request counts only for the token still stored when it settles. A real
 * store holds the token, and the send function passed in plays the shop, sometimes changing the
 * token while its request is out. The tests then look at the result, the tokens sent and the token
 * left in the store.
 */
import { configureStore } from '@reduxjs/toolkit';

import { removeAccessToken, saveAccessToken } from '../../../../state';
import { userReducer } from '../../../../state/slices/userSlice';
import { testStoreChecks } from '../../../../state/testing/testStoreChecks';
import { NOT_AUTHENTICATED_MESSAGE } from '../../../../storefront';
import { sendAsSignedInCustomer, type CustomerSession } from '../signedInRequest';

// The request reads the user slice alone.
function sessionWith(accessToken: string): CustomerSession {
  const store = configureStore({
    reducer: { userReducer },
    preloadedState: { userReducer: { accessToken } },
    // The development checks stay on; just the time they may take before they print a warning is
    // set.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: { warnAfter: testStoreChecks.warnAfterMs },
        immutableCheck: { warnAfter: testStoreChecks.warnAfterMs },
      }),
  });
  // This store has the user slice and no other, so its type falls short of the full root state and
  // has to be cast.
  return store as unknown as CustomerSession;
}

/**
 * The error is recognised by its message, so it must be this exact constant. Being a function, it
 * makes a fresh rejection for each call.
 */
const notAuthenticated = () => Promise.reject(new Error(NOT_AUTHENTICATED_MESSAGE));

it('gives the answer sent with the stored token', async () => {
  const session = sessionWith('tok-1');
  const send = jest.fn((token: string) => Promise.resolve(`orders of ${token}`));
  await expect(sendAsSignedInCustomer(session, send)).resolves.toBe('orders of tok-1');
  expect(send).toHaveBeenCalledTimes(1);
});

it.each([
  ['an answer', (token: string) => Promise.resolve(`orders of ${token}`)],
  ['"not authenticated"', notAuthenticated],
])('drops %s about a token replaced meanwhile and asks again with the new one', async (_case, firstAnswer) => {
  const session = sessionWith('tok-1');
  const send = jest.fn((token: string) => {
    if (token === 'tok-1') {
      // The token changes before the first answer settles. When it does, the stored "tok-2" no
      // longer equals the "tok-1" it was sent with, so answer or error is dropped and the second
      // attempt reads "tok-2".
      session.dispatch(saveAccessToken({ accessToken: 'tok-2' }));
      return firstAnswer(token);
    }
    return Promise.resolve(`orders of ${token}`);
  });
  await expect(sendAsSignedInCustomer(session, send)).resolves.toBe('orders of tok-2');
  expect(send.mock.calls).toEqual([['tok-1'], ['tok-2']]);
  // The late "not authenticated" of the old token signs nobody out.
  expect(session.getState().userReducer.accessToken).toBe('tok-2');
});

it('signs the customer out when Shopify no longer accepts the stored token', async () => {
  const session = sessionWith('tok-1');
  // The stored token is still the one sent, so the error counts: it ends the session and is also
  // passed on to the caller.
  await expect(sendAsSignedInCustomer(session, notAuthenticated)).rejects.toThrow(NOT_AUTHENTICATED_MESSAGE);
  expect(session.getState().userReducer.accessToken).toBe('');
});

it('keeps the customer signed in on any other failure', async () => {
  const session = sessionWith('tok-1');
  // The token is unchanged here too, but the message differs, so the error is rethrown without
  // touching the session.
  await expect(sendAsSignedInCustomer(session, () => Promise.reject(new Error('cannot get orders')))).rejects.toThrow(
    'cannot get orders',
  );
  expect(session.getState().userReducer.accessToken).toBe('tok-1');
});

it('sends nothing without a signed-in customer, nor after a sign-out while the request was out', async () => {
  const send = jest.fn(() => Promise.resolve('orders'));
  // The error has the same message as a refusal by the shop, so callers meet one kind of failure
  // for both.
  await expect(sendAsSignedInCustomer(sessionWith(''), send)).rejects.toThrow(NOT_AUTHENTICATED_MESSAGE);
  expect(send).not.toHaveBeenCalled();

  const session = sessionWith('tok-1');
  const signOutMeanwhile = jest.fn(() => {
    session.dispatch(removeAccessToken());
    return Promise.resolve('orders');
  });
  await expect(sendAsSignedInCustomer(session, signOutMeanwhile)).rejects.toThrow(NOT_AUTHENTICATED_MESSAGE);
  // The first answer is dropped because the token changed, and the second attempt finds an empty
  // token and throws before sending.
  expect(signOutMeanwhile).toHaveBeenCalledTimes(1);
});
