/*
 * Checks how the translation layer behaves while a table is still on its way. Each test takes its
 * own copy of the layer, whose loaders deliver the real tables after a short delay, then sets it
 * up and switches languages.
 */
import { translationTables } from '../tables/everyTable';

// The app's own translation layer as the app starts it: only English is held until a language is
// chosen. The tables come as the bundle's chunks would, a little later (Jest cannot fetch chunks).
type TranslationLayer = typeof import('../index');

const later = <Value>(value: Value) => new Promise<Value>((resolve) => setTimeout(() => resolve(value), 5));

/**
 * Isolation gives each test a layer with no table registered but English. doMock must come before
 * the layer is required, and requireActual bypasses mocks for the index alone, so its import of
 * the tables still gets the delayed loaders.
 */
function freshTranslationLayer(): TranslationLayer {
  let layer: TranslationLayer | undefined;
  jest.isolateModules(() => {
    jest.doMock('../tables', () => ({
      ...jest.requireActual('../tables'),
      otherTableLoaders: {
        FR: () => later(translationTables.FR),
        AR: () => later(translationTables.AR),
        DE: () => later(translationTables.DE),
        ES: () => later(translationTables.ES),
      },
    }));
    layer = jest.requireActual<TranslationLayer>('../index');
  });
  if (!layer) throw new Error('the translation layer did not load');
  return layer;
}

it('starts in English and switches once the chosen table has come', async () => {
  const { i18n, setupTranslations, changeLanguage } = freshTranslationLayer();
  setupTranslations('FR');
  expect(i18n.t('search')).toBe('Search');

  await changeLanguage('FR');
  expect(i18n.language).toBe('FR');
  expect(i18n.t('search')).toBe('Rechercher');
});

it('keeps the language chosen last when an earlier choice arrives later', async () => {
  const { i18n, setupTranslations, changeLanguage, loadLanguage } = freshTranslationLayer();
  setupTranslations(null);
  // With German already held, the switch below needs no fetch and overtakes the pending French
  // one, which then finds that another language was asked for last and stops.
  await loadLanguage('DE');

  const french = changeLanguage('FR');
  await changeLanguage('DE');
  await french;
  expect(i18n.language).toBe('DE');
});

it('draws English for a language without a table', async () => {
  const { i18n, setupTranslations, changeLanguage } = freshTranslationLayer();
  setupTranslations(null);
  // Italian has no loader, so the code is switched without a table and the text comes from the
  // fallback language.
  await changeLanguage('IT');
  expect(i18n.t('search')).toBe('Search');
});
