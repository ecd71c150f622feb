/*
 * Checks the customer operations against a fake Storefront: signing in and up, resetting the
 * password, reading orders and the default address, and renewing or deleting the access token. A
 * test sets a reply, calls an operation, then checks its outcome and, where the form of the
 * request matters, the document and variables sent. Much of it draws the line between an answer
 * that refuses, one that is empty and one that cannot be read, since callers act differently on
 * them.
 */
import * as documents from '../testing/allDocuments';
import {
  deleteCustomerAccessToken,
  getCustomerDefaultAddress,
  getCustomerOrders,
  NOT_AUTHENTICATED_MESSAGE,
  postLogin,
  postResetPassword,
  postSignUp,
  SignInRefusedError,
  StorefrontDecodeError,
  updateCustomerAccessToken,
} from '../index';
import { configureStorefront } from '../request';
import { installFakeStorefront } from '../testing/fakeStorefront';

// Empties the shared request settings, so that no reply set by one test answers the next.
afterEach(() => configureStorefront({}));

const token = 'a1b2c3d4e5f6a1b2c3d4e5f6a1b2c3d4';
const accessToken = { accessToken: token, expiresAt: '2026-01-01T00:00:00Z' };

describe('postLogin', () => {
  it('gives the access-token record for a known e-mail and password', async () => {
    const requests = installFakeStorefront({
      json: { data: { customerAccessTokenCreate: { customerAccessToken: accessToken, customerUserErrors: [] } } },
    });
    await expect(postLogin('sara@example.com', 'secret')).resolves.toEqual(accessToken);
    expect(requests[0].variables).toEqual({ input: { email: 'sara@example.com', password: 'secret' } });
  });

  // The refusal comes in a good answer, as a null token beside a user error, so the operation has
  // to look into the payload to notice it.
  it('fails with "cannot login" when Shopify refuses them', async () => {
    const customerUserErrors = [{ code: 'UNIDENTIFIED_CUSTOMER', field: null, message: 'Unidentified customer' }];
    installFakeStorefront({
      json: { data: { customerAccessTokenCreate: { customerAccessToken: null, customerUserErrors } } },
    });
    // An error object makes `toThrow` compare the whole message, where a plain string would also
    // accept a longer one containing it.
    await expect(postLogin('sara@example.com', 'wrong')).rejects.toThrow(new Error('cannot login'));
    // Comparing `constructor` pins the exact class, and `userErrors` shows that Shopify's own
    // reasons reach the caller unchanged.
    await expect(postLogin('sara@example.com', 'wrong')).rejects.toEqual(
      expect.objectContaining({ constructor: SignInRefusedError, userErrors: customerUserErrors }),
    );
  });

  // Without a user error nothing says that the e-mail or password was wrong, so the shopper must
  // not be told so.
  it.each([
    ['neither a token nor user errors', { customerAccessTokenCreate: { customerAccessToken: null, customerUserErrors: [] } }],
    ['a null payload', { customerAccessTokenCreate: null }],
  ])('takes an answer holding %s for a failure, not a refusal', async (_case, data) => {
    installFakeStorefront({ json: { data } });
    // Turning the rejection into a value lets both class checks look at the same failure; should
    // the call succeed, the record it gives fails the first check.
    const failure = await postLogin('sara@example.com', 'secret').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(StorefrontDecodeError);
    expect(failure).not.toBeInstanceOf(SignInRefusedError);
  });
});

describe('postSignUp', () => {
  // A taken e-mail does not reject: the caller gets the body with its `data` level and has to read
  // `customerUserErrors` itself.
  it('succeeds with the whole answer when the e-mail is taken', async () => {
    const body = {
      data: {
        customerCreate: {
          customer: null,
          customerUserErrors: [{ code: 'TAKEN', field: ['input', 'email'], message: 'Email has already been taken' }],
        },
      },
    };
    installFakeStorefront({ json: body });
    await expect(
      postSignUp({ email: 'sara@example.com', firstName: 'Sara', lastName: 'Benali', password: 'secret-123' }),
    ).resolves.toEqual(body);
  });

  // The form's fifth field, `passwordConfirmation`, must not reach the input. The null data makes
  // the call fail, but the request has been recorded by then and can still be checked.
  it('sends the four account fields only, and fails on an answer without the payload', async () => {
    const requests = installFakeStorefront({ json: { data: null } });
    const form = { email: 'e@x.test', firstName: 'F', lastName: 'L', password: 'p', passwordConfirmation: 'p' };
    await expect(postSignUp(form)).rejects.toThrow();
    expect(requests[0].variables).toEqual({ input: { firstName: 'F', lastName: 'L', email: 'e@x.test', password: 'p' } });
  });
});

describe('getCustomerOrders', () => {
  const edges = [
    {
      cursor: 'c1',
      node: {
        id: 'gid://shopify/Order/1',
        name: '#1001',
        financialStatus: 'PAID',
        fulfillmentStatus: 'FULFILLED',
        totalPrice: { amount: '250.0', currencyCode: 'MAD' },
      },
    },
  ];
  // Both paging tests use this one reply, because they differ in what is sent and not in what
  // comes back.
  const ordersAnswer = { json: { data: { customer: { orders: { edges } } } } };

  // Undefined, null and the empty string all count as no cursor. Language and country are passed
  // in but left out of the variables, as the exact comparison shows.
  it.each([undefined, null, ''])('with the cursor %p asks for the first page without the context', async (cursor) => {
    const requests = installFakeStorefront(ordersAnswer);
    await expect(getCustomerOrders(token, 'EN', 'MA', cursor)).resolves.toEqual(edges);
    expect(requests[0].query).toBe(documents.firstOrdersPageDocument);
    expect(requests[0].variables).toEqual({ customerAccessToken: token });
  });

  it('with a cursor asks for the next page in the shopper context', async () => {
    const requests = installFakeStorefront(ordersAnswer);
    await getCustomerOrders(token, 'EN', 'MA', 'c10');
    expect(requests[0].query).toBe(documents.nextOrdersPageDocument);
    // With 'c10' the cursor travels as `after`, and the country and language now go with it.
    expect(requests[0].variables).toEqual({ customerAccessToken: token, after: 'c10', country: 'MA', language: 'EN' });
  });
});

describe('a token that Shopify no longer accepts', () => {
  it('makes getCustomerOrders and updateCustomerAccessToken fail with exactly the sign-out message', async () => {
    // One reply serves both operations, as each reads its own member: the null customer for the
    // orders, the null token for the renewal.
    installFakeStorefront({ json: { data: { customer: null, customerAccessTokenRenew: { customerAccessToken: null } } } });
    await expect(getCustomerOrders(token, 'EN', 'MA')).rejects.toThrow(new Error(NOT_AUTHENTICATED_MESSAGE));
    await expect(updateCustomerAccessToken(token)).rejects.toThrow(new Error(NOT_AUTHENTICATED_MESSAGE));
    // The session code recognises an ended session by comparing an error's message with this
    // constant, so its wording is pinned here.
    expect(NOT_AUTHENTICATED_MESSAGE).toBe('user is not authenticated');
  });

  // These two do not report a token that is no longer accepted: the address reads as absent, and
  // the deletion counts as done even when the body is not JSON.
  it('makes getCustomerDefaultAddress give nothing and deleteCustomerAccessToken give true', async () => {
    installFakeStorefront({ json: { data: { customer: null } } });
    await expect(getCustomerDefaultAddress(token)).resolves.toBeNull();
    installFakeStorefront({ text: 'not even JSON' });
    await expect(deleteCustomerAccessToken(token)).resolves.toBe(true);
  });
});

it('updateCustomerAccessToken gives the renewed record', async () => {
  installFakeStorefront({ json: { data: { customerAccessTokenRenew: { customerAccessToken: accessToken } } } });
  await expect(updateCustomerAccessToken(token)).resolves.toEqual(accessToken);
});

// Unlike the taken e-mail, which arrives inside a payload, a null payload does not say what
// happened, so it must not pass for success.
describe('a 200 answer whose payload is null', () => {
  const signUpForm = { email: 'sara@example.com', firstName: 'Sara', lastName: 'Benali', password: 'secret-123' };

  it.each([
    ['postSignUp', () => postSignUp(signUpForm), { data: { customerCreate: null } }],
    ['postResetPassword', () => postResetPassword('sara@example.com'), { data: { customerRecover: null } }],
  ])('fails %s rather than reading it as done', async (_operation, send, body) => {
    installFakeStorefront({ json: body });
    await expect(send()).rejects.toThrow(StorefrontDecodeError);
  });
});
