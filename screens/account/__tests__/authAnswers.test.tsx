/*
 * Checks the text that the sign-in, sign-up and reset forms show for each way a request can go
 * wrong. A table crosses the three forms with the outages they share, then adds the answers that
 * belong to one form. Each row puts its answer in place, renders the screens, sends the form, and
 * expects one text with the form still filled and ready to send. The last tests let a first
 * attempt fail and a second succeed on the same screen. The online flag, the Storefront
 * configuration and the screen caches outlive a test, so they are put back after each.
 */
import { onlineManager } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { postAccountDeletedVerify } from '../../../builder';
import { configureStorefront } from '../../../storefront/request';
import { installFakeStorefront, type FakeReply, type SentRequest } from '../../../storefront/testing/fakeStorefront';
import { clearScreenCaches } from '../../testing/renderScreen';
import { renderAccountScreens } from '../testing/renderAccountScreens';

// The forms go through the real request layer to a fake Storefront: each answer below is what
// Shopify (or the network) gives, and each row the text the shopper reads for it.
jest.mock('../../../builder', () => ({
  ...jest.requireActual('../../../builder'),
  postAccountDeletedVerify: jest.fn(async () => undefined),
  getLocalization: jest.fn(() => new Promise(() => undefined)),
}));

afterEach(() => {
  // The flag belongs to React Query as a whole. Left false by the offline row, it would make the
  // rows after it offline too.
  onlineManager.setOnline(true);
  configureStorefront({});
  clearScreenCaches();
  jest.clearAllMocks();
});

const failed = 'A problem occurred, please try again later.';
const invalid = 'Your information is not valid';
const throttled = 'Too many password reset attempts. Please try again later.';
const email = 'amina.demo@example.com';

type Form = 'sign-in' | 'sign-up' | 'reset';

/**
 * What a test needs to drive a form: where to start, how to fill it, what to press, and which
 * field to read after a failure. Filling and pressing are separate so that the retry test can
 * press twice without typing again.
 */
const forms: Record<Form, { route: 'SignIn' | 'SignUp' | 'ResetPassword'; emailField: string; fill(): void; submit: string }> = {
  'sign-in': {
    route: 'SignIn',
    emailField: 'login-email',
    fill: () => {
      fireEvent.changeText(screen.getByTestId('login-email'), email);
      fireEvent.changeText(screen.getByTestId('login-password'), 'Ternby-2024');
    },
    submit: 'login-submit',
  },
  'sign-up': {
    route: 'SignUp',
    emailField: 'signup-email',
    fill: () => {
      fireEvent.changeText(screen.getByTestId('signup-firstName'), 'Sara');
      fireEvent.changeText(screen.getByTestId('signup-lastName'), 'Idrissi');
      fireEvent.changeText(screen.getByTestId('signup-email'), email);
      fireEvent.changeText(screen.getByTestId('signup-password'), 'secret-123');
    },
    submit: 'signup-submit',
  },
  reset: {
    route: 'ResetPassword',
    emailField: 'reset-email',
    fill: () => fireEvent.changeText(screen.getByTestId('reset-email'), email),
    submit: 'reset-submit',
  },
};

/** Puts the answer in place: a reply of the fake Storefront, or a transport that never answers, or no network. */
type Answer = () => void;
/**
 * Returns a function instead of installing at once. The tables are built while the file loads, so
 * installing here directly would let each reply replace the one before it. The void drops the list
 * of requests that the installer returns.
 */
const reply = (answer: FakeReply): Answer => () => void installFakeStorefront(answer);

/**
 * These failures enter at different points: an error status, a 200 whose body does not parse, null
 * data with errors, a rejected fetch, a fetch that outlasts the 20 ms limit, and no network. All
 * must end in the same general text, except the 429 on the reset form.
 */
const outages: [string, Answer][] = [
  ['a 503', reply({ status: 503, json: { errors: [{ message: 'Service unavailable' }] } })],
  ['a body that is not JSON', reply({ status: 200, text: '<html><body>Bad gateway</body></html>' })],
  ['data null', reply({ json: { data: null, errors: [{ message: 'Internal error' }] } })],
  ['a dropped connection', reply({ error: new TypeError('Network request failed') })],
  ['the time limit', () => configureStorefront({ timeoutMs: 20, fetch: () => new Promise(() => undefined) })],
  [
    'being offline',
    () => {
      // By default React Query holds a request back while offline instead of failing it. This row
      // expects the failure text, so the shopper must not be left waiting.
      installFakeStorefront({ json: { data: null } });
      onlineManager.setOnline(false);
    },
  ],
  ['a 429 (for every form but the reset)', reply({ status: 429, json: { errors: [{ message: 'Throttled' }] } })],
];

/**
 * Wraps a value as the result of one operation: payload('customerCreate', null) answers with {
 * data: { customerCreate: null } }. That differs from the "data null" outage, where data itself is
 * missing.
 */
const payload = (field: string, value: unknown) => reply({ json: { data: { [field]: value } } });

/**
 * For sign-in, any user error without a token means invalid details whatever its code, while
 * neither a token nor an error counts as a failure. Reset recognises throttling in two shapes, a
 * 429 status and an error with the THROTTLED code. Refusals from Shopify are shown in its own
 * words.
 */
const formAnswers: [Form, string, Answer, string][] = [
  [
    'sign-in',
    'UNIDENTIFIED_CUSTOMER',
    payload('customerAccessTokenCreate', {
      customerAccessToken: null,
      customerUserErrors: [{ code: 'UNIDENTIFIED_CUSTOMER', field: null, message: 'Unidentified customer' }],
    }),
    invalid,
  ],
  [
    'sign-in',
    'no token with another user error',
    payload('customerAccessTokenCreate', {
      customerAccessToken: null,
      customerUserErrors: [{ code: 'CUSTOMER_DISABLED', field: null, message: 'Customer account is disabled' }],
    }),
    invalid,
  ],
  ['sign-in', 'neither a token nor user errors', payload('customerAccessTokenCreate', { customerAccessToken: null, customerUserErrors: [] }), failed],
  ['sign-in', 'a null payload', payload('customerAccessTokenCreate', null), failed],
  [
    'sign-up',
    "Shopify's refusal of no field",
    payload('customerCreate', {
      customer: null,
      customerUserErrors: [{ code: null, field: null, message: 'Creating Customer Limit exceeded. Please try again later.' }],
    }),
    'Creating Customer Limit exceeded. Please try again later.',
  ],
  ['sign-up', 'a null payload', payload('customerCreate', null), failed],
  ['reset', 'a 429', reply({ status: 429, json: { errors: [{ message: 'Throttled' }] } }), throttled],
  ['reset', 'THROTTLED', reply({ json: { errors: [{ message: 'Throttled', extensions: { code: 'THROTTLED' } }] } }), throttled],
  ['reset', "Shopify's refusal", payload('customerRecover', { userErrors: [{ field: ['email'], message: 'Could not find customer' }] }), 'Could not find customer'],
  ['reset', 'a null payload', payload('customerRecover', null), failed],
];

/**
 * Seven outages for three forms make 21 rows. The filter removes the 429 for reset, which has its
 * own text, and leaves 20; the ten rows above bring the table to 30. The filter goes by the start
 * of the outage's name, so renaming that row would bring the wrong expectation back.
 */
const table: [Form, string, Answer, string][] = [
  ...(['sign-in', 'sign-up', 'reset'] as const).flatMap((form) =>
    outages
      .filter(([name]) => !(form === 'reset' && name.startsWith('a 429')))
      .map(([name, answer]): [Form, string, Answer, string] => [form, name, answer, failed]),
  ),
  ...formAnswers,
];

/**
 * Whichever of these is not expected must be absent. A throttled row checks the other two, and a
 * row showing Shopify's own words checks all three.
 */
const knownTexts = [failed, invalid, throttled];

describe.each(table)('%s answered with %s', (form, _answer, answer, shown) => {
  it(`shows "${shown}" and keeps the form`, async () => {
    const { route, emailField, fill, submit } = forms[form];
    // The answer goes in before rendering, so that no request of the screens can run ahead of it.
    answer();
    const { token } = renderAccountScreens({ initialRoute: route });
    fill();
    fireEvent.press(screen.getByTestId(submit));

    // findByText fails on more than one match, so this also proves that the text is shown once.
    expect(await screen.findByText(shown)).toBeVisible();
    for (const other of knownTexts.filter((text) => text !== shown)) expect(screen.queryByText(other)).toBeNull();
    expect(screen.getByTestId(emailField).props.value).toBe(email);
    // The button is disabled while a request is in flight, so being enabled shows that the attempt
    // has ended and can be repeated.
    expect(screen.getByTestId(submit)).toBeEnabled();
    expect(token()).toBe('');
  });
});

/** Answers each operation as Shopify does when all goes well. */
function goodAnswers({ operation }: SentRequest): FakeReply {
  switch (operation) {
    case 'CustomerAccessTokenCreate':
      return {
        json: {
          data: {
            customerAccessTokenCreate: {
              customerAccessToken: { accessToken: 'token-new', expiresAt: '2030-01-01T00:00:00Z' },
              customerUserErrors: [],
            },
          },
        },
      };
    // Sign-in needs this second answer after the token. The id given here is the one that the
    // retry test expects to be passed to postAccountDeletedVerify.
    case 'Customer':
      return { json: { data: { customer: { id: 'gid://shopify/Customer/6001', firstName: 'Amina', lastName: 'Benali', defaultAddress: null } } } };
    case 'CustomerCreate':
      return { json: { data: { customerCreate: { customer: { createdAt: '2026-12-24T10:00:00Z', displayName: 'Sara Idrissi' }, customerUserErrors: [] } } } };
    // Covers the reset form's request, and would answer any other operation in the same way.
    default:
      return { json: { data: { customerRecover: { userErrors: [] } } } };
  }
}

it.each(['sign-in', 'sign-up', 'reset'] as const)('%s sent again after an outage goes through', async (form) => {
  const { route, fill, submit } = forms[form];
  let down = true;
  // The fake reads the flag at each request, so changing it below turns the outage into good
  // answers without installing anything again.
  const requests = installFakeStorefront((request) => (down ? { status: 503, text: '' } : goodAnswers(request)));
  const { token } = renderAccountScreens({ initialRoute: route });
  fill();
  fireEvent.press(screen.getByTestId(submit));
  // The first attempt must be over before the second press, because the button ignores presses
  // while a request is pending.
  await screen.findByText(failed);

  down = false;
  fireEvent.press(screen.getByTestId(submit));
  await screen.findByTestId('profile-screen');
  // A lower bound, since the forms differ: sign-in sends a failed token request, a good one and
  // then a customer request, while the others need only two.
  expect(requests.length).toBeGreaterThanOrEqual(2);
  if (form === 'sign-in') {
    await waitFor(() => expect(token()).toBe('token-new'));
    expect(postAccountDeletedVerify).toHaveBeenCalledWith('gid://shopify/Customer/6001');
  }
});
