/*
 * Drives the Profile tab and the modals opened from it (account deletion, country, language)
 * through rendered account screens, with the storefront and builder requests mocked. `beforeEach`
 * sets up a customer whose renewal, record, sign-out and deletion all succeed, and a test then
 * overrides the answers it is about. The checks cover what the user sees as well as the token, the
 * store and the query cache that the render helper hands back. Answers for the first reads have to
 * be set before rendering, because the screens start reading at once.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { getLocalization, postDeleteCustomerAccount } from '../../../builder';
import { cartItemsKey } from '../../../state/cart/cartKeys';
import {
  createCartWithLines,
  deleteCustomerAccessToken,
  getAllCartItems,
  getCustomerDefaultAddress,
  NOT_AUTHENTICATED_MESSAGE,
  updateCustomerAccessToken,
  type CustomerProfile,
} from '../../../storefront';
import { subscribeToToasts } from '../../../ui/toast/toast';
import { cartAnswer, cartLine } from '../../cart/testing/cartFixtures';
import { clearScreenCaches } from '../../testing/renderScreen';
import { renderAccountScreens, storedCart } from '../testing/renderAccountScreens';

// The spread keeps the module's other exports real, such as NOT_AUTHENTICATED_MESSAGE, so a test
// that rejects with it uses the real text.
jest.mock('../../../storefront', () => ({
  ...jest.requireActual('../../../storefront'),
  getCustomerDefaultAddress: jest.fn(),
  updateCustomerAccessToken: jest.fn(),
  deleteCustomerAccessToken: jest.fn(),
  getAllCartItems: jest.fn(),
  createCartWithLines: jest.fn(),
}));
jest.mock('../../../builder', () => ({
  ...jest.requireActual('../../../builder'),
  getLocalization: jest.fn(),
  postDeleteCustomerAccount: jest.fn(),
}));

const readCustomer = jest.mocked(getCustomerDefaultAddress);
const renew = jest.mocked(updateCustomerAccessToken);
const signOutRemotely = jest.mocked(deleteCustomerAccessToken);
const deleteRemotely = jest.mocked(postDeleteCustomerAccount);
const readCart = jest.mocked(getAllCartItems);
const createGuestCart = jest.mocked(createCartWithLines);
/**
 * The answer for a newly created cart; after a refused renewal its id and checkoutUrl must end up
 * in the store.
 */
const guestCart = {
  id: 'gid://shopify/Cart/c2?key=k2',
  checkoutUrl: 'http://localhost/checkout/c2',
  createdAt: '2030-01-01T00:00:00Z',
  updatedAt: '2030-01-01T00:00:00Z',
  note: null,
  totalQuantity: 2,
};

const amina: CustomerProfile = { id: 'gid://shopify/Customer/6001', firstName: 'Amina', lastName: 'Benali', defaultAddress: null };
/**
 * The checkout state once the cart has been let go: empty strings, not null or missing fields.
 */
const noCheckout = { cartId: '', checkoutUrl: '' };

beforeEach(() => {
  jest.mocked(getLocalization).mockResolvedValue({
    availableCountries: [
      { isoCode: 'MA', name: 'Morocco' },
      { isoCode: 'FR', name: 'France' },
    ],
    availableLanguages: [],
  });
  // The stored token is still good: renewal gives it back.
  renew.mockImplementation(async (token) => ({ accessToken: token, expiresAt: '2030-01-01T00:00:00Z' }));
  readCustomer.mockResolvedValue(amina);
  signOutRemotely.mockResolvedValue(true);
  deleteRemotely.mockResolvedValue(undefined);
});

afterEach(() => {
  clearScreenCaches();
  // Drops recorded calls but keeps implementations. The defaults in `beforeEach` overwrite what a
  // test has set, except for `readCart` and `createGuestCart`, which have no default.
  jest.clearAllMocks();
});

/**
 * One array per settings section, in screen order, with the content of each non-empty text.
 * Comparing whole arrays also catches an extra or misplaced entry, which looking up single texts
 * would miss.
 */
const sectionTexts = () => screen.getAllByTestId('settings-section').map((section) => within(section).queryAllByText(/./).map((text) => text.props.children));

describe('the Profile tab', () => {
  it('signed out offers exactly sign-in, sign-up, country and language, and renews nothing', async () => {
    renderAccountScreens({ initialRoute: 'Main' });
    await screen.findByText('Sign In');
    // The countries for the picker arrive meanwhile.
    await act(async () => undefined);
    expect(screen.getByTestId('profile-header')).toHaveTextContent('Profile');
    // The current country and language codes are texts of their own, each right after the entry
    // that changes it.
    expect(sectionTexts()).toEqual([
      ['Authentication', 'Sign In', 'Sign Up'],
      ['Others', 'Change Country', 'MA', 'Change Language', 'EN'],
    ]);
    expect(renew).not.toHaveBeenCalled();
  });

  // The greeting needs both names: without a last name the header stays at the plain "Profile",
  // just as it does for a null record.
  it.each([
    ['both names', amina, 'Hello Amina Benali'],
    ['a first name only', { ...amina, lastName: null }, 'Profile'],
    ['no record for the token', null, 'Profile'],
  ])('signed in with %s shows its header', async (_case, customer, header) => {
    readCustomer.mockResolvedValue(customer);
    renderAccountScreens({ initialRoute: 'Main', accessToken: 'token-a' });
    // In the two "Profile" rows the header would already match before any read, so the request is
    // awaited first.
    await waitFor(() => expect(readCustomer).toHaveBeenCalledWith('token-a'));
    await waitFor(() => expect(screen.getByTestId('profile-header')).toHaveTextContent(header));
    // The account section depends on the token and not on the record: it is there even when the
    // record is null.
    expect(sectionTexts()[0]).toEqual(['Account', 'Orders History']);
  });

  it('tells a failed customer read with a Refresh that reads it again, and keeps the greeting through a failed refresh', async () => {
    const failure = new Error('cannot get customer default address');
    // The first read and its one retry fail.
    readCustomer.mockRejectedValueOnce(failure).mockRejectedValueOnce(failure);
    const { navigation } = renderAccountScreens({ initialRoute: 'Main', accessToken: 'token-a' });
    const failed = await screen.findByTestId('profile-read-failed');
    // The message and the button's label are joined without a space, because the texts inside the
    // element are read as one string.
    expect(failed).toHaveTextContent('A problem occurred, please try again later.Refresh');
    expect(screen.getByTestId('profile-header')).toHaveTextContent('Profile');

    // Both one-time failures are used up by now, so this read gets the default answer from
    // `beforeEach`.
    fireEvent.press(within(failed).getByRole('button', { name: 'Refresh' }));
    await waitFor(() => expect(screen.getByTestId('profile-header')).toHaveTextContent('Hello Amina Benali'));
    expect(screen.queryByTestId('profile-read-failed')).toBeNull();

    // From here on each read fails, so a greeting still on screen can only come from the earlier
    // successful read.
    readCustomer.mockRejectedValue(failure);
    const reads = readCustomer.mock.calls.length;
    act(() => navigation.navigate('Main', { screen: 'Home' }));
    act(() => navigation.navigate('Main', { screen: 'Profile' }));
    // Waits for the read on return and its retry: if three reads were made before leaving, at
    // least five are needed here.
    await waitFor(() => expect(readCustomer.mock.calls.length).toBeGreaterThanOrEqual(reads + 2));
    // Lets the last rejection reach the screen, so that the checks below see the settled state and
    // not the moment before it.
    await act(async () => undefined);
    expect(screen.getByTestId('profile-header')).toHaveTextContent('Hello Amina Benali');
    expect(screen.queryByTestId('profile-read-failed')).toBeNull();
  });

  it('reads the customer again on each return to the tab', async () => {
    const { navigation } = renderAccountScreens({ initialRoute: 'Main', accessToken: 'token-a' });
    await screen.findByText('Hello Amina Benali');
    expect(readCustomer).toHaveBeenCalledTimes(1);

    readCustomer.mockResolvedValue({ ...amina, firstName: 'Aminata' });
    act(() => navigation.navigate('Main', { screen: 'Home' }));
    await screen.findByText('home tab');
    // Leaving the tab must not read anything; the count rises to two only on the return.
    expect(readCustomer).toHaveBeenCalledTimes(1);
    act(() => navigation.navigate('Main', { screen: 'Profile' }));
    expect(await screen.findByText('Hello Aminata Benali')).toBeVisible();
    expect(readCustomer).toHaveBeenCalledTimes(2);
  });

  it('renews a rotating token once for one focus, without going round', async () => {
    let issued = 0;
    // Each renewal hands out a different token: `token-renewed-1`, then `token-renewed-2`. If
    // storing a new token set off another renewal, the number would keep climbing.
    renew.mockImplementation(async () => ({ accessToken: `token-renewed-${(issued += 1)}`, expiresAt: '2030-01-01T00:00:00Z' }));
    const { token } = renderAccountScreens({ initialRoute: 'Main', accessToken: 'token-a' });
    await waitFor(() => expect(token()).toBe('token-renewed-1'));
    // Gives an unwanted second renewal 50 real milliseconds to start; without the pause the count
    // below could pass before a loop showed itself.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // The start and the first focus ask together: one request.
    expect(renew).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('profile-header')).toHaveTextContent('Hello Amina Benali');
  });

  it('signs out when renewal answers "not authenticated", keeping the lines in a cart without the customer', async () => {
    renew.mockRejectedValue(new Error(NOT_AUTHENTICATED_MESSAGE));
    readCart.mockResolvedValue(cartAnswer([cartLine(1, { quantity: 2 })]));
    createGuestCart.mockResolvedValue(guestCart);
    const { token, store } = renderAccountScreens({ initialRoute: 'Main', accessToken: 'token-a' });
    await screen.findByText('Sign In');
    // Being signed out is an empty string, not null.
    expect(token()).toBe('');
    // The new cart may reach the store after the sign-in entry is already on screen, hence the
    // wait.
    await waitFor(() =>
      expect(store.getState().checkoutReducer).toEqual({ cartId: guestCart.id, checkoutUrl: guestCart.checkoutUrl }),
    );
    expect(readCart).toHaveBeenCalledWith(storedCart.cartId, 'EN', 'MA');
    expect(createGuestCart).toHaveBeenCalledWith([{ merchandiseId: 'gid://shopify/ProductVariant/1', quantity: 2 }], 'EN', 'MA');
  });
});

describe('signing out', () => {
  it('forgets the token and the checkout once Shopify has deleted the token', async () => {
    const { token, store, queryClient } = renderAccountScreens({ initialRoute: 'Main', accessToken: 'token-a' });
    fireEvent.press(await screen.findByText('Sign Out'));
    await screen.findByText('Sign In');
    expect(signOutRemotely).toHaveBeenCalledWith('token-a');
    expect(token()).toBe('');
    expect(store.getState().checkoutReducer).toEqual(noCheckout);
    // A cached answer left here would keep the customer's personal data after sign-out.
    expect(queryClient.getQueryData(['defaultAddress'])).toBeUndefined();
  });

  it('keeps the customer signed in and says so when Shopify cannot be reached', async () => {
    signOutRemotely.mockRejectedValue(new Error('cannot delete access token'));
    const toasts: string[] = [];
    // Collects the toasts where they are published, so the test does not depend on how they are
    // drawn.
    const unsubscribe = subscribeToToasts(({ message }) => toasts.push(message));
    const { token } = renderAccountScreens({ initialRoute: 'Main', accessToken: 'token-a' });
    fireEvent.press(await screen.findByText('Sign Out'));
    // Comparing the whole list also proves that the failure is told once and not repeated.
    await waitFor(() => expect(toasts).toEqual(['A problem occurred, please try again later.']));
    // A listener left registered would go on collecting the toasts of later tests.
    unsubscribe();
    // A sign-out asked for by the user depends on the remote answer. After an account deletion the
    // same failure does not hold it back, as the deletion tests show.
    expect(token()).toBe('token-a');
  });
});

describe('account deletion', () => {
  it('can be confirmed only once the customer record of the token is there, and sends its id', async () => {
    let answerCustomer!: (customer: CustomerProfile) => void;
    // Keeps the promise's resolve function outside, so the test decides when the customer record
    // arrives and can look at the modal before that.
    readCustomer.mockImplementation(() => new Promise((resolve) => (answerCustomer = resolve)));
    renderAccountScreens({ initialRoute: 'Main', accessToken: 'token-a' });
    fireEvent.press(await screen.findByText('Delete Account'));
    const confirm = await screen.findByTestId('delete-account-confirm');
    expect(confirm).toBeDisabled();
    // The press checks that the disabled state really blocks the request and is not just a look.
    fireEvent.press(confirm);
    expect(deleteRemotely).not.toHaveBeenCalled();
    await act(async () => answerCustomer(amina));
    await waitFor(() => expect(screen.getByTestId('delete-account-confirm')).toBeEnabled());
    fireEvent.press(screen.getByTestId('delete-account-confirm'));
    await waitFor(() => expect(deleteRemotely).toHaveBeenCalledWith(amina.id));
  });

  it('reads the customer again on opening when the first read failed', async () => {
    const failure = new Error('cannot get customer default address');
    // The first read and its one retry fail.
    readCustomer.mockRejectedValueOnce(failure).mockRejectedValueOnce(failure);
    renderAccountScreens({ initialRoute: 'Main', accessToken: 'token-a' });
    // Both queued failures must be used up before the modal opens; otherwise the read on opening
    // could receive one of them.
    await waitFor(() => expect(readCustomer).toHaveBeenCalledTimes(2));
    fireEvent.press(await screen.findByText('Delete Account'));
    await waitFor(() => expect(screen.getByTestId('delete-account-confirm')).toBeEnabled());
    // Two failures plus the read on opening, which gets the default record and so enables the
    // button.
    expect(readCustomer).toHaveBeenCalledTimes(3);
  });

  it('signs out and lets the cart go even when Shopify refuses the sign-out afterwards', async () => {
    // By the time this fails the account is already deleted, so the local sign-out has to go
    // through regardless.
    signOutRemotely.mockRejectedValue(new Error('cannot delete access token'));
    const { token, store } = renderAccountScreens({ initialRoute: 'Main', accessToken: 'token-a' });
    // The confirm button stays disabled without the customer record, so the greeting is awaited
    // before the modal is opened.
    await screen.findByText('Hello Amina Benali');
    fireEvent.press(screen.getByText('Delete Account'));
    fireEvent.press(await screen.findByTestId('delete-account-confirm'));
    await screen.findByText('Sign In');
    expect(screen.queryByTestId('delete-account-modal')).toBeNull();
    expect(token()).toBe('');
    expect(store.getState().checkoutReducer).toEqual(noCheckout);
  });

  it('keeps the modal open and the customer signed in when the deletion fails', async () => {
    deleteRemotely.mockRejectedValue(new Error('503'));
    const { token } = renderAccountScreens({ initialRoute: 'Main', accessToken: 'token-a' });
    await screen.findByText('Hello Amina Benali');
    fireEvent.press(screen.getByText('Delete Account'));
    fireEvent.press(await screen.findByTestId('delete-account-confirm'));
    // After the failure the button must accept another press, so that the customer can try again.
    await waitFor(() => expect(screen.getByTestId('delete-account-confirm')).toBeEnabled());
    expect(screen.getByTestId('delete-account-modal')).toBeOnTheScreen();
    // Deletion comes before sign-out: when it fails, the token is neither deleted remotely nor
    // cleared locally.
    expect(signOutRemotely).not.toHaveBeenCalled();
    expect(token()).toBe('token-a');
  });
});

describe('settings', () => {
  it('saving the country already stored still lets the cart go and marks the cart reads stale', async () => {
    const { store, queryClient } = renderAccountScreens({ initialRoute: 'Main' });
    // Puts a cart answer in the cache by hand; without an entry under this key there would be no
    // state to mark as stale.
    queryClient.setQueryData(cartItemsKey, { lines: [] });
    expect(store.getState().checkoutReducer).toEqual(storedCart);
    fireEvent.press(await screen.findByText('Change Country'));
    fireEvent.press(await screen.findByTestId('country-save'));
    // The country is MA before and after, so only the emptied checkout and the stale mark show
    // that saving had an effect.
    expect(store.getState().onBoardingReducer.country).toBe('MA');
    expect(store.getState().checkoutReducer).toEqual(noCheckout);
    // The entry is marked stale, not removed: its state can still be read.
    expect(queryClient.getQueryState(cartItemsKey)?.isInvalidated).toBe(true);
    expect(screen.queryByTestId('country-modal')).toBeNull();
  });

  it('keeps the picked country after Cancel, and saves it later', async () => {
    const { store } = renderAccountScreens({ initialRoute: 'Main' });
    fireEvent.press(await screen.findByText('Change Country'));
    await screen.findByTestId('country-picker');
    // The picker takes only the countries of the store's answer.
    await waitFor(() => expect(getLocalization).toHaveBeenCalledWith('MA'));
    // The request has been made, but its answer must also reach the picker before FR can be
    // chosen.
    await act(async () => undefined);
    fireEvent(screen.getByTestId('country-picker'), 'onValueChange', 'FR');
    fireEvent.press(screen.getByTestId('country-cancel'));
    expect(store.getState().onBoardingReducer.country).toBe('MA');
    fireEvent.press(screen.getByText('Change Country'));
    // Nothing is picked after reopening, so FR can be saved only if the choice outlived Cancel and
    // the closing of the modal.
    fireEvent.press(await screen.findByTestId('country-save'));
    expect(store.getState().onBoardingReducer.country).toBe('FR');
  });

  it('applies a language and closes its modal', async () => {
    const { store } = renderAccountScreens({ initialRoute: 'Main' });
    fireEvent.press(await screen.findByText('Change Language'));
    // Unlike the country, a language needs no separate save: one press stores it and closes the
    // modal.
    fireEvent.press(await screen.findByTestId('language-DE'));
    expect(store.getState().onBoardingReducer.language).toBe('DE');
    expect(screen.queryByTestId('language-modal')).toBeNull();
  });
});
