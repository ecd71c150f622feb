import { languageTagOf, readingDirectionOf } from '../readingDirection';

it.each([
  ['AR', 'rtl', 'ar'],
  ['EN', 'ltr', 'en'],
  ['FR', 'ltr', 'fr'],
  ['ES', 'ltr', 'es'],
  ['DE', 'ltr', 'de'],
  // A language offered by the store without a table of its own reads as its own code, left to right.
  ['IT', 'ltr', 'it'],
  ['PT_BR', 'ltr', 'pt-BR'],
  [null, 'ltr', 'en'],
])('%s reads %s and is tagged "%s"', (language, direction, tag) => {
  expect(readingDirectionOf(language)).toBe(direction);
  expect(languageTagOf(language)).toBe(tag);
});
