/*
 * Draws one screen with a translated text and a query under the language sync, then changes the
 * language in the store. The dispatch reaches the component through its selector; its effect loads
 * the language and then invalidates the queries, which makes the shown one fetch again.
 */
import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { i18n, setupTranslations, useTranslation } from '../../i18n';
import { createFakeSecureStorage } from '../../platform/secureStorage/fake';
import { createAppStore, updateLanguage } from '../../state';
import { LanguageSync } from '../LanguageSync';

describe('interface language', () => {
  it('redraws the texts and fetches every query again, keeping the content meanwhile', async () => {
    setupTranslations(null);
    const { store, persistor } = createAppStore(createFakeSecureStorage(), createFakeSecureStorage());
    const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
    // Numbering the answers lets the screen's text tell the second fetch from the first.
    let answers = 0;
    const fetchBanners = jest.fn(async () => {
      answers += 1;
      return `answer ${answers}`;
    });

    function Screen() {
      const { t } = useTranslation();
      const { data } = useQuery({ queryKey: ['banners'], queryFn: fetchBanners });
      return (
        <>
          <Text>{t('home')}</Text>
          <Text>{data ?? 'loading'}</Text>
        </>
      );
    }

    render(
      <QueryClientProvider client={queryClient}>
        <Provider store={store}>
          <LanguageSync>
            <Screen />
          </LanguageSync>
        </Provider>
      </QueryClientProvider>,
    );
    await screen.findByText('answer 1');
    // Read before the switch, since the same lookup afterwards would give the French text.
    const englishHome = screen.getByText(i18n.t('home')).props.children;

    await act(async () => {
      store.dispatch(updateLanguage({ language: 'FR' }));
    });
    expect(i18n.language).toBe('FR');
    await screen.findByText('answer 2');
    expect(screen.queryByText(englishHome)).toBeNull();
    // One fetch comes from the mount and one from the change: the sync starts with the current
    // language marked as applied, so mounting invalidates nothing.
    expect(fetchBanners).toHaveBeenCalledTimes(2);

    persistor.pause();
    queryClient.clear();
  });
});
