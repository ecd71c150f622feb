import type { ProductOption, SelectedOption } from '../../../storefront';
import { DEFAULT_VARIANT_TITLE } from '../../../ui/catalogue';

// The name of the option that the Storefront gives a product without choices of its own.
const NO_CHOICE_OPTION_NAME = 'Title';

/** The first value of every option, in the product's option order. */
export function firstValueOfEveryOption(options: readonly ProductOption[]): SelectedOption[] {
  // An option without values has nothing to choose, so it gets no entry.
  return options.flatMap(({ name, values }) => (values.length > 0 ? [{ name, value: values[0] }] : []));
}

/**
 * Makes `value` the choice of option `name` and moves that option last. The order is part
 * of the variant's query key, so the option changed last always stands at the end.
 */
export function selectOption(selection: readonly SelectedOption[], name: string, value: string): SelectedOption[] {
  return [...selection.filter((entry) => entry.name !== name), { name, value }];
}

/**
 * The same choice in the options of a new answer, such as after a change of language: each entry
 * keeps the position of its option and of its value, under their new names. When the options
 * themselves changed (another number of options, or a position the new ones lack), the choice
 * starts again from the first value of every option.
 */
export function carryOverSelection(
  previousOptions: readonly ProductOption[],
  selection: readonly SelectedOption[],
  options: readonly ProductOption[],
): SelectedOption[] {
  if (previousOptions.length !== options.length) return firstValueOfEveryOption(options);
  const carried: SelectedOption[] = [];
  for (const entry of selection) {
    const optionIndex = previousOptions.findIndex((option) => option.name === entry.name);
    const valueIndex = optionIndex < 0 ? -1 : previousOptions[optionIndex].values.indexOf(entry.value);
    const value = valueIndex < 0 ? undefined : options[optionIndex].values[valueIndex];
    if (value === undefined) return firstValueOfEveryOption(options);
    carried.push({ name: options[optionIndex].name, value });
  }
  return carried;
}

export function isChosen(selection: readonly SelectedOption[], name: string, value: string): boolean {
  return selection.some((entry) => entry.name === name && entry.value === value);
}

/** False for a product whose only option is the Storefront's stand-in for "no choices". */
export function hasChoices(options: readonly ProductOption[]): boolean {
  const [firstOption] = options;
  if (!firstOption) return false;
  return firstOption.name !== NO_CHOICE_OPTION_NAME && firstOption.values[0] !== DEFAULT_VARIANT_TITLE;
}
