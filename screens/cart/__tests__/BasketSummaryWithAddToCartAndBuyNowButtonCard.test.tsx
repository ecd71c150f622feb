/*
 * Checks the bar on the product screen: its cart icon and dot, its add button, and ordering by
 * WhatsApp. Props steer the dot and the button, while the country in the harness state decides
 * whether the WhatsApp link is there at all. Opened links are read from the harness's URL opener,
 * which one test replaces to make opening fail.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BasketSummaryWithAddToCartAndBuyNowButtonCard } from '../basket';
import { cleanUpCartViews, renderCartView, type CartTestState } from '../testing/cartHarness';


/**
 * Read off the component's own parameter, so the tests follow its props without a separately
 * exported type.
 */
type BarProps = Parameters<typeof BasketSummaryWithAddToCartAndBuyNowButtonCard>[0];

/**
 * Returns the props along with the rendered view so that a test can look at the mock it didn't
 * pass in itself.
 */
function renderBar(props: Partial<BarProps> = {}, state: CartTestState = {}) {
  const barProps: BarProps = {
    addToCart: jest.fn(),
    isCartLoading: false,
    totalQuantity: 0,
    isAvailable: true,
    options: '250 g / Vanille',
    productTitle: 'Crème brûlée',
    ...props,
  };
  const rendered = renderCartView(() => <BasketSummaryWithAddToCartAndBuyNowButtonCard {...barProps} />, state);
  return { ...rendered, barProps };
}

/**
 * The message is the product title, a comma and the chosen options, percent-encoded: the slash
 * between options becomes %2F and è becomes %C3%A8. The apostrophe stays as it is, as
 * encodeURIComponent leaves it.
 */
const ORDER_URL =
  "whatsapp://send?phone=+212600000000&text=Je%20souhaite%20commander%20l'article%20suivant%3A%20Cr%C3%A8me%20br%C3%BBl%C3%A9e%2C%20250%20g%20%2F%20Vanille";

afterEach(cleanUpCartViews);

describe('the product bar', () => {
  it.each([
    [0, false],
    [2, true],
  ])('with %i units in the cart shows the cart dot: %s', async (totalQuantity, dotShown) => {
    renderBar({ totalQuantity });
    await screen.findByTestId('basket-bar');
    expect(screen.queryByTestId('basket-bar-cart-dot') !== null).toBe(dotShown);
  });

  it('opens the cart from the cart icon', async () => {
    renderBar();
    fireEvent.press(await screen.findByRole('button', { name: 'Cart' }));
    expect(await screen.findByTestId('opened-route')).toHaveTextContent('Card');
  });

  // Busy and unavailable both disable and dim the button, but only busy swaps its text for the
  // spinner.
  it.each([
    { case: 'ready', isCartLoading: false, isAvailable: true, disabled: false, opacity: 1, spinner: false },
    { case: 'busy', isCartLoading: true, isAvailable: true, disabled: true, opacity: 0.6, spinner: true },
    { case: 'unavailable', isCartLoading: false, isAvailable: false, disabled: true, opacity: 0.6, spinner: false },
  ])('draws the add button $case', async ({ isCartLoading, isAvailable, disabled, opacity, spinner }) => {
    const { barProps } = renderBar({ isCartLoading, isAvailable });
    // Found by its accessible name, which has to stay the same while busy, when the visible text
    // is gone.
    const addButton = await screen.findByRole('button', { name: 'Add to Cart' });
    expect(addButton).toHaveStyle({ opacity });
    expect(screen.queryByText('Add to Cart') === null).toBe(spinner);
    fireEvent.press(addButton);
    expect(barProps.addToCart).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });

  it('opens the WhatsApp order in Morocco', async () => {
    const { services } = renderBar({}, { country: 'MA' });
    await act(async () => fireEvent.press(await screen.findByRole('link', { name: 'WhatsApp' })));
    expect(services.urlOpener.openedUrls).toEqual([ORDER_URL]);
  });

  it('calls the store when WhatsApp cannot be opened, and stays silent if that fails too', async () => {
    const { services } = renderBar({}, { country: 'MA' });
    const tried: string[] = [];
    // Replaced after rendering, which works because the opener's method is looked up at the time
    // of the press. Each attempt is noted before it fails, so the order of the attempts can be
    // checked.
    services.urlOpener.openURL = async (url) => {
      tried.push(url);
      throw new Error('cannot open');
    };
    await act(async () => fireEvent.press(await screen.findByRole('link', { name: 'WhatsApp' })));
    expect(tried).toEqual([ORDER_URL, 'tel:+212600000000']);
  });

  // An unknown country, null, is treated like one outside Morocco: no link.
  it.each<CartTestState['country']>(['FR', null])('offers no WhatsApp order in country %p', async (country) => {
    renderBar({}, { country });
    await screen.findByTestId('basket-bar');
    expect(screen.queryByRole('link', { name: 'WhatsApp' })).toBeNull();
  });
});
