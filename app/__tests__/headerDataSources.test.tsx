/*
 * Checks the cart quantity that headers read from the data sources built for a store.
 * renderQuantity makes a fresh store and shows the hook's number, while the cart read is mocked
 * and the query client is shared and cleared between cases. The number depends on both the cart id
 * in the store and the cached answer, so the cases vary each of them and also check when the cart
 * is read at all.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createFakeSecureStorage } from '../../platform/secureStorage/fake';
import { createAppStore, saveCheckout, updateCountry, updateLanguage } from '../../state';
import { testStoreChecks } from '../../state/testing/testStoreChecks';
import { scheduledWorkDone } from '../../testing/scheduledWork';
import { getCartInformations } from '../../storefront';
import { headerDataSourcesOf } from '../headerDataSources';

jest.mock('../../storefront', () => ({
  ...jest.requireActual('../../storefront'),
  getCartInformations: jest.fn(),
}));

const readCart = jest.mocked(getCartInformations);
/**
 * One client serves all the cases, so clearing it after each is what keeps a cached quantity out
 * of the next.
 */
const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });

afterEach(() => {
  queryClient.clear();
  readCart.mockReset();
});

function renderQuantity() {
  const { store } = createAppStore(createFakeSecureStorage(), createFakeSecureStorage(), testStoreChecks);
  // The sources are made for this very store, which is also the one given to the Provider, so a
  // dispatch on the returned store reaches the hook by either way.
  const { useCartQuantity } = headerDataSourcesOf(store);
  function Quantity() {
    return <Text testID="quantity">{useCartQuantity()}</Text>;
  }
  render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <Quantity />
      </QueryClientProvider>
    </Provider>,
  );
  return store;
}

/** Lets the query answer and the cache hand its result to the view, however long a busy machine takes. */
function settle() {
  // Inside act, so that view updates caused by the finished work are applied before the caller
  // reads the number.
  return act(() => scheduledWorkDone());
}

describe("the headers' cart quantity", () => {
  it.each([
    ['no cart', async () => null, '0'],
    ['a failed read', async () => Promise.reject(new Error('cart not found')), '0'],
  ])('is 0 for %s', async (_case, answer, shown) => {
    readCart.mockImplementation(answer);
    renderQuantity();
    await settle();
    expect(screen.getByTestId('quantity')).toHaveTextContent(shown);
  });

  it('is 0 without a cart, whatever an earlier answer (the one of a paid cart, restored) still says', async () => {
    // Puts a quantity of 2 in the cache before the view exists, under the key the headers use,
    // while the new store holds no cart id.
    queryClient.setQueryData(['card-informations'], { totalQuantity: 2 });
    // A read that never settles cannot replace the cached 2, so the 0 on display has to come from
    // the missing cart.
    readCart.mockReturnValue(new Promise(() => undefined));
    renderQuantity();
    await settle();
    expect(screen.getByTestId('quantity')).toHaveTextContent('0');
  });

  it('asks nothing while no cart is saved, and reads the cart as soon as its id is', async () => {
    readCart.mockResolvedValue({ totalQuantity: 2 } as Awaited<ReturnType<typeof getCartInformations>>);
    const store = renderQuantity();
    await settle();
    expect(readCart).not.toHaveBeenCalled();

    // Saving the id is the only trigger here: the query is not invalidated, yet the read must
    // start and the number go from absent cart to 2.
    act(() => {
      store.dispatch(saveCheckout({ cartId: 'gid://shopify/Cart/c1?key=k1', checkoutUrl: 'https://shop.test/c1' }));
    });
    await waitFor(() => expect(screen.getByTestId('quantity')).toHaveTextContent('2'));
    expect(readCart).toHaveBeenCalledTimes(1);
  });

  it('follows the cart once "card-informations" is marked stale, read with the state of that moment', async () => {
    readCart.mockResolvedValue(null);
    const store = renderQuantity();
    await settle();
    expect(screen.getByTestId('quantity')).toHaveTextContent('0');

    readCart.mockResolvedValue({ totalQuantity: 3 } as Awaited<ReturnType<typeof getCartInformations>>);
    // Cart, language and country change together before the invalidation, so the read that follows
    // must pick up all three at that moment and not the values of the first render.
    act(() => {
      store.dispatch(saveCheckout({ cartId: 'gid://shopify/Cart/c1?key=k1', checkoutUrl: 'https://shop.test/c1' }));
      store.dispatch(updateLanguage({ language: 'FR' }));
      store.dispatch(updateCountry({ country: 'MA' }));
    });
    // Exact limits the marking to this one key, leaving out longer keys that begin with it.
    await act(() => queryClient.invalidateQueries({ queryKey: ['card-informations'], exact: true }));
    await settle();

    expect(screen.getByTestId('quantity')).toHaveTextContent('3');
    // Looks at the last call only, because saving the cart id may already have started a read
    // before the language and country were in force.
    expect(readCart).toHaveBeenLastCalledWith('gid://shopify/Cart/c1?key=k1', 'FR', 'MA');
  });
});
