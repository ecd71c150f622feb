/*
 * Checks that the query cache kept in plain localStorage holds nothing personal about a signed-in
 * customer. A token is fetched straight from the API and planted in the device's storage, the app
 * is used as a customer would, and the stored cache is then read back and searched both by query
 * key and by text.
 */
import settingDefaults from '../settings/defaults.json';
import { storedCacheHolds, storedQueryCache } from './offlineBrowsing';
import { addButtonEnabled, browserSuitePerFile, chooseCountry, expectScreenSound, homeShown, openProduct } from './support';

const suite = browserSuitePerFile();

const AMINA = { email: 'amina.demo@example.com', password: 'Ternby-2024' };
// What the demo store holds of her: none of it may reach plain storage.
const HER_DATA = [AMINA.email, 'Amina', 'Benali', 'Ibnou Mounir', '+212600112233', '#1001'];

async function signInThroughTheApi(): Promise<string> {
  // Sent to the suite's own origin, and to the demo customer's account there, so the token is one
  // that the app can use in its later requests.
  const response = await fetch(`${suite().origin}/api/2024-07/graphql.json`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Shopify-Storefront-Access-Token': settingDefaults.SHOPIFY_API_KEY },
    body: JSON.stringify({
      query: 'mutation SignIn($input: CustomerAccessTokenCreateInput!) { customerAccessTokenCreate(input: $input) { customerAccessToken { accessToken } } }',
      variables: { input: AMINA },
    }),
  });
  // The cast checks nothing at run time; it only gives the expected shape of the answer a type.
  const answer = (await response.json()) as {
    data: { customerAccessTokenCreate: { customerAccessToken: { accessToken: string } } };
  };
  return answer.data.customerAccessTokenCreate.customerAccessToken.accessToken;
}

describe('the stored query cache of a signed-in customer', () => {
  it('holds no customer data after browsing, adding to the cart and opening the account and orders', async () => {
    const accessToken = await signInThroughTheApi();
    const { context, page } = await suite().newDevice();
    await chooseCountry(page, 'MA');
    // Signed in, as the sign-in screen leaves the device.
    await context.addInitScript((token) => {
      // The script runs again on every page load in this context. The guard keeps it from
      // overwriting what the app has stored since the first one.
      if (localStorage.getItem('secure.persist.user') !== null) return;
      // The values are JSON strings inside a JSON object, so the token is encoded twice: abc is
      // written as "\"abc\"" within the outer text.
      localStorage.setItem(
        'secure.persist.user',
        JSON.stringify({ accessToken: JSON.stringify(token), _persist: JSON.stringify({ version: -1, rehydrated: true }) }),
      );
    }, accessToken);

    await openProduct(page, '1003');
    await addButtonEnabled(page);
    await page.getByTestId('basket-bar-add').click();
    await page.getByTestId('basket-item').first().waitFor();
    // Waits until the cart query has reached storage, so that the search below looks at a cache
    // written while signed in.
    await storedCacheHolds(page, ['card-items']);
    await page.goto(suite().origin);
    await homeShown(page);
    await page.getByRole('tab', { name: 'Profile' }).click();
    // The orders history, where the account screens offer it.
    const orders = page.getByText('Orders History', { exact: true });
    // The second handler covers only the wait: if no such entry shows within three seconds the
    // test goes on without it, but a click that fails still fails the test.
    await orders.first().waitFor({ timeout: 3_000 }).then(
      () => orders.first().click(),
      () => undefined,
    );
    await expectScreenSound(page, 'the account of a signed-in customer');
    // Past the throttled write of everything fetched so far.
    await page.waitForTimeout(1_500);

    // A cache that was never written reads as an empty string, which the next line rejects.
    // Otherwise the checks for absent data would pass on nothing.
    const stored = (await storedQueryCache(page)) ?? '';
    expect(stored).toContain('card-items');
    // The first element of a query key names the kind of data, as in ['card-items', ...].
    const roots = (JSON.parse(stored) as { clientState: { queries: { queryKey: unknown[] }[] } }).clientState.queries.map(
      (query) => query.queryKey[0],
    );
    for (const root of ['defaultAddress', 'orders', 'order', 'customer']) expect(roots).not.toContain(root);
    // Searches the whole text as well, because personal data could also sit in the answer of a
    // query whose key looks harmless. The access token must not be there either.
    for (const text of [...HER_DATA, accessToken]) expect(stored).not.toContain(text);
    await context.close();
  });
});
