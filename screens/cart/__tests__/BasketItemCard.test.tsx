/*
 * Checks one cart row by itself: what it shows, what each of its buttons sends, and when it is
 * drawn again. The row gets its callbacks as mocks, while the cart id and access token come from
 * the state given to the harness, so the expected calls combine both sources. Drawings are counted
 * through a mocked picture component that records into a shared array, which has to be emptied
 * between tests.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { drawnPictures } from '../../../ui/testing/countingImageMock';
import { BasketItemCard, type BasketItemCardProps } from '../basket';
import { cleanUpCartViews, renderCartView } from '../testing/cartHarness';


// The picture is drawn once per drawing of its row: counting it counts the row's drawings.
jest.mock('expo-image', () => ({ Image: jest.requireActual('../../../ui/testing/countingImageMock').CountingImage }));

const CART_ID = 'gid://shopify/Cart/c1?key=k1';
const TOKEN = 'a1b2c3d4e5f6a1b2c3d4e5f6a1b2c3d4';

/**
 * Builds a full set of props with fresh mocks on each call, so calls recorded in one test don't
 * show up in another. The overrides are spread last and therefore win.
 */
function rowProps(overrides: Partial<BasketItemCardProps> = {}): BasketItemCardProps {
  return {
    id: 'gid://shopify/CartLine/l1',
    productId: 'gid://shopify/Product/7',
    title: 'Crème brûlée',
    priceRange: '24.50',
    featuredImage: 'https://cdn.test/7.jpg',
    selectedVariant: '250 g',
    quantity: 3,
    variantId: 'gid://shopify/ProductVariant/70',
    currency: 'MAD',
    addToCart: jest.fn(),
    removeItemFromCart: jest.fn(),
    removeLineItemFromCart: jest.fn(),
    ...overrides,
  };
}

function renderRow(props: BasketItemCardProps) {
  return renderCartView(() => <BasketItemCard {...props} />, { cartId: CART_ID, accessToken: TOKEN });
}

// The array belongs to the mock's module, so it is emptied in place; a test can't swap an imported
// binding for a new array.
afterEach(() => {
  cleanUpCartViews();
  drawnPictures.length = 0;
});

describe('a cart line', () => {
  it('shows the product, its variant, unit price and quantity', async () => {
    renderRow(rowProps());
    expect(await screen.findByText('Crème brûlée')).toBeOnTheScreen();
    expect(screen.getByText('250 g')).toBeOnTheScreen();
    expect(screen.getByText('24.50 MAD')).toBeOnTheScreen();
    expect(screen.getByTestId('basket-item-quantity')).toHaveTextContent('3');
  });

  // This exact title is what Shopify gives the single variant of a product without options, so it
  // would tell the shopper nothing.
  it('hides the variant title of a product without options', async () => {
    renderRow(rowProps({ selectedVariant: 'Default Title' }));
    await screen.findByText('Crème brûlée');
    expect(screen.queryByText('Default Title')).toBeNull();
  });

  it('opens its product when pressed', async () => {
    renderRow(rowProps());
    fireEvent.press(await screen.findByRole('button', { name: 'Crème brûlée' }));
    expect(await screen.findByTestId('opened-route')).toHaveTextContent('Product gid://shopify/Product/7');
  });

  // Minus sends the quantity that should remain, not a difference: 3 units send 2, and the last
  // unit sends 0 through the same callback instead of the one for removing a line.
  it.each([
    [1, 0],
    [3, 2],
  ])('minus on %i units sets the quantity to %i', async (quantity, sent) => {
    const props = rowProps({ quantity });
    renderRow(props);
    fireEvent.press(await screen.findByTestId('basket-item-decrease'));
    expect(props.removeItemFromCart).toHaveBeenCalledWith(CART_ID, 'gid://shopify/CartLine/l1', sent);
  });

  // Plus names the variant and needs the access token; the cross names the cart line and needs
  // only the cart id.
  it('plus adds one unit of the variant, and the cross removes the line', async () => {
    const props = rowProps();
    renderRow(props);
    fireEvent.press(await screen.findByRole('button', { name: 'Add one' }));
    expect(props.addToCart).toHaveBeenCalledWith(CART_ID, TOKEN, 'gid://shopify/ProductVariant/70');
    fireEvent.press(screen.getByTestId('basket-item-remove'));
    expect(props.removeLineItemFromCart).toHaveBeenCalledWith(CART_ID, 'gid://shopify/CartLine/l1');
  });

  it('is not drawn again when its parent is, with the same inputs', async () => {
    // Made once, outside the parent, so that the mocks keep their identity over its redraws. New
    // functions on each render would count as changed inputs.
    const props = rowProps();
    function Parent() {
      const [quantity, setQuantity] = useState(props.quantity);
      const [redraws, setRedraws] = useState(0);
      return (
        <>
          <Pressable accessibilityRole="button" onPress={() => setRedraws(redraws + 1)}>
            <Text>redraw {redraws}</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={() => setQuantity(quantity + 1)}>
            <Text>more</Text>
          </Pressable>
          <BasketItemCard {...props} quantity={quantity} />
        </>
      );
    }
    renderCartView(() => <Parent />);
    fireEvent.press(await screen.findByText('redraw 0'));
    fireEvent.press(await screen.findByText('redraw 1'));
    // Waiting for this text proves that the parent did draw again twice before the row's drawings
    // are counted.
    await screen.findByText('redraw 2');
    expect(drawnPictures).toHaveLength(1);

    fireEvent.press(screen.getByText('more'));
    // The quantity goes from 3 to 4, a real change of input, so exactly one more drawing is
    // expected.
    expect(await screen.findByTestId('basket-item-quantity')).toHaveTextContent('4');
    expect(drawnPictures).toHaveLength(2);
  });
});
