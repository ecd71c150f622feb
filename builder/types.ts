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

// The service may add filter types that the app does not draw; they are kept here and left out
// when the form is drawn, so that one new type never fails a whole collection.
export const filtersSchema = v.array(
  v.looseObject({
    id: v.string(),
    label: v.string(),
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

// Only the key and the text make a row: a missing or malformed picture or id reads as null, such a
// date as the empty text, and an entry without a key or a text is left out, so that one bad
// notification never costs the shopper the whole list.
const notificationSchema = v.looseObject({
  id: v.string(),
  title: v.string(),
  image: v.fallback(v.nullable(v.string()), null),
  createdAt: v.fallback(v.string(), ''),
  collectionId: v.fallback(v.nullable(v.string()), null),
  productId: v.fallback(v.nullable(v.string()), null),
});

export const notificationsSchema = v.pipe(
  v.array(v.unknown()),
  v.transform((entries) =>
    entries.flatMap((entry) => {
      const decoded = v.safeParse(notificationSchema, entry);
      return decoded.success ? [decoded.output] : [];
    }),
  ),
);

export type AppNotification = v.InferOutput<typeof notificationSchema>;

export const accountDeletionSchema = v.looseObject({ deleted: v.boolean() });
