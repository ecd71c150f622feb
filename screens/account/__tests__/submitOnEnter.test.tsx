/*
 * Checks that Enter in the last field of the sign-in, sign-up and reset forms submits as the
 * button does. One table describes the three forms, and the same two tests run for each: an empty
 * form shows its error and sends nothing, a filled one sends its request once.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { postLogin, postResetPassword, postSignUp } from '../../../storefront/accountForms';
import { clearScreenCaches } from '../../testing/renderScreen';
import { renderAccountScreens } from '../testing/renderAccountScreens';

// The requests never settle, so a submitted form stays pending and no navigation or error follows.
// `clearAllMocks` keeps these implementations and resets only the call counts that both tests rely
// on.
jest.mock('../../../storefront/accountForms', () => ({
  ...jest.requireActual('../../../storefront/accountForms'),
  postLogin: jest.fn(() => new Promise(() => undefined)),
  postSignUp: jest.fn(() => new Promise(() => undefined)),
  postResetPassword: jest.fn(() => new Promise(() => undefined)),
}));
jest.mock('../../../builder', () => ({
  ...jest.requireActual('../../../builder'),
  getLocalization: jest.fn(() => new Promise(() => undefined)),
}));

afterEach(() => {
  clearScreenCaches();
  jest.clearAllMocks();
});

const email = 'amina.demo@example.com';

// `required` is the message that an untouched form shows, and `send` is the mocked request which
// that form should call.
describe.each([
  {
    form: 'sign-in',
    route: 'SignIn' as const,
    fields: { 'login-email': email, 'login-password': 'Ternby-2024' },
    last: 'login-password',
    required: 'Email is required',
    send: jest.mocked(postLogin),
  },
  {
    form: 'sign-up',
    route: 'SignUp' as const,
    fields: { 'signup-firstName': 'Sara', 'signup-lastName': 'Idrissi', 'signup-email': email, 'signup-password': 'secret-123' },
    last: 'signup-password',
    required: 'First name is required',
    send: jest.mocked(postSignUp),
  },
  {
    form: 'reset',
    route: 'ResetPassword' as const,
    fields: { 'reset-email': email },
    last: 'reset-email',
    required: 'Email is required',
    send: jest.mocked(postResetPassword),
  },
])('Enter in the last field of $form', ({ route, fields, last, required, send }) => {
  it('checks the fields first and sends nothing while one breaks a rule', async () => {
    renderAccountScreens({ initialRoute: route });
    fireEvent(screen.getByTestId(last), 'submitEditing');
    // Waiting for the message proves that validation ran, which gives the next check its meaning.
    expect(await screen.findByText(required)).toBeVisible();
    expect(send).not.toHaveBeenCalled();
  });

  it('sends the form once, as its button does', async () => {
    renderAccountScreens({ initialRoute: route });
    for (const [testID, value] of Object.entries(fields)) fireEvent.changeText(screen.getByTestId(testID), value);
    fireEvent(screen.getByTestId(last), 'submitEditing');
    // Validation is asynchronous, so the call comes some time after the key event.
    await waitFor(() => expect(send).toHaveBeenCalledTimes(1));
  });
});
