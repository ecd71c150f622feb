/*
 * Checks the product card as users meet it: badge, prices, variant chips, picture, press and size.
 * Pictures are drawn by a counting mock that records the props of each draw in `drawnPictures`, a
 * list shared by the whole file, from which tests read the latest picture or count draws. Most
 * tests go through `renderCard`, which builds a product from overrides; those that rerender call
 * `renderWithProviders` themselves.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appLogo } from '../../pictures';
import { productOf } from '../../testing/catalogueFixtures';
import { drawnPictures } from '../../testing/countingImageMock';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { defaultTheme } from '../../theme';
import { ProductCard } from '../ProductCard';

// Jest hoists this call above the imports, so the factory fetches the mock itself with
// `requireActual` instead of using an imported name.
jest.mock('expo-image', () => ({ Image: jest.requireActual('../../testing/countingImageMock').CountingImage }));

// The array is emptied in place because the mock and this file hold the same one; otherwise draws
// would carry over into the next test.
afterEach(() => {
  drawnPictures.length = 0;
});

const translations = { onSale: 'On sale', soldOut: 'Sold Out' };
const { errorColor, primaryTextColor } = defaultTheme.colors;

function renderCard(overrides: Parameters<typeof productOf>[0] = {}, navigate = jest.fn()) {
  const product = productOf(overrides);
  renderWithProviders(<ProductCard {...product} currency="د.م." grid={false} navigate={navigate} />, { translations });
  return { product, navigate };
}

/**
 * The range says EUR while `renderCard` passes another currency, so an expected "150.0 Dh" proves
 * that the card's currency is written, not the range's.
 */
const onSaleRange = { maxVariantPrice: { amount: '150.0', currencyCode: 'EUR' } };

// The four rows cross availability with sale. In the third, sold out wins the badge, yet the price
// stays in the error colour and the old price is still struck: the badge and the prices are
// decided separately.
describe.each([
  ['sold out and not on sale', { availableForSale: false }, 'Sold Out', primaryTextColor, false],
  ['available and not on sale', {}, null, primaryTextColor, false],
  ['on sale and sold out', { availableForSale: false, compareAtPriceRange: onSaleRange }, 'Sold Out', errorColor, true],
  ['available and on sale', { compareAtPriceRange: onSaleRange }, 'On sale', errorColor, true],
])('a product %s', (_, overrides, badge, priceColor, struck) => {
  beforeEach(() => renderCard(overrides));

  it(`shows ${badge ?? 'no badge'}`, () => {
    // Both labels are looked up in every case, so a second, unwanted badge fails the test too.
    for (const text of ['On sale', 'Sold Out']) {
      if (text === badge) {
        expect(screen.getByText(text)).toBeOnTheScreen();
      } else {
        expect(screen.queryByText(text)).not.toBeOnTheScreen();
      }
    }
  });

  it('is named by what it shows, in its order, and hides its picture from screen readers', () => {
    const card = screen.getByRole('button');
    expect(card.props.accessibilityLabel).toBeUndefined();
    // Collects every non-empty text in tree order. For the last row that is "On sale", "linen
    // shirt", "120.0 Dh", "-", "150.0 Dh"; `filter(Boolean)` drops the null badge of a plain
    // product.
    const shown = within(card).getAllByText(/./).map((text) => text.props.children);
    expect(shown).toEqual([badge, 'linen shirt', '120.0 Dh', ...(struck ? ['-', '150.0 Dh'] : [])].filter(Boolean));
    expect(drawnPictures.at(-1)?.['aria-hidden']).toBe(true);
  });

  it(`writes the current price in ${priceColor === errorColor ? 'errorColor' : 'primaryTextColor'}`, () => {
    expect(screen.getByText('120.0 Dh')).toHaveStyle({ color: priceColor });
  });

  it(struck ? 'strikes the compare-at price, in the card currency' : 'shows a single price', () => {
    if (struck) {
      expect(screen.getByText('150.0 Dh')).toBeOnTheScreen();
      expect(screen.getByTestId('price-strike')).toHaveStyle({ height: 2, top: '40%', opacity: 0.5 });
    } else {
      expect(screen.queryByTestId('price-strike')).not.toBeOnTheScreen();
      expect(screen.queryByText('-')).not.toBeOnTheScreen();
    }
  });
});

it('keeps an empty chip row 25 high for a product whose only variant is the default one', async () => {
  renderCard();
  // The row is awaited because the card first draws a plain box of the same height and mounts the
  // chips only after the first paint.
  const chips = await screen.findByTestId('variant-chips');
  expect(chips.children).toHaveLength(0);
  expect(chips).toHaveStyle({ height: 25 });
});

it('shows one chip per variant that can be bought, in order', async () => {
  renderCard({
    variants: {
      nodes: [
        { id: 'v-s', title: 'S', availableForSale: true },
        { id: 'v-m', title: 'M', availableForSale: false },
        { id: 'v-l', title: 'L', availableForSale: true },
      ],
    },
  });
  expect(await screen.findByText('S')).toBeOnTheScreen();
  expect(screen.queryByText('M')).not.toBeOnTheScreen();
  // No layout event is fired here, so the row keeps a width of 0, lists all its candidates and
  // adds no count chip: the text is just "S" and "L" joined.
  expect(screen.getByTestId('variant-chips')).toHaveTextContent('SL');
});

it.each([
  ['its featured picture, cropped to fill', { url: 'https://cdn.example.com/shirt.jpg' }, { uri: 'https://cdn.example.com/shirt.jpg' }, 'cover'],
  ['the app logo, whole, without a featured picture', null, appLogo, 'contain'],
])('draws %s, fading in over a second', (_, featuredImage, source, contentFit) => {
  // With a null picture the card must fall back to the logo, shown whole with "contain" so that it
  // is not cropped.
  renderCard({ featuredImage });
  expect(drawnPictures.at(-1)).toMatchObject({ source, contentFit, transition: 1000 });
});

it('opens the product with its id when pressed anywhere', () => {
  const { product, navigate } = renderCard();
  fireEvent.press(screen.getByRole('button', { name: product.title }));
  expect(navigate).toHaveBeenCalledWith(product.id);
});

it('is a fixed 224 wide in a row and fills its column in a grid', () => {
  const product = productOf();
  const { rerender } = renderWithProviders(<ProductCard {...product} grid={false} navigate={jest.fn()} />);
  const card = () => StyleSheet.flatten(screen.getByRole('button').props.style);
  // 224 is the phone width; a tablet's row card is 400.
  expect(card()).toMatchObject({ width: 224 });
  rerender(<ProductCard {...product} grid navigate={jest.fn()} />);
  expect(card()).toMatchObject({ flex: 1, margin: 2 });
});

it('is not drawn again when its parent is, with the same inputs', () => {
  const product = productOf();
  const navigate = jest.fn();
  const { rerender } = renderWithProviders(<ProductCard {...product} grid navigate={navigate} />);
  // The draws are compared with a count taken after the first render, so the test does not depend
  // on how many that took. `navigate` has to be the same function in both renders, since a new one
  // would be a changed input and defeat the memo.
  const drawsBefore = drawnPictures.length;
  rerender(<ProductCard {...product} grid navigate={navigate} />);
  expect(drawnPictures).toHaveLength(drawsBefore);
});
