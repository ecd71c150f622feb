import { convertCents, type CurrencyCode } from './pricing';
import { foldText, textIn } from './texts';
import type { Product, Texts } from './types';

/** The Storefront's ProductFilter input, as the app sends it. */
export interface ProductFilterInput {
  available?: boolean | null;
  price?: { min?: number | null; max?: number | null } | null;
  variantOption?: { name: string; value: string } | null;
  productType?: string | null;
  productVendor?: string | null;
  tag?: string | null;
  productMetafield?: unknown;
  variantMetafield?: unknown;
}

/** The Storefront's Filter object, shared by the Storefront answers and the app-builder service. */
export interface FilterDefinition {
  id: string;
  label: string;
  type: 'LIST' | 'PRICE_RANGE';
  presentation: null;
  values: FilterValueDefinition[];
}

export interface FilterValueDefinition {
  id: string;
  label: string;
  count: number;
  /** The ProductFilter that selects this value, as a JSON text. */
  input: string;
  image: null;
  swatch: null;
}

export function productAvailable(product: Product): boolean {
  return product.variants.some((variant) => variant.inventory > 0);
}

type Condition = (product: Product) => boolean;

function conditionOf(filter: ProductFilterInput, currency: CurrencyCode): { group: string; test: Condition } | null {
  if (filter.available !== undefined && filter.available !== null) {
    const wanted = filter.available;
    return { group: 'available', test: (product) => productAvailable(product) === wanted };
  }
  if (filter.price) {
    const min = filter.price.min ?? 0;
    const max = filter.price.max ?? Number.POSITIVE_INFINITY;
    return {
      group: 'price',
      test: (product) =>
        product.variants.some((variant) => {
          const price = convertCents(variant.priceCents, currency) / 100;
          return price >= min && price <= max;
        }),
    };
  }
  if (filter.variantOption) {
    const name = foldText(filter.variantOption.name);
    const value = foldText(filter.variantOption.value);
    return {
      group: `option:${name}`,
      test: (product) =>
        product.variants.some((variant) =>
          variant.selectedOptions.some((option) => foldText(option.name) === name && foldText(option.value) === value),
        ),
    };
  }
  if (filter.productType) {
    const type = foldText(filter.productType);
    return { group: 'productType', test: (product) => foldText(product.productType) === type };
  }
  if (filter.productVendor) {
    const vendor = foldText(filter.productVendor);
    return { group: 'productVendor', test: (product) => foldText(product.vendor) === vendor };
  }
  if (filter.tag) {
    const tag = foldText(filter.tag);
    return { group: 'tag', test: (product) => product.tags.some((candidate) => foldText(candidate) === tag) };
  }
  if (filter.productMetafield || filter.variantMetafield) {
    // The demo catalogue has no metafields, so such a filter matches nothing.
    return { group: 'metafield', test: () => false };
  }
  return null;
}

/**
 * Keeps the products that match the filters the way the Storefront combines them: values of the
 * same filter (two availabilities, two colours) widen the choice, different filters narrow it.
 */
export function applyProductFilters(products: readonly Product[], filters: readonly ProductFilterInput[] | null | undefined, currency: CurrencyCode): Product[] {
  const groups = new Map<string, Condition[]>();
  for (const filter of filters ?? []) {
    const condition = conditionOf(filter, currency);
    if (condition) groups.set(condition.group, [...(groups.get(condition.group) ?? []), condition.test]);
  }
  return products.filter((product) => [...groups.values()].every((tests) => tests.some((test) => test(product))));
}

const labels: Record<'availability' | 'price' | 'color', Texts> = {
  availability: { EN: 'Availability', FR: 'Disponibilité', AR: 'التوفر' },
  price: { EN: 'Price', FR: 'Prix', AR: 'السعر' },
  color: { EN: 'Color', FR: 'Couleur', AR: 'اللون' },
};

function filterValue(id: string, label: string, count: number, input: object): FilterValueDefinition {
  return { id, label, count, input: JSON.stringify(input), image: null, swatch: null };
}

/** The filters that a collection's product list offers, with counts, in the shopper's language and currency. */
export function collectionFilters(products: readonly Product[], language: string | null | undefined, currency: CurrencyCode): FilterDefinition[] {
  const available = products.filter(productAvailable).length;
  const filters: FilterDefinition[] = [
    {
      id: 'filter.v.availability',
      label: textIn(labels.availability, language),
      type: 'LIST',
      presentation: null,
      values: [
        filterValue('filter.v.availability.1', 'In stock', available, { available: true }),
        filterValue('filter.v.availability.0', 'Out of stock', products.length - available, { available: false }),
      ],
    },
  ];
  const colours = [...new Set(products.flatMap((product) => product.variants.flatMap((variant) => variant.selectedOptions.filter((option) => option.name === 'Color').map((option) => option.value))))];
  if (colours.length > 0) {
    filters.push({
      id: 'filter.v.option.color',
      label: textIn(labels.color, language),
      type: 'LIST',
      presentation: null,
      values: colours.map((colour) =>
        filterValue(
          `filter.v.option.color.${foldText(colour).replace(/\s+/g, '-')}`,
          colour,
          applyProductFilters(products, [{ variantOption: { name: 'color', value: colour } }], currency).length,
          { variantOption: { name: 'color', value: colour } },
        ),
      ),
    });
  }
  const highest = Math.max(0, ...products.flatMap((product) => product.variants.map((variant) => convertCents(variant.priceCents, currency) / 100)));
  filters.push({
    id: 'filter.v.price',
    label: textIn(labels.price, language),
    type: 'PRICE_RANGE',
    presentation: null,
    values: [filterValue('filter.v.price', textIn(labels.price, language), 0, { price: { min: 0, max: Math.max(100, Math.ceil(highest / 100) * 100) } })],
  });
  return filters;
}

/** The collection whose filters also hold what the app-builder service should never send, but may. */
export const UNUSUAL_FILTERS_COLLECTION_ID = 309;

/**
 * A list whose values carry inputs that are no Storefront filter (the text "null", an array, a
 * text that is not JSON) beside one good value, and a filter of a type the app does not draw.
 */
export function unusualFilters(): unknown[] {
  const value = (id: string, label: string, input: string) => ({ id, label, count: 0, input, image: null, swatch: null });
  return [
    {
      id: 'filter.p.condition',
      label: 'Condition',
      type: 'LIST',
      presentation: null,
      values: [
        value('filter.p.condition.null', 'Refurbished', 'null'),
        value('filter.p.condition.array', 'Second hand', '[1]'),
        value('filter.p.condition.text', 'Vintage', 'not json'),
        value('filter.p.condition.new', 'In stock', '{"available":true}'),
      ],
    },
    {
      id: 'filter.p.gift',
      label: 'Gift wrapping',
      type: 'BOOLEAN',
      presentation: null,
      values: [value('filter.p.gift.true', 'Yes', '{"tag":"gift"}')],
    },
  ];
}
