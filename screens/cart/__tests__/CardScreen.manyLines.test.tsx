/*
 * Runs the cart screen against a fake service whose cart takes four pages to read. It checks that
 * the lines of all pages are listed in the right order, and that a change made far down the list
 * reaches the right line. After each change the whole cart is expected to be read again, and the
 * row, the count and the request are compared with numbers derived from the fixture constants.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { CardScreen } from '../CardScreen';
import { cartLine } from '../testing/cartFixtures';
import { cleanUpCartViews, renderCartView } from '../testing/cartHarness';
import { installFakeCartService } from '../testing/fakeCartService';

const storedCart = { cartId: 'gid://shopify/Cart/c1?key=k1', checkoutUrl: 'https://shop.test/checkouts/c1' };

// 35 lines added in the order of their numbers, so that line 6 is the 30th row, the latest first.
const LINE_COUNT = 35;
const THIRTIETH_ROW_LINE = 6;
const lines = Array.from({ length: LINE_COUNT }, (_, index) =>
  cartLine(index + 1, { quantity: index + 1 === THIRTIETH_ROW_LINE ? 3 : 1 }),
);
/**
 * 34 lines of 1 unit and one of 3 make 37, which is the line count plus 2.
 */
const unitsOfAllLines = LINE_COUNT + 2;

// A service that answers 10 lines a page, so that the screen has to read four pages.
const LINES_PER_PAGE = 10;

const rowTitles = () =>
  screen
    .getAllByTestId('basket-item')
    .map((row) => within(row).getByTestId('basket-item-open').props.accessibilityLabel as string);

/** The quantity shown on the row of a product, or null when no row shows it. */
function quantityOnRowOf(productTitle: string) {
  // Searched by product name rather than by position, since removing a line moves the rows below
  // it up.
  const row = screen
    .getAllByTestId('basket-item')
    .find((candidate) => within(candidate).getByTestId('basket-item-open').props.accessibilityLabel === productTitle);
  return row ? within(row).getByTestId('basket-item-quantity').props.children : null;
}

afterEach(cleanUpCartViews);

describe('a cart of 35 lines', () => {
  it('lists every line, the latest first, read page after page before the list is shown', async () => {
    const service = installFakeCartService(lines, { linesPerPage: LINES_PER_PAGE });
    renderCartView(() => <CardScreen />, storedCart);

    expect(await screen.findByTestId('basket-summary-count')).toHaveTextContent(`${unitsOfAllLines} Items`);
    // The reverse acts on the new array made by map, so the shared fixture keeps its order for the
    // other tests.
    expect(rowTitles()).toEqual(lines.map((line) => line.merchandise.product.title).reverse());
    expect(service.sent('Cart').map((variables) => variables.after ?? null)).toEqual([
      null,
      'gid://shopify/CartLine/26',
      'gid://shopify/CartLine/16',
      'gid://shopify/CartLine/6',
    ]);
  });

  // From 37 units, minus leaves 36, plus gives 38, and the cross takes all 3 units of the line and
  // leaves 34. The null quantity in the last case means that no row shows the product any more.
  it.each([
    {
      control: 'basket-item-decrease',
      operation: 'CartLinesUpdate',
      sent: { lineId: `gid://shopify/CartLine/${THIRTIETH_ROW_LINE}`, quantity: 2 },
      rows: LINE_COUNT,
      quantity: 2,
      units: unitsOfAllLines - 1,
    },
    {
      control: 'basket-item-increase',
      operation: 'CartLinesAdd',
      sent: { merchandiseId: `gid://shopify/ProductVariant/${THIRTIETH_ROW_LINE}` },
      rows: LINE_COUNT,
      quantity: 4,
      units: unitsOfAllLines + 1,
    },
    {
      control: 'basket-item-remove',
      operation: 'CartLinesRemove',
      sent: { lineId: `gid://shopify/CartLine/${THIRTIETH_ROW_LINE}` },
      rows: LINE_COUNT - 1,
      quantity: null,
      units: unitsOfAllLines - 3,
    },
  ])('$control on the 30th row changes that line and shows the whole cart again', async ({ control, operation, sent, rows, quantity, units }) => {
    const service = installFakeCartService(lines, { linesPerPage: LINES_PER_PAGE });
    renderCartView(() => <CardScreen />, storedCart);
    await screen.findByTestId('basket-summary-count');
    const thirtiethRow = screen.getAllByTestId('basket-item')[29];
    expect(within(thirtiethRow).getByTestId('basket-item-open').props.accessibilityLabel).toBe(
      `Product ${THIRTIETH_ROW_LINE}`,
    );

    fireEvent.press(within(thirtiethRow).getByTestId(control));

    // The new count is waited for first, because the checks below it read the screen without
    // waiting.
    await waitFor(() => expect(screen.getByTestId('basket-summary-count')).toHaveTextContent(`${units} Items`));
    expect(service.sent(operation)).toEqual([expect.objectContaining({ cartId: storedCart.cartId, ...sent })]);
    expect(screen.getAllByTestId('basket-item')).toHaveLength(rows);
    expect(quantityOnRowOf(`Product ${THIRTIETH_ROW_LINE}`)).toBe(quantity);
    // The cart is read again from its first page to its last.
    expect(service.sent('Cart')).toHaveLength(8);
  });
});
