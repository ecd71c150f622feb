/*
 * Tests the customer side of the demo store by running the storefront's own GraphQL documents
 * against it: sign-in and token life, sign-up, profile, order history, single orders and password
 * reset. Most tests trade an e-mail and a password for an access token and pass that token as a
 * variable to the next document, so the sign-in has to come first. The customers, orders and
 * addresses are expected to exist in the store from the start, and ids, names and counts are
 * written out here, so a change to that data has to be made here too. Refusals are expected as
 * null payloads with user errors beside them.
 */
import type { DemoStore } from '../server';
import { data, demoStoreForTests } from './client';
import * as documents from '../../storefront/testing/allDocuments';

/**
 * This is a function, not a store: tests call `store()` in their bodies to reach the running
 * store.
 */
const store = demoStoreForTests();
const ma = { country: 'MA', language: 'FR' };
const password = 'Ternby-2024';

/**
 * Gives back the whole payload of the mutation, so that a test can also look at a refused sign-in,
 * where the token is null and `customerUserErrors` says why.
 */
async function login(demo: DemoStore, email: string, secret = password) {
  return (await data(demo, documents.loginDocument, { input: { email, password: secret } })).customerAccessTokenCreate;
}

/**
 * Meant for sign-ins that must succeed. It reads straight through `customerAccessToken`, so a
 * refused sign-in throws here instead of handing an empty token to the next request.
 */
async function tokenOf(demo: DemoStore, email = 'amina.demo@example.com', secret = password): Promise<string> {
  return (await login(demo, email, secret)).customerAccessToken.accessToken;
}

describe('sign-in and tokens', () => {
  it('gives a random, expiring token for the right password', async () => {
    // The two sign-ins write the same address in different letter case, and both must reach the
    // same account.
    const first = await login(store(), 'Amina.Demo@example.com');
    const second = await login(store(), 'amina.demo@example.com');
    expect(first.customerUserErrors).toEqual([]);
    expect(first.customerAccessToken.accessToken).toMatch(/^[0-9a-f]{32}$/);
    // Signing in twice must issue two tokens, so a token cannot be derived from the e-mail and
    // password alone.
    expect(second.customerAccessToken.accessToken).not.toBe(first.customerAccessToken.accessToken);
    expect(Date.parse(first.customerAccessToken.expiresAt)).toBeGreaterThan(Date.now());
  });

  it.each([
    ['a wrong password', 'amina.demo@example.com', 'wrong-password'],
    ['an unknown e-mail', 'nobody@example.com', password],
  ])('gives a null token and user errors for %s', async (_case, email, secret) => {
    // Both cases expect the very same answer, so a caller cannot tell a wrong password from an
    // e-mail without an account.
    const answer = await login(store(), email, secret);
    expect(answer.customerAccessToken).toBeNull();
    expect(answer.customerUserErrors).toEqual([{ code: 'UNIDENTIFIED_CUSTOMER', field: null, message: 'Unidentified customer' }]);
  });

  it('renews a token and deletes it; afterwards the token names nobody', async () => {
    const token = await tokenOf(store());
    const renewed = await data(store(), documents.renewAccessTokenDocument, { customerAccessToken: token });
    // Renewing gives back the same token string instead of a new one, so `token` is still the
    // right value for the deletion below.
    expect(renewed.customerAccessTokenRenew.customerAccessToken.accessToken).toBe(token);
    const deleted = await data(store(), documents.deleteAccessTokenDocument, { customerAccessToken: token });
    expect(deleted.customerAccessTokenDelete).toEqual({ deletedAccessToken: token, deletedCustomerAccessTokenId: expect.any(String) });
    // These three calls have to come after the deletion. Reading the profile, renewing and
    // deleting once more each give null in their own field, so a client that deletes twice gets an
    // answer it can read.
    expect((await data(store(), documents.customerProfileDocument, { customerAccessToken: token })).customer).toBeNull();
    expect((await data(store(), documents.renewAccessTokenDocument, { customerAccessToken: token })).customerAccessTokenRenew.customerAccessToken).toBeNull();
    expect((await data(store(), documents.deleteAccessTokenDocument, { customerAccessToken: token })).customerAccessTokenDelete.deletedAccessToken).toBeNull();
  });

  it('refuses expired tokens', async () => {
    const token = await tokenOf(store());
    // Expires the tokens on the store's side, which saves waiting. The token must be issued before
    // this call to be affected by it. Renewal is tried as well because it must not bring an
    // expired token back to life.
    store().expireCustomerTokens();
    expect((await data(store(), documents.firstOrdersPageDocument, { customerAccessToken: token })).customer).toBeNull();
    expect((await data(store(), documents.renewAccessTokenDocument, { customerAccessToken: token })).customerAccessTokenRenew.customerAccessToken).toBeNull();
  });
});

describe('sign-up', () => {
  const signUp = async (input: Record<string, string>) => (await data(store(), documents.signUpDocument, { input })).customerCreate;

  it('creates an account that can sign in', async () => {
    const answer = await signUp({ email: 'new.shopper@example.com', password: 'secret-1', firstName: 'Sara', lastName: 'Idrissi' });
    // The display name is the first and last name joined by a space. The payload holds no token,
    // which is why the new customer signs in separately below, with the password just chosen.
    expect(answer).toEqual({ customer: { createdAt: expect.any(String), displayName: 'Sara Idrissi' }, customerUserErrors: [] });
    const token = await tokenOf(store(), 'new.shopper@example.com', 'secret-1');
    const profile = await data(store(), documents.customerProfileDocument, { customerAccessToken: token });
    // A new account has no address, and `defaultAddress` is then null rather than an object with
    // empty fields.
    expect(profile.customer).toEqual({ id: expect.stringMatching(/^gid:\/\/shopify\/Customer\/\d+$/), firstName: 'Sara', lastName: 'Idrissi', defaultAddress: null });
  });

  it.each([
    ['a taken e-mail', { email: 'AMINA.demo@example.com', password: 'secret-1' }, 'TAKEN', ['input', 'email']],
    ['an invalid e-mail', { email: 'not-an-email', password: 'secret-1' }, 'INVALID', ['input', 'email']],
    ['a short password', { email: 'short@example.com', password: 'abc' }, 'TOO_SHORT', ['input', 'password']],
    ['a name with markup', { email: 'html@example.com', password: 'secret-1', firstName: '<b>x</b>' }, 'CONTAINS_HTML_TAGS', ['input', 'firstName']],
  ])('refuses %s with a customer user error', async (_case, input, code, field) => {
    // The taken address differs from the existing one only in letter case, so the check for
    // duplicates has to ignore case as sign-in does. Three of the inputs carry no names and still
    // get just the one error they are meant to cause, so names are optional.
    const answer = await signUp(input);
    expect(answer.customer).toBeNull();
    // `field` is the path to the bad value starting at the mutation argument, such as `input`,
    // then `email`. The message text is left open, so wording may change while code and path may
    // not.
    expect(answer.customerUserErrors).toEqual([{ code, field, message: expect.any(String) }]);
  });
});

describe('customer data', () => {
  it('gives the profile with its default address', async () => {
    const token = await tokenOf(store());
    const { customer } = await data(store(), documents.customerProfileDocument, { customerAccessToken: token });
    expect(customer).toEqual({
      id: 'gid://shopify/Customer/6001',
      firstName: 'Amina',
      lastName: 'Benali',
      defaultAddress: { address1: '27 Rue Ibnou Mounir', city: 'Casablanca', phone: '+212600112233' },
    });
  });

  it('pages 25 orders as 10, 10, 5 and then nothing, newest first', async () => {
    const token = await tokenOf(store(), 'orders.demo@example.com');
    const first = await data(store(), documents.firstOrdersPageDocument, { customerAccessToken: token });
    const pages = [first.customer.orders.edges];
    // Three more requests follow the first page, each starting after the cursor of the last order
    // received: after 10, after 20 and after 25. The last one gives the empty page. A fourth round
    // would throw, because an empty page has no last edge to take a cursor from.
    for (let page = 0; page < 3; page += 1) {
      const after = pages[pages.length - 1][pages[pages.length - 1].length - 1].cursor;
      const next = await data(store(), documents.nextOrdersPageDocument, { customerAccessToken: token, after, ...ma });
      pages.push(next.customer.orders.edges);
    }
    expect(pages.map((edges) => edges.length)).toEqual([10, 10, 5, 0]);
    const names = pages.flat().map((edge: { node: { name: string } }) => edge.node.name);
    // From #1028 down to #1004 there are 1028 - 1004 + 1 = 25 numbers, which agrees with 10 + 10 +
    // 5. The set then catches an order that shows up on two pages.
    expect(names[0]).toBe('#1028');
    expect(names[24]).toBe('#1004');
    expect(new Set(names).size).toBe(25);
    expect(first.customer.orders.edges[0].node).toEqual({ id: expect.any(String), name: '#1028', financialStatus: expect.any(String), fulfillmentStatus: expect.any(String), totalPrice: { amount: expect.any(String), currencyCode: 'USD' } });
  });

  it('gives an order by id with all its 12 lines, and null for an unknown id', async () => {
    // The order is looked up by its id through `node`, with no customer token among the variables,
    // so this test needs no sign-in.
    const { node } = await data(store(), documents.orderDocument, { id: 'gid://shopify/Order/9001', ...ma });
    expect(node).toMatchObject({
      id: 'gid://shopify/Order/9001',
      name: '#1001',
      financialStatus: 'PAID',
      fulfillmentStatus: 'FULFILLED',
      totalShippingPrice: { amount: '30.0', currencyCode: 'MAD' },
      shippingAddress: { address1: '27 Rue Ibnou Mounir', city: 'Casablanca', name: 'Amina Benali' },
    });
    expect(node.lineItems.edges).toHaveLength(12);
    expect((await data(store(), documents.orderDocument, { id: 'gid://shopify/Order/1', ...ma })).node).toBeNull();
  });

  it('gives an order whose product left the catalogue and that has no shipping address', async () => {
    const { node } = await data(store(), documents.orderDocument, { id: 'gid://shopify/Order/9003', ...ma });
    expect(node.shippingAddress).toBeNull();
    // A line keeps its own title, quantity and price when its variant is gone, so only `variant`
    // is null. The next line shows the other kind of gap: the variant exists but has no image.
    // Code that reads order lines has to allow for both.
    expect(node.lineItems.edges[0].node).toEqual({ title: 'Discontinued Tote', variant: null, quantity: 1, originalTotalPrice: { amount: '39.0', currencyCode: 'EUR' } });
    expect(node.lineItems.edges[1].node.variant).toEqual({ title: 'Default Title', image: null });
  });

  it.each([
    ['a known e-mail', 'amina.demo@example.com', []],
    ['an unknown e-mail', 'nobody@example.com', [{ field: ['email'], message: 'Could not find customer' }]],
    ['an invalid e-mail', 'nobody', [{ field: ['email'], message: 'Email is invalid' }]],
  ])('asks for a password reset for %s', async (_case, email, userErrors) => {
    // A malformed address and an unknown one get different messages, and a known one gets an empty
    // list. The outcome is read from `userErrors` alone.
    const answer = await data(store(), documents.passwordResetDocument, { email });
    expect(answer.customerRecover.userErrors).toEqual(userErrors);
  });
});
