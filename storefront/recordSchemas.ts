/**
 * What the Storefront answers that the app keeps hold, as valibot schemas: the same check reads an
 * answer from the network and an answer put back from storage. Each schema is typed with the record
 * of `./types` that its document selects, so that a schema that checks less than the record
 * promises fails the typecheck. Members that a document does not select are dropped.
 */
import type { CurrencyCode } from '@shopify/hydrogen-react/storefront-api-types';
import { array, boolean, custom, type GenericSchema, nullable, number, object, optional, pipe, strictObject, string, transform, union } from 'valibot';

import type {
  CartInformations,
  CartItems,
  CartLine,
  CollectionPage,
  CollectionsMenu,
  CollectionSummary,
  Money,
  ProductDetails,
  ProductOption,
  ProductOptionAnswer,
  ProductsMenu,
  ProductSummary,
  ProductSummaryEdge,
  StoreLocation,
  Variant,
} from './types';

// The app shows the code as it comes, so any text passes for one of the schema's currency codes.
const currencyCodeSchema = custom<CurrencyCode>((value) => typeof value === 'string');

const moneySchema: GenericSchema<unknown, Money> = object({ amount: string(), currencyCode: currencyCodeSchema });

const maxVariantPriceSchema = object({ maxVariantPrice: moneySchema });

const pictureSchema = object({ url: string() });

export const productSummarySchema: GenericSchema<unknown, ProductSummary> = object({
  id: string(),
  title: string(),
  priceRange: maxVariantPriceSchema,
  compareAtPriceRange: maxVariantPriceSchema,
  availableForSale: boolean(),
  featuredImage: nullable(pictureSchema),
  variants: object({ nodes: array(object({ id: string(), title: string(), availableForSale: boolean() })) }),
});

export const productSummaryEdgeSchema: GenericSchema<unknown, ProductSummaryEdge> = object({
  cursor: string(),
  node: productSummarySchema,
});

// Catalogue

const collectionSummarySchema: GenericSchema<unknown, CollectionSummary> = object({
  id: string(),
  title: string(),
  image: nullable(pictureSchema),
});

/** An inline fragment gives an entry that links to a resource of another kind as an empty object. */
const resourceOfAnotherKindSchema = strictObject({});

function menuSchemaOf<Resource>(resourceSchema: GenericSchema<unknown, Resource>) {
  return object({
    id: string(),
    title: string(),
    // An entry that links to no resource (a web address) has none.
    items: array(object({ resource: nullable(union([resourceSchema, resourceOfAnotherKindSchema])) })),
  });
}

export const collectionsMenuSchema: GenericSchema<unknown, CollectionsMenu> = menuSchemaOf(collectionSummarySchema);

export const productsMenuSchema: GenericSchema<unknown, ProductsMenu> = menuSchemaOf(productSummarySchema);

export const collectionPageSchema: GenericSchema<unknown, CollectionPage> = object({
  title: string(),
  products: object({ edges: array(productSummaryEdgeSchema) }),
});

export const storeLocationSchema: GenericSchema<unknown, StoreLocation> = object({
  id: string(),
  name: string(),
  address: object({
    address1: nullable(string()),
    address2: nullable(string()),
    city: nullable(string()),
    latitude: nullable(number()),
    longitude: nullable(number()),
    phone: nullable(string()),
  }),
});

// Product

const productDetailsEntries = {
  id: string(),
  title: string(),
  // A product stored by an earlier build has no lowest price.
  priceRange: object({ maxVariantPrice: moneySchema, minVariantPrice: optional(moneySchema) }),
  compareAtPriceRange: maxVariantPriceSchema,
  totalInventory: nullable(number()),
  availableForSale: boolean(),
  description: string(),
  featuredImage: nullable(pictureSchema),
  images: object({ nodes: array(pictureSchema) }),
};

/** The product as the screens and the stored cache hold it: each option's values by their names. */
export const productDetailsSchema: GenericSchema<unknown, ProductDetails> = object({
  ...productDetailsEntries,
  options: array(object({ id: string(), name: string(), values: array(string()) })),
});

const optionAnswerSchema: GenericSchema<unknown, ProductOptionAnswer> = object({
  id: string(),
  name: string(),
  optionValues: array(object({ name: string() })),
});

/** The product as its document reads it, given in the form above. */
export const productDetailsAnswerSchema: GenericSchema<unknown, ProductDetails> = object({
  ...productDetailsEntries,
  options: array(
    pipe(
      optionAnswerSchema,
      transform(({ optionValues, ...option }): ProductOption => ({ ...option, values: optionValues.map(({ name }) => name) })),
    ),
  ),
});

export const variantSchema: GenericSchema<unknown, Variant> = object({
  id: string(),
  quantityAvailable: nullable(number()),
  availableForSale: boolean(),
  title: string(),
  // A variant stored by an earlier build has neither of its own prices.
  price: optional(moneySchema),
  compareAtPrice: optional(nullable(moneySchema)),
  storeAvailability: object({
    nodes: array(object({ available: boolean(), location: object({ name: string() }) })),
  }),
});

// Cart

const cartSummaryEntries = {
  totalQuantity: number(),
  estimatedCost: object({ subtotalAmount: moneySchema }),
};

export const cartInformationsSchema: GenericSchema<unknown, CartInformations> = object(cartSummaryEntries);

const cartLineSchema: GenericSchema<unknown, CartLine> = object({
  id: string(),
  quantity: number(),
  merchandise: object({
    id: string(),
    title: string(),
    price: moneySchema,
    image: nullable(object({ src: string() })),
    product: object({ id: string(), title: string() }),
    availableForSale: boolean(),
  }),
});

export const cartItemsSchema: GenericSchema<unknown, CartItems> = object({
  ...cartSummaryEntries,
  lines: object({
    pageInfo: object({ endCursor: nullable(string()), hasNextPage: boolean() }),
    nodes: array(cartLineSchema),
  }),
});
