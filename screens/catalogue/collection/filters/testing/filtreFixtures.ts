/*
 * Supplies the filters and filter texts that the form's tests share. The texts serve both as
 * inputs of the filter values and as entries of applied lists, so a row counts as ticked when the
 * two strings are identical.
 */
import type { CollectionFilter } from '../../../../../builder';

export const inStock = '{"available":true}';
export const outOfStock = '{"available":false}';
export const black = '{"variantOption":{"name":"color","value":"Black"}}';
/**
 * Keeps the key order and spacing of the text the form builds, since the tests compare whole
 * strings.
 */
export const priceRange = (min: number, max: number) => `{"price":{"min":${min},"max":${max}}}`;

export const availabilityFiltre: CollectionFilter = {
  id: 'filter.v.availability',
  label: 'Availability',
  type: 'LIST',
  values: [
    { id: 'filter.v.availability.1', label: 'In stock', input: inStock },
    { id: 'filter.v.availability.0', label: 'Out of stock', input: outOfStock },
  ],
};

/** A list whose service sent two values the Storefront could not read. */
export const colourFiltre: CollectionFilter = {
  id: 'filter.v.option.color',
  label: 'Color',
  type: 'LIST',
  values: [
    { id: 'filter.v.option.color.black', label: 'Black', input: black },
    { id: 'filter.v.option.color.broken', label: 'Broken', input: 'null' },
    { id: 'filter.v.option.color.garbled', label: 'Garbled', input: '{"variantOption":' },
  ],
};

/**
 * The 0 to 500 input does not fill the price fields: they take their values from the selection and
 * stay empty without a range there.
 */
export const priceFiltre: CollectionFilter = {
  id: 'filter.v.price',
  label: 'Price',
  type: 'PRICE_RANGE',
  values: [{ id: 'filter.v.price', label: 'Price', input: priceRange(0, 500) }],
};

/** A type that the form does not draw. */
export const swatchFiltre: CollectionFilter = {
  id: 'filter.v.swatch',
  label: 'Swatches',
  type: 'SWATCH',
  values: [{ id: 'filter.v.swatch.red', label: 'Red', input: '{"tag":"red"}' }],
};

export const collectionFiltres = [availabilityFiltre, colourFiltre, swatchFiltre, priceFiltre];
