/*
 * Puts the demo store into unusual account states and checks what sign-in, sign-up, token renewal,
 * profile reads and account-deletion checks then answer. A state is armed first, over HTTP through
 * control or directly on the store object, and the GraphQL operations sent through data then run
 * against that same store. The tests read tokens and customer ids out of real answers and pass
 * them on, so an early step that fails also breaks the later ones.
 */
import * as documents from '../../storefront/testing/allDocuments';
import { data, demoStoreForTests } from './client';

const store = demoStoreForTests();
const amina = { email: 'amina.demo@example.com', password: 'Ternby-2024' };

async function signIn(): Promise<string> {
  const answer = await data(store(), documents.loginDocument, { input: amina });
  return answer.customerAccessTokenCreate.customerAccessToken.accessToken;
}

/**
 * Returns just the HTTP status, which tells an accepted change from a refused one. The body is
 * typed unknown so that malformed changes can be sent too.
 */
async function control(body: unknown): Promise<number> {
  const response = await fetch(`${store().url}/__demo/accounts`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return response.status;
}

async function verify(customerId: string): Promise<number> {
  const response = await fetch(`${store().url}/quarlo/account-deletion/verify`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ customerId }),
  });
  return response.status;
}

describe('account controls', () => {
  it('hands out a token that names no customer', async () => {
    await control({ tokenWithoutCustomer: true });
    const token = await signIn();
    // The token has the usual shape of 32 lowercase hex digits, so sign-in looks successful and
    // the null customer shows up in the profile read.
    expect(token).toMatch(/^[0-9a-f]{32}$/);
    expect((await data(store(), documents.customerProfileDocument, { customerAccessToken: token })).customer).toBeNull();
  });

  it('refuses a sign-up with an error of no field', async () => {
    store().setAccountControls({ signUpErrorWithoutField: true });
    const input = { email: 'new.shopper@example.com', password: 'secret-1', firstName: 'Sara', lastName: 'Idrissi' };
    const answer = (await data(store(), documents.signUpDocument, { input })).customerCreate;
    expect(answer.customer).toBeNull();
    expect(answer.customerUserErrors).toEqual([{ code: null, field: null, message: expect.stringContaining('Limit exceeded') }]);
  });

  it.each([
    ['customerCreate', documents.signUpDocument, { input: { email: 'a.new@example.com', password: 'secret-1', firstName: 'A', lastName: 'B' } }],
    ['customerRecover', documents.passwordResetDocument, { email: amina.email }],
  ])('answers %s with a null payload', async (field, document, variables) => {
    await control({ nullPayloads: [field] });
    // The field itself is null, so the answer has no user errors to read either.
    expect(await data(store(), document, variables)).toEqual({ [field]: null });
  });

  it('rotates tokens on renewal: the old token names nobody afterwards', async () => {
    store().setAccountControls({ rotateTokensOnRenewal: true });
    const token = await signIn();
    const renewed = (await data(store(), documents.renewAccessTokenDocument, { customerAccessToken: token }))
      .customerAccessTokenRenew.customerAccessToken.accessToken;
    expect(renewed).not.toBe(token);
    expect((await data(store(), documents.customerProfileDocument, { customerAccessToken: token })).customer).toBeNull();
    expect((await data(store(), documents.customerProfileDocument, { customerAccessToken: renewed })).customer.firstName).toBe('Amina');
  });

  it('counts an account as deleted by the builder while Shopify still signs it in; a reset forgets every control', async () => {
    await control({ deletedInBuilder: [amina.email], rotateTokensOnRenewal: true });
    const token = await signIn();
    const { id } = (await data(store(), documents.customerProfileDocument, { customerAccessToken: token })).customer;
    expect(await verify(id)).toBe(410);
    store().reset();
    expect(await verify(id)).toBe(200);
    // Signs in again so that the renewal check does not depend on the first token outliving the
    // reset.
    const again = await signIn();
    const renewed = await data(store(), documents.renewAccessTokenDocument, { customerAccessToken: again });
    // Getting the same token back shows that rotation is off again after the reset.
    expect(renewed.customerAccessTokenRenew.customerAccessToken.accessToken).toBe(again);
  });

  // Since some rows are not arrays, Jest passes each row as one argument, so the last case really
  // sends an empty array as the body.
  it.each([{ tokenWithoutCustomer: 'yes' }, { nullPayloads: ['cart'] }, { deletedInBuilder: 'amina' }, []])(
    'refuses the change %p',
    async (body) => {
      expect(await control(body)).toBe(400);
    },
  );
});
