/*
 * Renders the product screen against an installed shop that records requests and gives scripted
 * answers, then checks what a shopper sees and which requests went out. The tests share one
 * `queryClient` and one `shop` variable: the client is made anew before each test, and the shop is
 * installed inside the test, before the screen opens. Data goes from the shop's contents or a
 * forced reply, through the query cache, to the drawn elements, and presses send new reads back
 * the same way. Held requests freeze a loading state so that it can be examined before its answer
 * is released.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { StyleSheet } from 'react-native';

import type { CountryCode, SelectedOption, Variant } from '../../../../storefront';
import { defaultTheme } from '../../../../ui/theme';
import { productKey, variantKey } from '../productQueries';
import { installProductShop, isVariantRequestFor, type ShopContents } from '../testing/productShop';
import {
  optionOf,
  priceRangeOf,
  productDetailsOf,
  recommendationOf,
  storeEntry,
  variantOf,
  variantsByValues,
} from '../testing/productFixtures';
import { createTestQueryClient } from '../../../testing/testQueryClient';
import { renderProductScreen, type ScreenSetup } from '../testing/renderProductScreen';


const shirt = productDetailsOf();
/**
 * The selection the screen makes for `shirt`. It must equal what `firstValueOfEveryOption` returns
 * for the fixture's options, because it serves both as part of a cache key and as the expected
 * request variables.
 */
const defaultSelection = [{ name: 'Title', value: 'Default Title' }];

let queryClient: QueryClient;
let shop: ReturnType<typeof installProductShop>;

// A new client for each test keeps cached products and variants from answering the next test's
// reads. Timers are fake from the start, so tests decide when delayed work runs.
beforeEach(() => {
  jest.useFakeTimers();
  queryClient = createTestQueryClient();
});

afterEach(() => {
  // Pending timers run inside `act`, since they may update a screen that is still mounted, and
  // before real timers return, since the fake ones are dropped then. The later `shop.uninstall()`
  // relies on the test having called `openShop`.
  act(() => jest.runOnlyPendingTimers());
  queryClient.clear();
  shop.uninstall();
  jest.useRealTimers();
});

/**
 * Sets the shared `shop`, so it has to come before `hold`, `replyTo` or any helper that reads
 * `shop.requests`. A test may keep the `contents` object and change it later to alter the
 * following answers.
 */
function openShop(contents: ShopContents) {
  shop = installProductShop(contents);
}

/**
 * `setup` is spread last, so a test can replace the product id or the client as well as add a
 * country or a cart.
 */
function open(setup: Partial<ScreenSetup> = {}) {
  return renderProductScreen({ id: shirt.id, queryClient, ...setup });
}

/** Opens the screen and waits until the variant of `selection` (by default the stand-in option's) has settled. */
async function openOnVariant(setup: Partial<ScreenSetup> = {}, selection: SelectedOption[] = defaultSelection) {
  const view = open(setup);
  // The key includes the order of the entries. A selection listed in another order than the
  // screen's finds no query state, and the wait below then runs until it times out.
  const variantState = () => queryClient.getQueryState(variantKey(shirt.id, selection));
  // Success and error both count as settled, so the same helper serves the tests whose variant
  // read fails.
  await waitFor(() => expect(variantState()?.status).toMatch(/success|error/));
  act(() => jest.runOnlyPendingTimers());
  return view;
}

/** The texts drawn inside an element, icons left out. */
function textsIn(element: ReturnType<typeof screen.getByTestId>) {
  // The pattern matches texts of at least one character. Only elements whose `children` is a
  // single string are kept, so a text built from several pieces would be missing from the result.
  // Order follows the drawing order, which the exact comparisons below depend on.
  return within(element)
    .queryAllByText(/./)
    .map((text) => text.props.children)
    .filter((children) => typeof children === 'string');
}

/**
 * This and the helpers below are functions rather than stored values, so each call looks at the
 * current render or the current request log and not at one from before a press.
 */
const addButton = () => screen.getByRole('button', { name: 'Add to Cart' });
const optionBox = (name: string, value: string) => screen.getByRole('radio', { name: `${name}: ${value}` });
/**
 * `Facets` is the operation that reads a variant. The result holds one selection per request, in
 * sending order, so comparing the whole list also catches a request that is missing, repeated or
 * sent too early.
 */
const variantRequests = () =>
  shop.requests.filter((request) => request.operation === 'Facets').map((request) => request.variables.selectedOptions);
const cartAdds = () => shop.requests.filter((request) => request.operation === 'CartLinesAdd');

describe('loading and not found', () => {
  it('shows the skeleton until the product and the recommendations are known', async () => {
    openShop({ products: [shirt] });
    // The hold is placed before the screen opens, otherwise the product read could be answered
    // before it takes effect. Calling the returned function lets the answer through.
    const releaseProduct = shop.hold((request) => request.operation === 'getProductById');
    open();
    // An empty async `act` lets already resolved promises and the renders they cause finish. The
    // skeleton must still be there afterwards, with only the product's answer outstanding.
    await act(async () => undefined);
    expect(screen.getAllByTestId('skeleton-card').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('product-title')).toBeNull();

    releaseProduct();
    expect(await screen.findByTestId('product-title')).toHaveTextContent('linen shirt');
    expect(screen.queryByTestId('skeleton-card')).toBeNull();
  });

  // A null product is a successful answer and gets its own message, while an HTTP failure and a
  // network error share the general one.
  it.each([
    ['an id the Storefront does not know', { json: { data: { product: null } } }, 'Product not found'],
    ['a failed product read', { status: 503, text: '' }, 'A problem occurred, please try again later.'],
    ['a dropped connection', { error: new TypeError('Network request failed') }, 'A problem occurred, please try again later.'],
  ] as const)('for %s shows "%s", with a way to the main screen', async (_case, productReply, shownText) => {
    openShop({ products: [] });
    shop.replyTo('getProductById', productReply);
    const { services } = open({ id: 'gid://shopify/Product/404' });
    expect(await screen.findByText(shownText)).toBeOnTheScreen();
    // The pattern covers both messages, so a length of one proves that the other message is absent
    // and that the shown one is not repeated, for example by a failing recommendations block.
    expect(screen.queryAllByText(/Product not found|A problem occurred/)).toHaveLength(1);
    expect(services.eventsLogger.events).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    expect(await screen.findByText('main screen')).toBeOnTheScreen();
  });

  it('reads the product again from the failure view, and shows it', async () => {
    openShop({ products: [shirt], variantFor: () => variantOf() });
    shop.replyTo('getProductById', { status: 503, text: '' });
    open();
    const refresh = await screen.findByRole('button', { name: 'Refresh' });
    const productReads = () => shop.requests.filter((request) => request.operation === 'getProductById').length;
    const recommendationReads = () => shop.requests.filter((request) => request.operation === 'productRecommendations').length;
    // The counts are taken once the failure view is up and later compared as differences. The test
    // therefore doesn't depend on how many attempts the first, failing load made.
    const [productsBefore, recommendationsBefore] = [productReads(), recommendationReads()];

    // The forced failure has to be lifted before the press, or the new read would get the 503
    // again.
    shop.answerFromContents('getProductById');
    fireEvent.press(refresh);
    expect(await screen.findByTestId('product-title')).toHaveTextContent('linen shirt');
    expect(productReads()).toBe(productsBefore + 1);
    // The recommendations had answered: only the failed read goes out again.
    expect(recommendationReads()).toBe(recommendationsBefore);
  });

  it('keeps the product on screen when a later read of it fails', async () => {
    openShop({ products: [shirt], variantFor: () => variantOf() });
    await openOnVariant();
    shop.replyTo('getProductById', { status: 503, text: '' });
    // `invalidateQueries` marks every query stale and reads the mounted ones again. The promise is
    // dropped on purpose; the wait below watches for the outcome instead.
    act(() => void queryClient.invalidateQueries());
    // After a failed refetch a query has status `error` but still holds its earlier data. The
    // screen must therefore look at the data before the status, or a brief outage would replace a
    // readable product with the failure view.
    await waitFor(() => expect(queryClient.getQueryState(productKey(shirt.id))?.status).toBe('error'));
    expect(screen.getByTestId('product-title')).toHaveTextContent('linen shirt');
  });
});

describe('option pickers', () => {
  it('draws no picker for a product without choices, and fetches its single variant', async () => {
    openShop({ products: [shirt], variantFor: () => variantOf() });
    await openOnVariant();
    expect(screen.queryByRole('button', { name: /^Title:/ })).toBeNull();
    // No variant is asked for before the product, and so its selection, is known.
    expect(variantRequests()).toEqual([defaultSelection]);
    expect(addButton()).toBeEnabled();
  });

  it('chooses the first value of each option, and moves the option changed last to the end', async () => {
    const jacket = productDetailsOf({
      options: [optionOf('Color', ['Red', 'Blue']), optionOf('Size', ['S', 'M'])],
    });
    openShop({ products: [jacket], variantFor: () => variantOf() });
    // These entries are the first value of each option in the product's own order, which is the
    // selection the screen starts with and so the key to wait on.
    await openOnVariant({}, [
      { name: 'Color', value: 'Red' },
      { name: 'Size', value: 'S' },
    ]);
    expect(screen.getByText('Color :')).toBeOnTheScreen();
    expect(optionBox('Color', 'Red')).toBeChecked();
    expect(optionBox('Size', 'S')).toBeChecked();
    expect(optionBox('Color', 'Blue')).not.toBeChecked();

    fireEvent.press(optionBox('Color', 'Blue'));
    await act(async () => undefined);
    expect(optionBox('Color', 'Blue')).toBeChecked();
    expect(optionBox('Color', 'Red')).not.toBeChecked();
    // Pressing Blue removes the Color entry and appends the new one: [Color Red, Size S] becomes
    // [Size S, Color Blue]. The second request shows this order, and the full list shows that
    // nothing else was read.
    expect(variantRequests()).toEqual([
      [
        { name: 'Color', value: 'Red' },
        { name: 'Size', value: 'S' },
      ],
      [
        { name: 'Size', value: 'S' },
        { name: 'Color', value: 'Blue' },
      ],
    ]);
  });
});

describe('availability', () => {
  const available = (stores: ReturnType<typeof storeEntry>[]) =>
    variantOf({ availableForSale: true, storeAvailability: { nodes: stores } });
  const unavailable = variantOf({ availableForSale: false });
  // Throws in place of returning a variant, which makes the variant read fail. That must show the
  // problem message, unlike a null variant, which is a valid answer and counts as out of stock.
  const failing = () => {
    throw new Error('network down');
  };

  // Each row gives the country, the variant's answer, every text of the availability block in
  // order, and whether adding is possible. Adding follows `availableForSale`, not the stores: with
  // Anfa empty, the heading stands alone and the button stays on. With Anfa and Maarif stocked and
  // Gauthier empty, only the first two are listed.
  it.each<[string, CountryCode, ShopContents['variantFor'], string[], boolean]>([
    ['unavailable in Morocco', 'MA', () => unavailable, ['Out of stock'], false],
    ['unavailable elsewhere', 'US', () => unavailable, ['Out of stock'], false],
    ['with no matching variant elsewhere', 'US', () => null, ['Out of stock'], false],
    [
      'available in Morocco with every store empty',
      'MA',
      () => available([storeEntry('Anfa', false)]),
      ['Available at :'],
      true,
    ],
    [
      'available in Morocco',
      'MA',
      () => available([storeEntry('Anfa', true), storeEntry('Gauthier', false), storeEntry('Maarif', true)]),
      ['Available at :', 'Anfa', 'Maarif'],
      true,
    ],
    ['failing in Morocco', 'MA', failing, ['A problem occurred, please try again later.'], false],
    ['failing elsewhere', 'US', failing, ['A problem occurred, please try again later.'], false],
  ])('a variant %s', async (_, country, variantFor, shownTexts, canAdd) => {
    openShop({ products: [shirt], variantFor });
    await openOnVariant({ country });
    expect(textsIn(screen.getByTestId('product-availability'))).toEqual(shownTexts);
    expect(addButton()).toHaveProp('accessibilityState', expect.objectContaining({ disabled: !canAdd }));
  });

  it.each<[string, CountryCode, boolean]>([
    ['in Morocco, the points-of-sale skeleton', 'MA', true],
    ['elsewhere, nothing', 'US', false],
  ])('while the variant loads shows %s, never "Out of stock", and keeps the add button off', async (_case, country, withSkeleton) => {
    openShop({ products: [shirt], variantFor: () => available([storeEntry('Anfa', true)]) });
    // Only the variant's request is held, so the product can arrive and the page can be drawn
    // while its availability is still unknown.
    const releaseVariant = shop.hold(isVariantRequestFor(defaultSelection));
    open({ country });
    await screen.findByTestId('product-title');
    await act(async () => undefined);
    expect(screen.queryByText('Out of stock')).toBeNull();
    const block = screen.queryByTestId('product-availability');
    // The block may be missing altogether, so it is tested for null before searching inside it. A
    // missing block gives false, which is what the row outside Morocco expects.
    expect(block !== null && within(block).queryAllByTestId('skeleton-card').length > 0).toBe(withSkeleton);
    expect(addButton()).toBeDisabled();

    releaseVariant();
    await waitFor(() => expect(addButton()).toBeEnabled());
    // Checked again after the answer, since the variant is available and the message must not
    // appear in either state.
    expect(screen.queryByText('Out of stock')).toBeNull();
  });

  it('shows nothing about stock for an available variant outside Morocco', async () => {
    openShop({ products: [shirt], variantFor: () => available([storeEntry('Anfa', true)]) });
    await openOnVariant({ country: 'FR' });
    // Outside Morocco an available variant draws no block at all, whereas an unavailable one still
    // shows "Out of stock" there, as the table above expects.
    expect(screen.queryByTestId('product-availability')).toBeNull();
    expect(addButton()).toBeEnabled();
  });
});

describe('price line', () => {
  // A compare-at amount of 0.0 means no reduction, so only the price is drawn. With 150.0 EUR
  // against 120.0 MAD the list becomes price, dash, compare-at price, each amount keeping its own
  // currency.
  it.each([
    ['not on sale', priceRangeOf('0.0'), ['120.0 MAD']],
    [
      'on sale, with the compare-at price in its own currency',
      priceRangeOf('150.0', 'EUR'),
      ['120.0 MAD', '-', '150.0 EUR'],
    ],
  ])('%s', async (_, compareAtPriceRange, texts) => {
    openShop({ products: [productDetailsOf({ compareAtPriceRange })] });
    open();
    const price = await screen.findByTestId('product-price');
    expect(textsIn(price)).toEqual(texts);
    // More than one expected text means the row is on sale, so the strike element must be present
    // in exactly those rows.
    expect(within(price).queryByTestId('product-compare-at-strike') !== null).toBe(texts.length > 1);
  });

  it('writes the current price in the red style when on sale', async () => {
    openShop({ products: [productDetailsOf({ compareAtPriceRange: priceRangeOf('150.0') })] });
    open();
    // `style` may be a nested array, so it is flattened first; later entries win, which gives the
    // colour that is really applied.
    const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
    await screen.findByTestId('product-price');
    expect(colorOf('120.0 MAD')).toBe(defaultTheme.colors.errorColor);
    expect(colorOf('150.0 MAD')).toBe(defaultTheme.colors.productPrice);
  });
});

describe('price of the chosen variant', () => {
  // The product's range, 350.0 to 780.0, spans the two sizes' prices. A page showing the range can
  // thus be told apart from one showing either variant.
  const rug = productDetailsOf({
    priceRange: { minVariantPrice: { amount: '350.0', currencyCode: 'USD' }, maxVariantPrice: { amount: '780.0', currencyCode: 'USD' } },
    options: [optionOf('Size', ['120×180 cm', '200×300 cm'])],
  });
  // `as const` keeps the currency as the literal 'USD'; a plain string would not fit the currency
  // code type.
  const money = (amount: string) => ({ amount, currencyCode: 'USD' as const });
  // Answers by chosen value. The small size has a compare-at price and the large one has null, so
  // moving from one to the other must also remove the struck price.
  const sizes = variantsByValues({
    '120×180 cm': variantOf({ id: 'gid://shopify/ProductVariant/71', price: money('350.0'), compareAtPrice: money('420.0') }),
    '200×300 cm': variantOf({ id: 'gid://shopify/ProductVariant/73', price: money('780.0'), compareAtPrice: null }),
  });
  const smallest = [{ name: 'Size', value: '120×180 cm' }];
  const largest = [{ name: 'Size', value: '200×300 cm' }];
  const priceTexts = () => textsIn(screen.getByTestId('product-price'));

  it('shows the range until the variant answers, then its price with its struck compare-at price', async () => {
    openShop({ products: [rug], variantFor: sizes });
    const releaseVariant = shop.hold(isVariantRequestFor(smallest));
    open({ country: 'US' });
    await screen.findByTestId('product-title');
    await act(async () => undefined);
    // While the variant is held, the product's lowest and highest prices stand in one text with
    // the currency written once.
    expect(priceTexts()).toEqual(['350.0 – 780.0 USD']);

    releaseVariant();
    await waitFor(() => expect(priceTexts()).toEqual(['350.0 USD', '-', '420.0 USD']));
    expect(screen.getByTestId('product-compare-at-strike')).toBeOnTheScreen();
  });

  it('follows the chosen value, without a compare-at price for a variant that has none', async () => {
    openShop({ products: [rug], variantFor: sizes });
    await openOnVariant({ country: 'US' }, smallest);
    fireEvent.press(optionBox('Size', '200×300 cm'));
    // The variant query for the new size has its own key and no data at first, so the page may
    // pass through the range before 780.0 appears; hence the wait.
    await waitFor(() => expect(priceTexts()).toEqual(['780.0 USD']));
    expect(variantRequests()).toEqual([smallest, largest]);
    expect(screen.queryByTestId('product-compare-at-strike')).toBeNull();
  });

  // One row settles as a success holding null and the other as an error. Neither gives a price of
  // its own, so both fall back on the product's range.
  it.each<[string, ShopContents['variantFor']]>([
    ['no variant bears the chosen values', () => null],
    [
      'the variant read fails',
      () => {
        throw new Error('network down');
      },
    ],
  ])('keeps the range when %s', async (_case, variantFor) => {
    openShop({ products: [rug], variantFor });
    await openOnVariant({ country: 'US' }, smallest);
    expect(priceTexts()).toEqual(['350.0 – 780.0 USD']);
  });
});

describe('content', () => {
  it('shows the description and the recommended products', async () => {
    openShop({
      products: [shirt],
      recommendations: { [shirt.id]: [recommendationOf(8, 'canvas trousers'), recommendationOf(9, 'straw hat')] },
    });
    open();
    expect(await screen.findByText('Description :')).toBeOnTheScreen();
    expect(screen.getByText('A light shirt for warm days.')).toBeOnTheScreen();
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('You may also like')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'canvas trousers' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'straw hat' })).toBeOnTheScreen();
  });

  // An empty list is a successful answer and keeps the title, while a failed read with nothing
  // cached removes the whole block, as the next test shows.
  it('shows the recommendations title alone when there are none', async () => {
    openShop({ products: [shirt] });
    open();
    expect(await screen.findByText('You may also like')).toBeOnTheScreen();
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByTestId('product-card-picture')).toBeNull();
  });

  it('leaves the recommendations out when they cannot be read, and keeps those shown when a refresh fails', async () => {
    openShop({ products: [shirt], recommendations: { [shirt.id]: [recommendationOf(8, 'canvas trousers')] } });
    shop.replyTo('productRecommendations', { status: 503, text: '' });
    const failed = open();
    expect(await screen.findByTestId('product-title')).toHaveTextContent('linen shirt');
    act(() => jest.runOnlyPendingTimers());
    // A failed recommendations read must cost the page neither its product nor an error message;
    // the block is simply absent.
    expect(screen.queryByText('You may also like')).toBeNull();
    expect(screen.queryByText(/A problem occurred/)).toBeNull();
    failed.unmount();

    // The first screen is gone but the client is the same, so the second one mounts on a failed
    // query without data and reads it again, now with a proper answer.
    shop.answerFromContents('productRecommendations');
    const shown = open();
    act(() => jest.runOnlyPendingTimers());
    expect(await screen.findByRole('button', { name: 'canvas trousers' })).toBeOnTheScreen();
    shop.replyTo('productRecommendations', { status: 503, text: '' });
    // The key is a prefix, so it matches the recommendations of every product. Its spelling must
    // stay equal to the one in `recommendationsKey`, or nothing would be read again.
    const refetched = queryClient.refetchQueries({ queryKey: ['recommandation'] }, { throwOnError: false });
    await act(async () => {
      // The fake timers are run to the end before the refetch is awaited. Awaiting first could
      // block for good if the read waits on a timer that nobody advances.
      await jest.runAllTimersAsync();
      await refetched;
    });
    // Confirms that the refetch really failed; without this, the card still being shown would
    // prove nothing about keeping old data.
    expect(queryClient.getQueryState(['recommandation', shirt.id])?.status).toBe('error');
    expect(screen.getByRole('button', { name: 'canvas trousers' })).toBeOnTheScreen();
    shown.unmount();
  });

  it('records a content view when the product arrives, and when it opens on a product already known', async () => {
    openShop({ products: [shirt] });
    const viewed = {
      name: 'ViewedContent',
      params: { ContentID: shirt.id, ContentType: 'Product', Content: 'linen shirt' },
    };
    const fetched = open();
    await screen.findByTestId('product-title');
    // The exact list means one record per opening: a second one, such as from a re-render, would
    // fail the test.
    expect(fetched.services.eventsLogger.events).toEqual([viewed]);
    fetched.unmount();

    // Places the product in the cache before the screen mounts, so it is known from the first
    // render. The record must not depend on seeing the product change from unknown to known.
    queryClient.setQueryData(productKey(shirt.id), shirt);
    const cached = open();
    await screen.findByTestId('product-title');
    expect(cached.services.eventsLogger.events).toEqual([viewed]);
  });
});

describe('adding to the cart', () => {
  it('does nothing while the variant loads, then adds the current variant once', async () => {
    const variant = variantOf({ id: 'gid://shopify/ProductVariant/71' });
    openShop({ products: [shirt], variantFor: () => variant });
    const releaseVariant = shop.hold(isVariantRequestFor(defaultSelection));
    open({ cartId: 'gid://shopify/Cart/c1', accessToken: 'token' });
    await screen.findByTestId('product-title');

    // Pressed while the variant is still held. No variant id exists yet, so the press must neither
    // send a request now nor be remembered and sent after the release.
    fireEvent.press(addButton());
    await act(async () => undefined);
    expect(addButton()).toBeDisabled();
    expect(cartAdds()).toEqual([]);

    releaseVariant();
    await waitFor(() => expect(addButton()).toBeEnabled());
    fireEvent.press(addButton());
    expect(await screen.findByText('cart screen')).toBeOnTheScreen();
    // The whole log is compared, so exactly one add went out in spite of two presses.
    // `objectContaining` leaves room for other variables, while the cart and the merchandise id
    // must match.
    expect(cartAdds().map((request) => request.variables)).toEqual([
      expect.objectContaining({ cartId: 'gid://shopify/Cart/c1', merchandiseId: variant.id }),
    ]);
  });
});

describe('a change of language', () => {
  // Both versions have the same number of options and values and differ in names only, apart from
  // "M". That equal shape is what lets a choice be carried over by position.
  const inEnglish = productDetailsOf({ options: [optionOf('Color', ['Red', 'Blue']), optionOf('Size', ['S', 'M'])] });
  const inFrench = productDetailsOf({
    options: [optionOf('Couleur', ['Rouge', 'Bleu']), optionOf('Taille', ['P', 'M'])],
  });

  it('keeps the values already chosen, by position, under their new names', async () => {
    // Kept in a variable because the test later swaps its `products` to change what the shop
    // answers.
    const contents: ShopContents = { products: [inEnglish], variantFor: () => variantOf() };
    openShop(contents);
    await openOnVariant({}, [
      { name: 'Color', value: 'Red' },
      { name: 'Size', value: 'S' },
    ]);
    // The order of the presses matters: [Color Red, Size S] becomes [Color Red, Size M] and then
    // [Size M, Color Blue]. The variant request expected at the end has its two French entries in
    // this same order.
    fireEvent.press(optionBox('Size', 'M'));
    fireEvent.press(optionBox('Color', 'Blue'));
    await act(async () => undefined);

    // What the app does when the language changes: every query reads again, now in French.
    contents.products = [inFrench];
    // The cache keys hold no language, so the French product lands in the same entry as the
    // English one and the screen stays mounted with its selection.
    act(() => void queryClient.invalidateQueries());
    expect(await screen.findByText('Couleur :')).toBeOnTheScreen();
    expect(optionBox('Couleur', 'Bleu')).toBeChecked();
    expect(optionBox('Taille', 'M')).toBeChecked();
    // Earlier requests with English names are in the log too, so the test looks for one matching
    // entry. Size and M both stand at index 1, giving Taille and M; Color at 0 and Blue at 1 give
    // Couleur and Bleu.
    await waitFor(() =>
      expect(variantRequests()).toContainEqual([
        { name: 'Taille', value: 'M' },
        { name: 'Couleur', value: 'Bleu' },
      ]),
    );
  });
});

describe('answers arriving late', () => {
  // Red is out of stock and Blue is sold in a store, so an answer shown for the wrong colour would
  // be visible in both the block and the button.
  const red = variantOf({ id: 'red', title: 'Red', availableForSale: false });
  const blue = variantOf({
    id: 'blue',
    title: 'Blue',
    availableForSale: true,
    storeAvailability: { nodes: [storeEntry('Anfa', true)] },
  });
  const sweater = productDetailsOf({ options: [optionOf('Color', ['Red', 'Blue'])] });
  const redSelection: SelectedOption[] = [{ name: 'Color', value: 'Red' }];
  const variants: Record<string, Variant> = { Red: red, Blue: blue };

  it('never lets the answer for an earlier choice replace the current one, and shows a known choice at once', async () => {
    openShop({ products: [sweater], variantFor: variantsByValues(variants) });
    // Holds Red alone. Blue is asked for later but answered first, which creates the reversed
    // order this test is about.
    const releaseRed = shop.hold(isVariantRequestFor(redSelection));
    open({ country: 'MA' });
    await screen.findByTestId('product-title');
    expect(screen.getAllByTestId('skeleton-card').length).toBeGreaterThan(0);

    fireEvent.press(optionBox('Color', 'Blue'));
    expect(await screen.findByText('Anfa')).toBeOnTheScreen();

    releaseRed();
    // Gives Red's late answer every chance to reach the screen before the checks. It belongs to
    // Red's own key, so Blue's display must stay as it was.
    await act(async () => undefined);
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('Anfa')).toBeOnTheScreen();
    expect(screen.queryByText('Out of stock')).toBeNull();
    expect(addButton()).toBeEnabled();

    // Red's answer is in the cache by now, so going back to it shows it without waiting.
    fireEvent.press(optionBox('Color', 'Red'));
    // Read at once, without awaiting: a loading state in between would make this fail.
    expect(screen.getByText('Out of stock')).toBeOnTheScreen();
    expect(addButton()).toBeDisabled();
  });
});
