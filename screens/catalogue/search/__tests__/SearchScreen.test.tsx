/*
 * Drives the mounted search screen against an in-memory shop, checking both what is drawn and
 * which requests were sent. Helpers submit text, read the grid's data and signal its end by hand.
 * Holding an answer lets a test look at the screen while a request is in flight; releasing it lets
 * the page arrive. The query client and the shop are rebuilt for each test, so cached pages,
 * recorded requests and failures do not carry over.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';

import type { ProductSummary } from '../../../../storefront';
import { createTestQueryClient } from '../../../testing/testQueryClient';
import { renderSearchScreen } from '../testing/renderSearchScreen';
import { cursorOf, installSearchShop, isNextPageRequest, productNamed } from '../testing/searchShop';

// Jest hoists this call above the imports, so the factory loads the measures itself with
// `requireActual` instead of using an imported name.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('../testing/phoneSizedLists').phoneSizedMeasures,
);

/**
 * Twelve matches, numbered 100 to 111, are one full page of ten and a second page of two.
 */
const linens = Array.from({ length: 12 }, (_, index) => productNamed('linen', 100 + index));
const silks = [productNamed('silk', 200), productNamed('silk', 201)];
const catalogue = [...linens, ...silks];

let queryClient: QueryClient;
let shop: ReturnType<typeof installSearchShop>;

beforeEach(() => {
  queryClient = createTestQueryClient();
  shop = installSearchShop(catalogue);
});

afterEach(() => {
  queryClient.clear();
  shop.uninstall();
});

function submit(text: string) {
  fireEvent(screen.getByLabelText('Search'), 'submitEditing', { nativeEvent: { text } });
}

const title = () => screen.getByTestId('search-title');
// The grid draws only the cards near the window; its entries are what it was handed.
const cardTitles = () =>
  screen.UNSAFE_queryAllByType(FlashList<ProductSummary>).flatMap((grid) => titlesOf(grid.props.data));
const titlesOf = (products: readonly ProductSummary[]) => products.map((product) => product.title);
const nextPageSpinner = () => screen.queryByTestId('product-grid-next-page');

async function showResultsOf(text: string, expected: readonly ProductSummary[]) {
  submit(text);
  await waitFor(() => expect(cardTitles()).toEqual(titlesOf(expected)));
}

/**
 * The async `act` lets the updates set off by the event settle before the test goes on.
 */
async function reachEnd() {
  await act(async () => {
    fireEvent(screen.getByTestId('search-results'), 'endReached');
  });
}

it('opens on the invitation to search and asks for nothing', async () => {
  renderSearchScreen(queryClient);
  expect(await screen.findByText("Find what you're looking for with a search.")).toBeTruthy();
  expect(title()).toHaveTextContent('Search');
  expect(screen.getByLabelText('Search').props).toMatchObject({ autoFocus: true, caretHidden: false });
  expect(shop.searches()).toEqual([]);
});

it('shows the submitted text in the title and the skeleton until the first page comes, then the grid', async () => {
  // Held before the submit, so the skeleton stays up long enough to be asserted.
  const release = shop.hold();
  const { services } = renderSearchScreen(queryClient);
  submit('silk');
  expect(title()).toHaveTextContent("Result of 'silk'");
  expect(await screen.findAllByTestId('skeleton-card')).not.toHaveLength(0);
  expect(cardTitles()).toEqual([]);

  await act(async () => release());
  await waitFor(() => expect(cardTitles()).toEqual(['silk 200', 'silk 201']));
  expect(screen.queryByTestId('skeleton-card')).toBeNull();
  expect(shop.searches()[0]).toEqual({ query: 'silk', after: undefined });
  expect(services.eventsLogger.events).toEqual([{ name: 'Searched', params: { SearchString: 'silk' } }]);

  fireEvent.press(screen.getByText('silk 201'));
  expect(await screen.findByText('product screen gid://shopify/Product/201')).toBeTruthy();
});

it('says so when nothing matches', async () => {
  renderSearchScreen(queryClient);
  submit('velvet');
  expect(await screen.findByText('Sorry, your search returned no results.')).toBeTruthy();
  expect(screen.queryByTestId('search-results')).toBeNull();
});

it('goes back to the invitation on an empty submit, and still logs that search', async () => {
  const { services } = renderSearchScreen(queryClient);
  await showResultsOf('silk', silks);
  // The count is compared again after the empty submit, which must send no request because the
  // query is disabled for empty text.
  const searchesSent = shop.searches().length;
  submit('');
  expect(await screen.findByText("Find what you're looking for with a search.")).toBeTruthy();
  expect(title()).toHaveTextContent('Search');
  expect(cardTitles()).toEqual([]);
  expect(services.eventsLogger.events.map((event) => event.params)).toEqual([{ SearchString: 'silk' }, { SearchString: '' }]);
  expect(shop.searches()).toHaveLength(searchesSent);
});

it('shows the pages of a text searched before at once, while refreshing them behind', async () => {
  renderSearchScreen(queryClient);
  await showResultsOf('silk', silks);
  // The shop matches on part of the title, so this text finds only the last linen and replaces the
  // silk results.
  await showResultsOf('linen 111', [linens[11]]);
  const release = shop.hold();
  submit('silk');
  // Asserted without waiting and with the answer held, so these titles can only come from the
  // cached pages.
  expect(cardTitles()).toEqual(titlesOf(silks));
  expect(screen.queryByTestId('skeleton-card')).toBeNull();
  await act(async () => release());
});

it('loads 12 matches as 10, then 2 at the end of the grid, then one empty page, and then stops', async () => {
  renderSearchScreen(queryClient);
  await showResultsOf('linen', linens.slice(0, 10));

  // Keeps the second page in flight, so that the spinner shows and the end can be reached again
  // during the request.
  const release = shop.hold();
  await reachEnd();
  await waitFor(() => expect(nextPageSpinner()).not.toBeNull());
  // The end reached again while the page is on its way asks for nothing more.
  await reachEnd();
  await act(async () => release());
  await waitFor(() => expect(cardTitles()).toEqual(titlesOf(linens)));
  expect(nextPageSpinner()).toBeNull();

  // The last page held two products, so it still gives a cursor. The request after the twelfth
  // linen returns nothing, and that empty page leaves no cursor for a fourth one.
  await reachEnd();
  await waitFor(() => expect(shop.searches()).toHaveLength(3));
  await reachEnd();
  expect(shop.searches()).toEqual([
    { query: 'linen', after: undefined },
    { query: 'linen', after: cursorOf(linens[9]) },
    { query: 'linen', after: cursorOf(linens[11]) },
  ]);
  expect(cardTitles()).toEqual(titlesOf(linens));
  await waitFor(() => expect(nextPageSpinner()).toBeNull());
});

it('keeps the results when a next page fails, and asks for it again at the next end of the grid', async () => {
  renderSearchScreen(queryClient);
  await showResultsOf('linen', linens.slice(0, 10));

  // Only requests with a cursor fail, so the first page stays loaded.
  shop.fail(isNextPageRequest);
  await reachEnd();
  // An idle fetch status means the failed request is over, with any retries.
  await waitFor(() => expect(queryClient.getQueryState(['search', 'linen'])?.fetchStatus).toBe('idle'));
  expect(cardTitles()).toEqual(titlesOf(linens.slice(0, 10)));
  await waitFor(() => expect(nextPageSpinner()).toBeNull());
  expect(screen.queryByText('A problem occurred, please try again later.')).toBeNull();
  const failedAttempts = shop.searches().length;

  shop.heal();
  await reachEnd();
  await waitFor(() => expect(cardTitles()).toEqual(titlesOf(linens)));
  // The failed attempts are cut off first. The cursor is still that of the tenth linen, since the
  // failed page added nothing to the list.
  expect(shop.searches().slice(failedAttempts)).toEqual([{ query: 'linen', after: cursorOf(linens[9]) }]);
});

it('puts the failure view in place of the results only, and the same text submitted again tries again', async () => {
  shop.fail(() => true);
  renderSearchScreen(queryClient);
  submit('silk');
  expect(await screen.findByText('A problem occurred, please try again later.')).toBeTruthy();
  expect(title()).toHaveTextContent("Result of 'silk'");
  expect(screen.getByLabelText('Search')).toBeTruthy();

  shop.heal();
  // The text does not change here, so the new request comes from the refetch that `submit` makes
  // when the search is in error.
  await showResultsOf('silk', silks);
});
