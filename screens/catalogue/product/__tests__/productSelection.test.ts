import { optionOf } from '../testing/productFixtures';
import { firstValueOfEveryOption, hasChoices, selectOption } from '../productSelection';

const color = optionOf('Color', ['Red', 'Blue']);
const size = optionOf('Size', ['S', 'M']);

describe('selection of option values', () => {
  it('starts on the first value of every option, in the product order, leaving out options without values', () => {
    expect(firstValueOfEveryOption([size, optionOf('Fit', []), color])).toEqual([
      { name: 'Size', value: 'S' },
      { name: 'Color', value: 'Red' },
    ]);
  });

  const initial = [
    { name: 'Color', value: 'Red' },
    { name: 'Size', value: 'S' },
  ];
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
