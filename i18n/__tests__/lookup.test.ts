import { changeLanguage, i18n, setupTranslations } from '..';

type LookupCase = [language: string | null, key: string, values: Record<string, string> | undefined, text: string];

beforeAll(() => {
  setupTranslations(null);
});

it('starts in English when no language is saved', () => {
  // A first start needs a translation layer that no other test has set up or switched yet.
  jest.isolateModules(() => {
    const fresh = jest.requireActual<typeof import('..')>('..');
    fresh.setupTranslations(null);
    expect(fresh.i18n.language).toBe('EN');
    expect(fresh.i18n.t('profile')).toBe('Profile');
  });
});

it.each<LookupCase>([
  ['FR', 'profile', undefined, 'Profile'],
  ['DE', 'profile', undefined, 'Profil'],
  ['EN', 'collection-name', { name: 'Summer' }, 'Collection Summer'],
  ['DE', 'collection-name', { name: 'Summer' }, 'Kollektion Summer'],
  ['FR', 'signup.validation.min_chars', { min: '8' }, 'Vous devez ajouter plus de 8 charachtere'],
  // In a right-to-left sentence every inserted value is isolated (U+2068 … U+2069) and keeps its
  // own order: without it, "#1001" would read "1001#".
  ['AR', 'profile-screen.greeting', { firstName: 'Ada', lastName: 'Lovelace' }, 'مرحبًا \u2068Ada\u2069 \u2068Lovelace\u2069'],
  ['AR', 'order_card.order_name', { name: '#1001' }, 'الطلب \u2068#1001\u2069'],
  // A language the store offers but the app has no table for reads English.
  ['PT_BR', 'home', undefined, 'Home'],
  ['IT', 'order_card.order_name', { name: '#1001' }, 'Order #1001'],
  [null, 'home', undefined, 'Home'],
  ['FR', 'order_card.status.financial.partially_paid', undefined, 'Partiellement payé'],
  // A key without a text, and a group rather than a text, show the key itself.
  ['FR', 'order_card.status.financial.expired', undefined, 'order_card.status.financial.expired'],
  ['DE', 'order_card.status.financial', undefined, 'order_card.status.financial'],
  ['ES', 'shop:closed', undefined, 'shop:closed'],
])('in %s, "%s" with %j gives %p', async (language, key, values, text) => {
  await changeLanguage(language);
  expect(i18n.t(key, values)).toBe(text);
});

it('takes a text missing from the current table from English', async () => {
  i18n.addResource('EN', 'translation', 'englishOnly', 'Only in English');
  await changeLanguage('AR');
  expect(i18n.t('englishOnly')).toBe('Only in English');
});

it.each(['<&>', `<b class="x">Tom & 'Jerry'</b>`, '{{name}}', '$t(home)'])(
  'inserts the value %p unchanged',
  async (query) => {
    await changeLanguage('EN');
    expect(i18n.t('resultOfQuery', { query })).toBe(`Result of '${query}'`);
  },
);
