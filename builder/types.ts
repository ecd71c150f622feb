import { array, boolean, fallback, type InferOutput, looseObject, nullable, nullish, pipe, safeParse, string, transform, unknown } from 'valibot';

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

// The service may add filter types that the app does not draw; they are kept here and left out
// when the form is drawn, so that one new type never fails a whole collection.
export const filtersSchema = array(
  looseObject({
    id: string(),
    label: string(),
    type: string(),
    values: array(looseObject({ id: string(), label: string(), input: string() })),
  }),
);
export type CollectionFilter = InferOutput<typeof filtersSchema>[number];

export const bannersSchema = array(
  // A banner of type "none" opens nothing and may come without a resource.
  looseObject({ id: string(), url: string(), type: string(), ressourceId: nullish(string()) }),
);
export type Banner = InferOutput<typeof bannersSchema>[number];

// Only the key and the text make a row: a missing or malformed picture or id reads as null, such a
// date as the empty text, and an entry without a key or a text is left out, so that one bad
// notification never costs the shopper the whole list.
const notificationSchema = looseObject({
  id: string(),
  title: string(),
  image: fallback(nullable(string()), null),
  createdAt: fallback(string(), ''),
  collectionId: fallback(nullable(string()), null),
  productId: fallback(nullable(string()), null),
});

export const notificationsSchema = pipe(
  array(unknown()),
  transform((entries) =>
    entries.flatMap((entry) => {
      const decoded = safeParse(notificationSchema, entry);
      return decoded.success ? [decoded.output] : [];
    }),
  ),
);

export type AppNotification = InferOutput<typeof notificationSchema>;

export const accountDeletionSchema = looseObject({ deleted: boolean() });
