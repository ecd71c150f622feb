/*
 * Drives the sign-up and password-reset forms through the rendered account screens, with the two
 * Shopify requests replaced by mocks. A test that expects a request to be sent first sets its
 * answer, then renders a route, fills in the form and presses its button. Validation and requests
 * finish later, so each test awaits a visible result before it checks calls, events or toasts.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { StorefrontStatusError, type SignedUpAnswer } from '../../../storefront';
import { postResetPassword, postSignUp } from '../../../storefront/accountForms';
import { subscribeToToasts } from '../../../ui/toast/toast';
import { clearScreenCaches } from '../../testing/renderScreen';
import { renderAccountScreens } from '../testing/renderAccountScreens';

// Only the two requests are replaced; the module's other exports stay real. These mocks have no
// default answer.
jest.mock('../../../storefront/accountForms', () => ({
  ...jest.requireActual('../../../storefront/accountForms'),
  postSignUp: jest.fn(),
  postResetPassword: jest.fn(),
}));
// This promise never settles, so no localization answer arrives in the middle of a test.
jest.mock('../../../builder', () => ({
  ...jest.requireActual('../../../builder'),
  getLocalization: jest.fn(() => new Promise(() => undefined)),
}));

const signUp = jest.mocked(postSignUp);
const askReset = jest.mocked(postResetPassword);

afterEach(() => {
  clearScreenCaches();
  // Forgets recorded calls but keeps implementations: `getLocalization` stays pending, and an
  // answer set by one test lasts until another replaces it.
  jest.clearAllMocks();
});

type UserError = SignedUpAnswer['data']['customerCreate']['customerUserErrors'][number];
/**
 * The null `customer` is what makes this a refusal: `useSignUp` branches on it, not on the number
 * of errors.
 */
const refusal = (...customerUserErrors: UserError[]): SignedUpAnswer => ({
  data: { customerCreate: { customer: null, customerUserErrors } },
});
const created: SignedUpAnswer = {
  data: { customerCreate: { customer: { createdAt: '2026-12-24T10:00:00Z', displayName: 'Sara Idrissi' }, customerUserErrors: [] } },
};

/**
 * Returns before validation has run, so callers must await a `findBy` query before asserting an
 * outcome.
 */
function fillSignUp(email: string) {
  fireEvent.changeText(screen.getByTestId('signup-firstName'), 'Sara');
  fireEvent.changeText(screen.getByTestId('signup-lastName'), 'Idrissi');
  fireEvent.changeText(screen.getByTestId('signup-email'), email);
  fireEvent.changeText(screen.getByTestId('signup-password'), 'secret-123');
  fireEvent.press(screen.getByTestId('signup-submit'));
}

describe('sign-up', () => {
  it('refuses a well-formed e-mail of six characters before sending', async () => {
    renderAccountScreens({ initialRoute: 'SignUp' });
    fillSignUp('a@b.co');
    expect(await screen.findByText('You must add more than 11 characters')).toBeVisible();
    // Means something only after the error text has appeared; any earlier, validation might still
    // be running.
    expect(signUp).not.toHaveBeenCalled();
  });

  it("shows each of Shopify's refusals under its field, and one of no field on the general line", async () => {
    // The second path element picks the field: `['input', 'email']` goes under the e-mail. A null
    // path and `['input']` have no such element, so both messages join the general line, in
    // Shopify's order and separated by a line break.
    signUp.mockResolvedValue(
      refusal(
        { code: 'TAKEN', field: ['input', 'email'], message: 'Email has already been taken' },
        { code: 'TOO_SHORT', field: ['input', 'password'], message: 'Password is too short' },
        { code: null, field: null, message: 'Creating Customer Limit exceeded.' },
        { code: null, field: ['input'], message: 'Try again later.' },
      ),
    );
    const { token } = renderAccountScreens({ initialRoute: 'SignUp' });
    fillSignUp('sara.idrissi@example.com');
    expect(await screen.findByTestId('signup-email-error')).toHaveTextContent('Email has already been taken');
    expect(screen.getByTestId('signup-password-error')).toHaveTextContent('Password is too short');
    expect(screen.getByTestId('signup-refused')).toHaveTextContent('Creating Customer Limit exceeded.\nTry again later.');
    expect(screen.getByTestId('signup-email').props.value).toBe('sara.idrissi@example.com');
    expect(token()).toBe('');
  });

  it('shows the general failure text when the request fails', async () => {
    // The hook catches this rejection, and the mutation's error status brings up the text.
    signUp.mockRejectedValue(new Error('cannot create user'));
    renderAccountScreens({ initialRoute: 'SignUp' });
    fillSignUp('sara.idrissi@example.com');
    expect(await screen.findByTestId('signup-failed')).toHaveTextContent('A problem occurred, please try again later.');
  });

  it('creates the account, logs one registration and opens the signed-out Profile tab', async () => {
    signUp.mockResolvedValue(created);
    const { services, token } = renderAccountScreens({ initialRoute: 'SignUp' });
    fillSignUp('sara.idrissi@example.com');
    await screen.findByText('Sign In');
    expect(signUp).toHaveBeenCalledWith({ firstName: 'Sara', lastName: 'Idrissi', email: 'sara.idrissi@example.com', password: 'secret-123' });
    // Compares the whole list, so a second registration event would fail too. The hook logs right
    // after `onCreated`, with no await between, so the event is there once the new screen shows.
    expect(services.eventsLogger.events).toEqual([{ name: 'CompletedRegistration', params: { RegistrationMethod: 'email' } }]);
    expect(token()).toBe('');
  });
});

describe('password reset', () => {
  function submitReset(email: string) {
    fireEvent.changeText(screen.getByTestId('reset-email'), email);
    fireEvent.press(screen.getByTestId('reset-submit'));
  }

  it("shows Shopify's refusal under the field it names", async () => {
    // Here the field is the first path element, not the second as in sign-up.
    askReset.mockResolvedValue({ userErrors: [{ field: ['email'], message: 'Could not find customer' }] });
    renderAccountScreens({ initialRoute: 'ResetPassword' });
    submitReset('nobody@example.com');
    expect(await screen.findByTestId('reset-email-error')).toHaveTextContent('Could not find customer');
  });

  // Both failures share a class and a message and differ only in status, so 429 against 503 alone
  // decides which text shows.
  it.each([
    ['Shopify throttles it', new StorefrontStatusError('cannot reset password', 429), 'reset-throttled', 'Too many password reset attempts. Please try again later.'],
    ['the request fails otherwise', new StorefrontStatusError('cannot reset password', 503), 'reset-failed', 'A problem occurred, please try again later.'],
  ])('when %s shows its own text', async (_case, failure, testID, text) => {
    askReset.mockRejectedValue(failure);
    renderAccountScreens({ initialRoute: 'ResetPassword' });
    submitReset('amina.demo@example.com');
    expect(await screen.findByTestId(testID)).toHaveTextContent(text);
    // The hook reports one failure kind at a time, so the other line must be absent.
    expect(screen.queryByTestId(testID === 'reset-failed' ? 'reset-throttled' : 'reset-failed')).toBeNull();
  });

  it('shows the success toast and the Profile tab once the e-mail is sent', async () => {
    askReset.mockResolvedValue({ userErrors: [] });
    const toasts: { message: string; isError: boolean }[] = [];
    // Subscribes before rendering so that no toast is missed, and copies just the two compared
    // properties.
    const unsubscribe = subscribeToToasts(({ message, isError }) => toasts.push({ message, isError }));
    renderAccountScreens({ initialRoute: 'ResetPassword' });
    submitReset('amina.demo@example.com');
    await screen.findByTestId('profile-screen');
    unsubscribe();
    expect(askReset).toHaveBeenCalledWith('amina.demo@example.com');
    await waitFor(() => expect(toasts).toEqual([{ message: 'Check your email to reset your password', isError: false }]));
  });
});
