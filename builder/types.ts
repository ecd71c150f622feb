import * as v from 'valibot';

// The decoders check what the app relies on and let every other field through untouched.

export const mobileApplicationSchema = v.looseObject({
  logo: v.nullish(v.string()),
  primaryColor: v.string(),
  secondaryColor: v.string(),
  backgroundColor: v.string(),
  subTitleColor: v.string(),
});
export type MobileApplication = v.InferOutput<typeof mobileApplicationSchema>;

export const localizationSchema = v.looseObject({
  availableCountries: v.array(v.looseObject({ isoCode: v.string(), name: v.string() })),
  availableLanguages: v.array(v.looseObject({ isoCode: v.string(), endonymName: v.string() })),
  // A store may answer without a country or a language of its own; the app then has no default.
  country: v.nullish(v.looseObject({ isoCode: v.string() })),
  language: v.nullish(v.looseObject({ isoCode: v.string() })),
});
export type Localization = v.InferOutput<typeof localizationSchema>;

export const filtersSchema = v.array(
  v.looseObject({
    id: v.string(),
    label: v.string(),
    // LIST and PRICE_RANGE are drawn; a filter of another type is kept and draws nothing.
    type: v.string(),
    values: v.array(v.looseObject({ id: v.string(), label: v.string(), input: v.string() })),
  }),
);
export type CollectionFilter = v.InferOutput<typeof filtersSchema>[number];

export const bannersSchema = v.array(
  // A banner of type "none" opens nothing and may come without a resource.
  v.looseObject({ id: v.string(), url: v.string(), type: v.string(), ressourceId: v.nullish(v.string()) }),
);
export type Banner = v.InferOutput<typeof bannersSchema>[number];

export const notificationsSchema = v.array(
  v.looseObject({
    id: v.string(),
    title: v.string(),
    image: v.nullish(v.string()),
    createdAt: v.string(),
    collectionId: v.nullish(v.string()),
    productId: v.nullish(v.string()),
  }),
);
export type AppNotification = v.InferOutput<typeof notificationsSchema>[number];

export const accountDeletionSchema = v.looseObject({ deleted: v.boolean() });
