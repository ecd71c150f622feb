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

export function isChosen(selection: readonly SelectedOption[], name: string, value: string): boolean {
  return selection.some((entry) => entry.name === name && entry.value === value);
}

/** False for a product whose only option is the Storefront's stand-in for "no choices". */
export function hasChoices(options: readonly ProductOption[]): boolean {
  const [firstOption] = options;
  if (!firstOption) return false;
  return firstOption.name !== NO_CHOICE_OPTION_NAME && firstOption.values[0] !== DEFAULT_VARIANT_TITLE;
}
