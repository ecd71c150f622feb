/*
 * Exercises the pure functions that make and change a selection, without rendering. A selection is
 * an ordered list with one entry per option, and most expectations check that order as well as the
 * values, since it becomes part of the variant's cache key.
 */
import { optionOf } from '../testing/productFixtures';
import { carryOverSelection, firstValueOfEveryOption, hasChoices, selectOption } from '../productSelection';

const color = optionOf('Color', ['Red', 'Blue']);
const size = optionOf('Size', ['S', 'M']);

describe('selection of option values', () => {
  it('starts on the first value of every option, in the product order, leaving out options without values', () => {
    expect(firstValueOfEveryOption([size, optionOf('Fit', []), color])).toEqual([
      { name: 'Size', value: 'S' },
      { name: 'Color', value: 'Red' },
    ]);
  });

  // Each case below starts from this list, which also relies on `selectOption` returning a new
  // array and leaving its input unchanged.
  const initial = [
    { name: 'Color', value: 'Red' },
    { name: 'Size', value: 'S' },
  ];
  // Choosing Red again still moves Color behind Size, so even a repeated choice can change the
  // key. An option without an entry, such as Fit, is simply appended.
  it.each([
    ['another value of the first option', 'Color', 'Blue', [['Size', 'S'], ['Color', 'Blue']]],
    ['the value already chosen', 'Color', 'Red', [['Size', 'S'], ['Color', 'Red']]],
    ['another value of the last option', 'Size', 'M', [['Color', 'Red'], ['Size', 'M']]],
    ['an option not chosen yet', 'Fit', 'Slim', [['Color', 'Red'], ['Size', 'S'], ['Fit', 'Slim']]],
  ])('choosing %s keeps one entry per option and puts it last', (_, name, value, expected) => {
    expect(selectOption(initial, name, value)).toEqual(expected.map(([n, v]) => ({ name: n, value: v })));
  });
});

describe('whether a product has choices of its own', () => {
  // Only the first option is looked at, and either sign is enough: the name "Title", or a first
  // value of "Default Title" even when "M" follows it.
  it.each([
    ['no option at all', false, []],
    ['the stand-in option', false, [optionOf('Title', ['Default Title'])]],
    ['a first option named "Title"', false, [optionOf('Title', ['Cotton', 'Linen'])]],
    ['a first value "Default Title"', false, [optionOf('Size', ['Default Title', 'M'])]],
    ['real options', true, [color, size]],
  ])('%s: %s', (_, expected, options) => {
    expect(hasChoices(options)).toBe(expected);
  });
});

describe('carrying a choice over to the options of a new answer', () => {
  const couleur = optionOf('Couleur', ['Rouge', 'Bleu']);
  const taille = optionOf('Taille', ['P', 'M']);
  const chosen = [
    { name: 'Size', value: 'M' },
    { name: 'Color', value: 'Blue' },
  ];
  const firstFrench = [
    { name: 'Couleur', value: 'Rouge' },
    { name: 'Taille', value: 'P' },
  ];

  // Positions are looked up in the old options and read from the new ones: M is value 1 of option
  // 1, so it needs a second value in Taille. With only "P" there, the whole choice restarts, not
  // just that entry.
  it.each([
    [
      'renamed options and values keep their positions, in the order chosen',
      [couleur, taille],
      [
        { name: 'Taille', value: 'M' },
        { name: 'Couleur', value: 'Bleu' },
      ],
    ],
    ['one option fewer starts again from the first values', [couleur], [{ name: 'Couleur', value: 'Rouge' }]],
    [
      'a chosen value whose position the new option lacks starts again from the first values',
      [couleur, optionOf('Taille', ['P'])],
      [
        { name: 'Couleur', value: 'Rouge' },
        { name: 'Taille', value: 'P' },
      ],
    ],
    ['unchanged options keep the choice as it is', [color, size], chosen],
  ])('%s', (_, options, expected) => {
    expect(carryOverSelection([color, size], chosen, options)).toEqual(expected);
  });

  // Fit has no position among the old options, so there is nothing to translate, even though both
  // answers have two options.
  it('a choice naming an option the old answer did not hold starts again from the first values', () => {
    expect(carryOverSelection([color, size], [{ name: 'Fit', value: 'Slim' }], [couleur, taille])).toEqual(firstFrench);
  });
});
