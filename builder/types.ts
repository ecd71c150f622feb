import { z } from 'zod';

// The decoders check what the app relies on and let every other field through untouched.

export const mobileApplicationSchema = z.looseObject({
  logo: z.string().nullish(),
  primaryColor: z.string(),
  secondaryColor: z.string(),
  backgroundColor: z.string(),
  subTitleColor: z.string(),
});
export type MobileApplication = z.infer<typeof mobileApplicationSchema>;

export const localizationSchema = z.looseObject({
  availableCountries: z.array(z.looseObject({ isoCode: z.string(), name: z.string() })),
  availableLanguages: z.array(z.looseObject({ isoCode: z.string(), endonymName: z.string() })),
  country: z.looseObject({ isoCode: z.string() }),
  language: z.looseObject({ isoCode: z.string() }),
});
export type Localization = z.infer<typeof localizationSchema>;

export const filtersSchema = z.array(
  z.looseObject({
    id: z.string(),
    label: z.string(),
    type: z.enum(['LIST', 'PRICE_RANGE']),
    values: z.array(z.looseObject({ id: z.string(), label: z.string(), input: z.string() })),
  }),
);
export type CollectionFilter = z.infer<typeof filtersSchema>[number];

export const bannersSchema = z.array(
  // A banner of type "none" opens nothing and may come without a resource.
  z.looseObject({ id: z.string(), url: z.string(), type: z.string(), ressourceId: z.string().nullish() }),
);
export type Banner = z.infer<typeof bannersSchema>[number];

export const notificationsSchema = z.array(
  z.looseObject({
    id: z.string(),
    title: z.string(),
    image: z.string().nullish(),
    createdAt: z.string(),
    collectionId: z.string().nullish(),
    productId: z.string().nullish(),
  }),
);
export type AppNotification = z.infer<typeof notificationsSchema>[number];

export const accountDeletionSchema = z.looseObject({ deleted: z.boolean() });
