/*
 * Checks the two summary cards: the one under the cart's lines and the one for an order with
 * shipping. The first is covered for its unit count, its currency text and its two buttons, which
 * have to stop working while the cart is busy. The second has to show the amounts it is given as
 * they are, without adding or reformatting. Both get their amounts as strings, so a change to the
 * digits would show.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { BasketSummaryCard, BasketSummaryWithShippingPrice } from '../basket';
import { cleanUpCartViews, renderCartView } from '../testing/cartHarness';


afterEach(cleanUpCartViews);

/**
 * Returns the mock given as the way on to the checkout, so that tests can check whether it was
 * called; the price and currency stay fixed.
 */
function renderSummary(itemsCount: number, isCartLoading = false) {
  const next = jest.fn();
  renderCartView(() => (
    <BasketSummaryCard
      itemsCount={itemsCount}
      next={next}
      totalCartPrice="249.90"
      isCartLoading={isCartLoading}
      currency="د.م."
    />
  ));
  return next;
}

describe('the cart summary', () => {
  it.each([
    [1, '1 Item'],
    [2, '2 Items'],
    [7, '7 Items'],
  ])('counts %i units with the matching item word', async (itemsCount, shown) => {
    renderSummary(itemsCount);
    expect(await screen.findByTestId('basket-summary-count')).toHaveTextContent(shown);
    // The currency goes in as the Arabic dirham sign and has to come out as Dh, while the amount
    // keeps its final zero.
    expect(screen.getByTestId('basket-summary-total')).toHaveTextContent('249.90 Dh');
  });

  it('goes back to shopping, or on to the checkout', async () => {
    const next = renderSummary(2);
    fireEvent.press(await screen.findByRole('button', { name: 'Next' }));
    expect(next).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Continue shopping' }));
    expect(await screen.findByTestId('opened-route')).toHaveTextContent('Main');
  });

  it('holds both buttons, dimmed, while the cart is busy', async () => {
    const next = renderSummary(2, true);
    // Both buttons are pressed before anything is checked below, so one expectation covers the
    // checkout and the other the navigation.
    for (const name of ['Next', 'Continue shopping']) {
      const button = await screen.findByRole('button', { name });
      expect(button).toBeDisabled();
      expect(button).toHaveStyle({ opacity: 0.8 });
      fireEvent.press(button);
    }
    expect(next).not.toHaveBeenCalled();
    expect(screen.queryByTestId('opened-route')).toBeNull();
  });
});

describe('the order summary with shipping', () => {
  // In the first case subtotal and shipping add up to 220.49 while the total is 230.49, so a card
  // that worked out the total itself would fail. The second case makes sure that 820.0 isn't
  // shortened to 820.
  it.each([
    ['cents, and a total with tax and a discount in it', '199.99', '20.5', '230.49', ['199.99 MAD', '20.5 MAD', '230.49 MAD']],
    ['whole amounts', '820.0', '0.0', '820.0', ['820.0 MAD', '0.0 MAD', '820.0 MAD']],
  ])('shows %s exactly as the order gives them', async (_case, subtotal, shipping, total, [shownSubtotal, shownShipping, shownTotal]) => {
    renderCartView(() => <BasketSummaryWithShippingPrice subtotal={subtotal} shipping={shipping} total={total} currency="MAD" />);
    expect(await screen.findByTestId('basket-summary-subtotal')).toHaveTextContent(shownSubtotal);
    expect(screen.getByTestId('basket-summary-shipping')).toHaveTextContent(shownShipping);
    expect(screen.getByTestId('basket-summary-grand-total')).toHaveTextContent(shownTotal);
  });

  it('leaves out the subtotal of an order that comes without one', async () => {
    // A null subtotal drops its row altogether instead of showing a blank or zero amount, and the
    // grand total is still shown.
    renderCartView(() => <BasketSummaryWithShippingPrice subtotal={null} shipping="20.5" total="20.5" currency="MAD" />);
    expect(await screen.findByTestId('basket-summary-grand-total')).toHaveTextContent('20.5 MAD');
    expect(screen.queryByTestId('basket-summary-subtotal')).toBeNull();
  });
});
