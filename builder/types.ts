import { array, boolean, looseObject, nullish, picklist, string } from 'valibot';
import type { InferOutput } from 'valibot';

// The decoders check what the app relies on and let every other field through untouched.

export const mobileApplicationSchema = looseObject({
  logo: nullish(string()),
  primaryColor: string(),
  secondaryColor: string(),
  backgroundColor: string(),
  subTitleColor: string(),
});
export type MobileApplication = InferOutput<typeof mobileApplicationSchema>;

export const localizationSchema = looseObject({
  availableCountries: array(looseObject({ isoCode: string(), name: string() })),
  availableLanguages: array(looseObject({ isoCode: string(), endonymName: string() })),
  // A store may answer without a country or a language of its own; the app then has no default.
  country: nullish(looseObject({ isoCode: string() })),
  language: nullish(looseObject({ isoCode: string() })),
});
export type Localization = InferOutput<typeof localizationSchema>;

export const filtersSchema = array(
  looseObject({
    id: string(),
    label: string(),
    type: picklist(['LIST', 'PRICE_RANGE']),
    values: array(looseObject({ id: string(), label: string(), input: string() })),
  }),
);
export type CollectionFilter = InferOutput<typeof filtersSchema>[number];

export const bannersSchema = array(
  // A banner of type "none" opens nothing and may come without a resource.
  looseObject({ id: string(), url: string(), type: string(), ressourceId: nullish(string()) }),
);
export type Banner = InferOutput<typeof bannersSchema>[number];

export const notificationsSchema = array(
  looseObject({
    id: string(),
    title: string(),
    image: nullish(string()),
    createdAt: string(),
    collectionId: nullish(string()),
    productId: nullish(string()),
  }),
);
export type AppNotification = InferOutput<typeof notificationsSchema>[number];

export const accountDeletionSchema = looseObject({ deleted: boolean() });
