/*
 * Compares every translation table with the English one. Each table is flattened into an ordered
 * list of dotted keys and texts, on which the tests check keys, placeholders, leftover English and
 * a set of fixed wordings. The lists are built while the tests are declared, and English is the
 * reference throughout.
 */
import { translationTables } from '../tables/everyTable';

type TextTree = { [name: string]: string | TextTree };

/**
 * Walks the groups depth first, keeping the order in which they are written: { tabs: { offers:
 * 'Offers' } } becomes [['tabs.offers', 'Offers']]. The pair is wrapped in a second array because
 * flatMap removes one level.
 */
function flatten(tree: TextTree, prefix = ''): [key: string, text: string][] {
  return Object.entries(tree).flatMap(([name, node]) => {
    const key = prefix + name;
    return typeof node === 'string' ? [[key, node] as [string, string]] : flatten(node, `${key}.`);
  });
}

/**
 * Sorted, so a translation may move its placeholders: "{{lastName}} {{firstName}}" still gives
 * firstName, lastName. Repeated names are kept, so using one twice counts as a difference.
 */
function placeholdersOf(text: string): string[] {
  return Array.from(text.matchAll(/\{\{(\w+)\}\}/g), (match) => match[1]).sort();
}

const english = flatten(translationTables.EN);
const englishTexts = new Map(english);

/**
 * "as const" keeps the codes as literal types, so a fixed row or shared list that lacks one of
 * these languages does not compile.
 */
const otherLanguages = ['FR', 'AR', 'DE', 'ES'] as const;
type OtherLanguage = (typeof otherLanguages)[number];

// Rows whose wording is fixed for every language, letter for letter.
const fixedRows: Record<string, Record<OtherLanguage, string>> = {
  profile: { FR: 'Profile', AR: 'الملف الشخصي', DE: 'Profil', ES: 'Perfil' },
  'login.login_button': { FR: 'SE CONNECTER', AR: 'تسجيل الدخول', DE: 'ANMELDEN', ES: 'INICIAR SESIÓN' },
  'signup.validation.min_chars': {
    FR: 'Vous devez ajouter plus de {{min}} charachtere',
    AR: 'يجب إضافة أكثر من {{min}} حرف',
    DE: 'Sie müssen mehr als {{min}} Zeichen hinzufügen',
    ES: 'Debe añadir más de {{min}} caracteres',
  },
  outOfStock: { FR: 'Rupture en stock', AR: 'غير متوفر في المخزون', DE: 'Nicht auf Lager', ES: 'Agotado' },
  'Out of stock': { FR: 'Rupture de stock', AR: 'غير متوفر في المخزون', DE: 'Nicht auf Lager', ES: 'Agotado' },
  'order_card.status.fulfillment.fulfilled': { FR: 'Livré', AR: 'مكتمل', DE: 'Erfüllt', ES: 'Completado' },
  'reset_password.success_message': {
    FR: 'vérifiez votre email pour réinitialiser votre mot de passe',
    AR: 'تحقق من بريدك الإلكتروني لإعادة تعيين كلمة المرور الخاصة بك',
    DE: 'Überprüfen Sie Ihre E-Mail, um Ihr Passwort zurückzusetzen',
    ES: 'Revise su correo electrónico para restablecer su contraseña',
  },
  'profile-screen.languages.EN': { FR: 'English', AR: 'English', DE: 'English', ES: 'English' },
  'profile-screen.languages.FR': { FR: 'Français', AR: 'Français', DE: 'Français', ES: 'Français' },
  'profile-screen.languages.AR': { FR: 'العربية', AR: 'العربية', DE: 'العربية', ES: 'العربية' },
  'profile-screen.languages.DE': { FR: 'Deutsch', AR: 'Deutsch', DE: 'Deutsch', ES: 'Deutsch' },
  'profile-screen.languages.ES': { FR: 'Español', AR: 'Español', DE: 'Español', ES: 'Español' },
};

// Texts that read as in English: words the language spells the same way, and
// the fixed French "Profile".
const sharedWithEnglish: Record<OtherLanguage, string[]> = {
  FR: ['collection-name', 'description', 'notification', 'profile', 'total', 'basket_summary.total'],
  AR: [],
  DE: [],
  ES: ['total', 'basket_summary.subtotal', 'basket_summary.total'],
};

/**
 * One case for each row and language: the 12 rows and 4 languages give 48 tests.
 */
const fixedRowCases = Object.entries(fixedRows).flatMap(([key, texts]) =>
  otherLanguages.map((language) => [language, key, texts[language]] as const),
);

// The number must be changed with every text added or removed. Groups are not counted, only the
// texts in them.
it('has 156 English texts', () => {
  expect(english).toHaveLength(156);
});

describe.each(otherLanguages)('the %s table', (language) => {
  const entries = flatten(translationTables[language]);

  it('holds exactly the English keys, in the English order', () => {
    expect(entries.map(([key]) => key)).toEqual(english.map(([key]) => key));
  });

  // The key stays beside its placeholders so that a failure shows which text differs.
  it('keeps the placeholders of every English text', () => {
    const placeholders = entries.map(([key, text]) => [key, placeholdersOf(text)]);
    expect(placeholders).toEqual(english.map(([key, text]) => [key, placeholdersOf(text)]));
  });

  it('leaves no text in English unless the language spells it the same', () => {
    const untranslated = entries
      .filter(([key, text]) => text === englishTexts.get(key) && !key.startsWith('profile-screen.languages.'))
      .map(([key]) => key);
    // The lists must match both ways: a text newly left in English fails, and so does a listed one
    // that has since been translated. The shared list is copied because sort() reorders in place.
    expect(untranslated.sort()).toEqual([...sharedWithEnglish[language]].sort());
  });
});

it.each(fixedRowCases)('%s "%s" reads %p', (language, key, text) => {
  expect(new Map(flatten(translationTables[language])).get(key)).toBe(text);
});
