/*
 * Compares the app's country and language code lists, order included, with the enumerations in the
 * schema that hydrogen-react ships.
 */
import type { IntrospectionEnumType, IntrospectionQuery } from 'graphql';

import { countryCodes, languageCodes } from '../codes';

const introspection = require('@shopify/hydrogen-react/storefront.schema.json') as
  | IntrospectionQuery
  | { data: IntrospectionQuery };
const types = ('data' in introspection ? introspection.data : introspection).__schema.types;

function enumerationOf(name: string): string[] {
  const type = types.find((candidate): candidate is IntrospectionEnumType => candidate.name === name);
  return type?.enumValues.map((value) => value.name) ?? [];
}

it.each([
  ['CountryCode', countryCodes],
  ['LanguageCode', languageCodes],
])("the app's list of %s codes is the Storefront schema's enumeration", (name, codes) => {
  // An enumeration that is not found comes back empty; without this check, an empty list of codes
  // would match it.
  expect(enumerationOf(name).length).toBeGreaterThan(0);
  expect([...codes]).toEqual(enumerationOf(name));
});

