/*
 * Drives the sign-in form through the rendered account screens, with the three requests behind it
 * mocked: login, reading the customer with the new token, and the deletion check on that
 * customer's id. Each test sets the answers, submits the form, then checks the texts shown and the
 * token held by the harness. The token may be stored only after all three succeed, so the failure
 * cases break one step at a time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AccountDeletedError, postAccountDeletedVerify } from '../../../builder';
import { getCustomerDefaultAddress, type AccessToken, type CustomerProfile } from '../../../storefront';
import { postLogin, SignInRefusedError } from '../../../storefront/accountForms';
import { clearScreenCaches } from '../../testing/renderScreen';
import { renderAccountScreens } from '../testing/renderAccountScreens';

// Only the named functions are replaced in these modules; `requireActual` keeps the rest, so the
// error classes the tests throw are the real ones.
jest.mock('../../../storefront/accountForms', () => ({
  ...jest.requireActual('../../../storefront/accountForms'),
  postLogin: jest.fn(),
}));
// A promise that never settles keeps the token update from bringing a result or an error into a
// test; `getLocalization` below is held the same way.
jest.mock('../../../storefront', () => ({
  ...jest.requireActual('../../../storefront'),
  getCustomerDefaultAddress: jest.fn(),
  updateCustomerAccessToken: jest.fn(() => new Promise(() => undefined)),
}));
jest.mock('../../../builder', () => ({
  ...jest.requireActual('../../../builder'),
  postAccountDeletedVerify: jest.fn(),
  getLocalization: jest.fn(() => new Promise(() => undefined)),
}));

const login = jest.mocked(postLogin);
const readCustomer = jest.mocked(getCustomerDefaultAddress);
const deletionCheck = jest.mocked(postAccountDeletedVerify);

const newToken: AccessToken = { accessToken: 'token-new', expiresAt: '2030-01-01T00:00:00Z' };
const amina: CustomerProfile = { id: 'gid://shopify/Customer/6001', firstName: 'Amina', lastName: 'Benali', defaultAddress: null };
const password = 'Ternby-2024';
const refused = new SignInRefusedError([{ code: 'UNIDENTIFIED_CUSTOMER', field: null, message: 'Unidentified customer' }]);

afterEach(() => {
  // `clearAllMocks` forgets calls but keeps implementations, so an answer set in one test lasts
  // into the next. Tests that get past validation therefore set their own answers again.
  clearScreenCaches();
  jest.clearAllMocks();
});

function fillAndSubmit(email = 'amina.demo@example.com', secret = password) {
  fireEvent.changeText(screen.getByTestId('login-email'), email);
  fireEvent.changeText(screen.getByTestId('login-password'), secret);
  fireEvent.press(screen.getByTestId('login-submit'));
}

const invalid = 'Your information is not valid';
const deleted = 'Your account is deleted';
const generic = 'A problem occurred, please try again later.';

describe('sign-in', () => {
  // Each row gives the case, the step to break, the texts expected and the number of deletion
  // checks. That number pins the order: a failure at login or at reading the customer leaves it at
  // 0, while the last two rows fail in the check itself and so count 1.
  it.each([
    ['Shopify refuses the e-mail and password', () => login.mockRejectedValue(refused), [invalid], 0],
    ['the sign-in request fails', () => login.mockRejectedValue(new Error('cannot login')), [generic], 0],
    ['the token names no customer', () => readCustomer.mockResolvedValue(null), [generic], 0],
    ['the customer cannot be read', () => readCustomer.mockRejectedValue(new Error('cannot get customer default address')), [generic], 0],
    ['the builder says the account was deleted', () => deletionCheck.mockRejectedValue(new AccountDeletedError()), [deleted], 1],
    ['the deletion check fails otherwise', () => deletionCheck.mockRejectedValue(new Error('503')), [generic], 1],
  ])('when %s shows its text, stores no token and keeps the form', async (_case, spoil, texts, checks) => {
    login.mockResolvedValue(newToken);
    readCustomer.mockResolvedValue(amina);
    deletionCheck.mockResolvedValue(undefined);
    // Must follow the three successful answers, because the last implementation set on a mock
    // wins.
    spoil();
    const { token } = renderAccountScreens({ initialRoute: 'SignIn' });
    fillAndSubmit();
    for (const text of texts) expect(await screen.findByText(text)).toBeVisible();
    // Looked for only after the expected text has appeared, when the attempt has its outcome;
    // earlier, a missing text would prove nothing.
    for (const other of [invalid, deleted, generic].filter((text) => !texts.includes(text))) {
      expect(screen.queryByText(other)).toBeNull();
    }
    expect(deletionCheck).toHaveBeenCalledTimes(checks);
    // An empty string is the harness's value for no token stored.
    expect(token()).toBe('');
    expect(screen.getByTestId('login-email').props.value).toBe('amina.demo@example.com');
  });

  it('checks the id of the customer the new token names, then stores the token and opens the Profile tab', async () => {
    login.mockResolvedValue(newToken);
    readCustomer.mockResolvedValue(amina);
    deletionCheck.mockResolvedValue(undefined);
    const { token } = renderAccountScreens({ initialRoute: 'SignIn' });
    fillAndSubmit();
    await waitFor(() => expect(token()).toBe('token-new'));
    expect(readCustomer).toHaveBeenCalledWith('token-new');
    expect(deletionCheck).toHaveBeenCalledWith(amina.id);
    expect(await screen.findByTestId('profile-screen')).toBeVisible();
  });

  it('shows a failed sign-in beside the deletion text of the attempt before', async () => {
    // The first submit gets a token and fails at the deletion check; the second is refused at
    // login. The form keeps its fields, so pressing the button again is enough to send it.
    login.mockResolvedValueOnce(newToken).mockRejectedValueOnce(refused);
    readCustomer.mockResolvedValue(amina);
    deletionCheck.mockRejectedValue(new AccountDeletedError());
    renderAccountScreens({ initialRoute: 'SignIn' });
    fillAndSubmit();
    await screen.findByText(deleted);
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(await screen.findByText(invalid)).toBeVisible();
    expect(screen.getByText(deleted)).toBeVisible();
  });

  it('cannot be sent twice while in flight, and keeps no password in the mutation cache', async () => {
    // Holds the login open: the mock saves its `resolve` here, and the request stays in flight
    // until the test calls it.
    let answer!: (token: AccessToken) => void;
    login.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    readCustomer.mockResolvedValue(amina);
    deletionCheck.mockResolvedValue(undefined);
    const { queryClient, token } = renderAccountScreens({ initialRoute: 'SignIn' });
    fillAndSubmit();
    await waitFor(() => expect(login).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('login-submit')).toBeDisabled();
    // This second press comes before the answer, so the single login call counted at the end shows
    // that it was ignored.
    fireEvent.press(screen.getByTestId('login-submit'));
    await act(async () => answer(newToken));
    await waitFor(() => expect(token()).toBe('token-new'));
    expect(login).toHaveBeenCalledTimes(1);
    // A mutation's state includes the variables it was called with, so a password passed as one
    // would show up in this JSON.
    const kept = JSON.stringify(queryClient.getMutationCache().getAll().map((mutation) => mutation.state));
    expect(kept).not.toContain(password);
  });

  it.each([
    ['empty fields', '', '', ['Email is required', 'Password is required']],
    ['a malformed e-mail', 'amina.demo', password, ['Email is not valid']],
    ['a password of 201 characters', 'amina.demo@example.com', 'p'.repeat(201), ['You must add less than 200 characters']],
  ])('with %s shows its messages and sends nothing', async (_case, email, secret, messages) => {
    renderAccountScreens({ initialRoute: 'SignIn' });
    fillAndSubmit(email, secret);
    for (const message of messages) expect(await screen.findByText(message)).toBeVisible();
    // Checked after the messages have appeared, so validation has already run and a request would
    // have had its chance to start.
    expect(login).not.toHaveBeenCalled();
  });
});
