/*
 * Checks the pure functions that translate between filter texts, price fields and the selection,
 * without rendering the form. The cases concentrate on input that is malformed or half filled,
 * where the functions answer with null, an empty string or a shorter list and do not throw.
 */
import type { CollectionFilter } from '../../../../../builder';
import { getMinAndMaxPrice, readPriceField, selectOrRemoveListFiltre, tickableValues } from '../filtreTexts';

describe('reading a price field', () => {
  // Reading stops at the first character after the leading digits, so `1e3` gives 1. A text with
  // no digit at its start, such as `.5`, gives null, and a minus sign does so even before 0.
  it.each([
    ['12', 12],
    ['12.9', 12],
    ['0012', 12],
    ['  7 euros', 7],
    ['+5', 5],
    ['0', 0],
    ['', null],
    ['   ', null],
    ['abc', null],
    ['.5', null],
    ['€12', null],
    ['-5', null],
    ['-0', null],
    ['1e3', 1],
  ])('reads %j as %p', (text, reading) => {
    expect(readPriceField(text)).toBe(reading);
  });
});

describe('the price fields from the selection', () => {
  // A numeric bound is shown as it stands, so 12.5 is not cut to 12 here. A bound sent as the
  // string "10" is not a number and leaves its field empty.
  it.each([
    [[], '', ''],
    [['{"available":true}'], '', ''],
    [['{"available":true}', '{"price":{"min":10,"max":100}}'], '10', '100'],
    [['{"price":{"min":12.5,"max":30}}'], '12.5', '30'],
    [['{"price":{"max":100}}'], '', '100'],
    [['{"price":{"min":10}}'], '10', ''],
    [['{"price":{"min":"10","max":null}}'], '', ''],
    [['{"price":null}'], '', ''],
    [['{"price":{}}'], '', ''],
    [['not json', 'null'], '', ''],
  ])('%j gives min %j and max %j', (selection, min, max) => {
    expect(getMinAndMaxPrice(selection)).toEqual({ min, max });
  });
});

it('ticks a value at the end of the selection and unticks it in place', () => {
  const ticked = selectOrRemoveListFiltre(['{"available":true}'], '{"tag":"new"}');
  expect(ticked).toEqual(['{"available":true}', '{"tag":"new"}']);
  expect(selectOrRemoveListFiltre(ticked, '{"available":true}')).toEqual(['{"tag":"new"}']);
});

it('offers as check rows only the values whose input is a JSON object', () => {
  const value = (id: string, input: string) => ({ id, label: id, input });
  const filtre: CollectionFilter = {
    id: 'filter.v.tag',
    label: 'Tag',
    type: 'LIST',
    values: [
      value('object', '{"tag":"new"}'),
      value('null', 'null'),
      value('array', '[{"tag":"new"}]'),
      value('number', '12'),
      value('text', '"tag"'),
      value('broken', '{"tag":'),
      value('empty', ''),
    ],
  };
  expect(tickableValues(filtre).map(({ id }) => id)).toEqual(['object']);
});
