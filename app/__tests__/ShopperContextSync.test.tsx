/*
 * Checks how the shopper's saved language and country reach the translations and the cached
 * answers of a screen. A small screen reads two numbered shops through queries, so the number on
 * display tells which fetch an answer came from. renderSynced builds a store, optionally past its
 * first use, renders the screen inside the sync component and returns once both first answers
 * show. The cases then dispatch changes and look at the i18n language, the visible text and the
 * number of fetches.
 */
import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { i18n, setupTranslations, useTranslation } from '../../i18n';
import { createFakeSecureStorage } from '../../platform/secureStorage/fake';
import { createAppStore, hideOnboarding, saveonboarding, updateCountry, updateLanguage } from '../../state';
import { testStoreChecks } from '../../state/testing/testStoreChecks';
import { screenStateOf } from '../../ui/states';
import { ShopperContextSync } from '../ShopperContextSync';

type AppStore = ReturnType<typeof createAppStore>['store'];

/** A shop whose answers are numbered, and that fails while `failing` is set. */
function numberedShop(name: string) {
  let answers = 0;
  const shop = {
    failing: false,
    fetch: jest.fn(async () => {
      // Thrown before the counter moves, so a failed call uses up no number, while the jest mock
      // still counts it as a call.
      if (shop.failing) throw new Error(`${name} unavailable`);
      answers += 1;
      return `${name} ${answers}`;
    }),
  };
  return shop;
}

function Screen({ menus, banners }: { menus: ReturnType<typeof numberedShop>; banners: ReturnType<typeof numberedShop> }) {
  const { t } = useTranslation();
  const menu = useQuery({ queryKey: ['quarlo-home-products'], queryFn: menus.fetch });
  const bannerList = useQuery({ queryKey: ['banners'], queryFn: banners.fetch });
  // Only the menu query decides this state; the banners fall back to their own text. The menu
  // element shows either the data or the bare state name, which is how a case can look for the
  // word failed.
  const state = screenStateOf([menu], false);
  return (
    <>
      <Text>{t('home')}</Text>
      <Text testID="menu">{state === 'content' ? menu.data : state}</Text>
      <Text>{bannerList.data ?? 'no banners'}</Text>
    </>
  );
}

const stores: { persistor: ReturnType<typeof createAppStore>['persistor'] }[] = [];
const clients: QueryClient[] = [];

// Splicing empties both lists while the stores are paused and the clients cleared, so no case
// handles those of an earlier one.
afterEach(() => {
  stores.splice(0).forEach(({ persistor }) => persistor.pause());
  clients.splice(0).forEach((client) => client.clear());
});

async function renderSynced({ firstUse }: { firstUse: boolean }) {
  // The i18n object is shared by the cases and one of them leaves it on FR, so it is set up again
  // before each render.
  setupTranslations(null);
  const made = createAppStore(createFakeSecureStorage(), createFakeSecureStorage(), testStoreChecks);
  stores.push(made);
  const { store } = made;
  // A device past its first use has a saved choice and a hidden onboarding. Both are dispatched
  // before the render, so the screen begins in a confirmed context and its first fetch is not
  // followed by one for the setup.
  if (!firstUse) {
    store.dispatch(saveonboarding({ country: 'US', language: 'EN' }));
    store.dispatch(hideOnboarding());
  }
  // Without retries a failing fetch shows at once, and an infinite gcTime leaves no collection
  // timer running after the test.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  clients.push(queryClient);
  const menus = numberedShop('menu');
  const banners = numberedShop('banners');
  render(
    <QueryClientProvider client={queryClient}>
      <Provider store={store}>
        <ShopperContextSync>
          <Screen menus={menus} banners={banners} />
        </ShopperContextSync>
      </Provider>
    </QueryClientProvider>,
  );
  // Waiting for both first answers gives the cases a known start: one fetch per shop, and a 2 can
  // only come from a later one.
  await screen.findByText('menu 1');
  await screen.findByText('banners 1');
  return { store, queryClient, menus, banners };
}

/**
 * The async act also flushes the effects and promise callbacks that follow the dispatch, so the
 * language can be checked directly afterwards.
 */
const change = (store: AppStore, action: Parameters<AppStore['dispatch']>[0]) =>
  act(async () => {
    store.dispatch(action);
  });

describe('the shopper context in force', () => {
  it('leaves the provisional choice of first use alone until Save, then switches and fetches again', async () => {
    const { store, menus } = await renderSynced({ firstUse: true });
    const englishHome = i18n.t('home');

    // The store already holds FR here, but the onboarding is still open, so neither the language
    // in force nor the fetch count may move.
    await change(store, saveonboarding({ country: 'FR', language: 'FR' }));
    expect(i18n.language).toBe('EN');
    expect(screen.getByText(englishHome)).toBeTruthy();
    expect(menus.fetch).toHaveBeenCalledTimes(1);

    await change(store, hideOnboarding());
    expect(i18n.language).toBe('FR');
    await screen.findByText('menu 2');
    expect(screen.queryByText(englishHome)).toBeNull();
  });

  // The last value is the language expected afterwards: a new country alone leaves it at EN, yet
  // the menu is still fetched a second time.
  it.each([
    ['the language', updateLanguage({ language: 'FR' }), 'FR'],
    ['the country', updateCountry({ country: 'MA' }), 'EN'],
  ])('fetches the context-dependent answers again after a change of %s', async (_what, action, language) => {
    const { store, menus, banners } = await renderSynced({ firstUse: false });

    await change(store, action);
    await screen.findByText('menu 2');
    expect(i18n.language).toBe(language);
    expect(menus.fetch).toHaveBeenCalledTimes(2);
    // The banners are the same in every language and country.
    expect(banners.fetch).toHaveBeenCalledTimes(1);
  });

  it('keeps content on a failed refresh, but not content of a former country', async () => {
    const { store, queryClient, menus } = await renderSynced({ firstUse: false });
    menus.failing = true;

    // A refetch of the same query resolves even when its fetch fails, and the earlier data stays
    // in the cache, so the menu remains at 1.
    await act(() => queryClient.refetchQueries({ queryKey: ['quarlo-home-products'] }));
    expect(screen.getByTestId('menu').props.children).toBe('menu 1');

    // The shop is still failing, so the new country has no answer of its own. The screen must then
    // show the failure, not the menu fetched for the US.
    await change(store, updateCountry({ country: 'FR' }));
    await screen.findByText('failed');
    expect(screen.queryByText('menu 1')).toBeNull();
  });
});
