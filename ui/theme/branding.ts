import type { ColorKey } from './colors';
import type { Theme } from './defaultTheme';

export interface BrandingColors {
  primaryColor: string;
  secondaryColor: string;
  backgroundColor: string;
  subTitleColor: string;
}

/** The colour keys that each branding field recolours; every other key keeps its default. */
const brandedKeys: { [Field in keyof BrandingColors]: readonly ColorKey[] } = {
  primaryColor: [
    'primaryColor',
    'primaryButtonBackground',
    'primaryTextColor',
    'pageTitleColor',
    'notificationTitle',
    'notificationDate',
    'iconColor',
    'productTitle',
    'productPrice',
    'productSectionTitle',
    'logoutBorder',
    'basketProductTitle',
    'basketProductPrice',
    'basketAddRemove',
    'placeholderColor',
    'inputBorder',
  ],
  backgroundColor: ['mainBackground'],
  secondaryColor: [
    'secondaryTextColor',
    'cardPrimaryBackground',
    'iconSecondaryColor',
    'optionContent',
    'secondaryButtonBackground',
  ],
  subTitleColor: ['subTitleColor'],
};

const brandingFields = Object.keys(brandedKeys) as (keyof BrandingColors)[];

export function applyBranding(theme: Theme, branding: BrandingColors): Theme {
  // The branding secondary colour is also kept under its own name, beside the keys above.
  const colors: Theme['colors'] & { secondaryColor: string } = {
    ...theme.colors,
    secondaryColor: branding.secondaryColor,
  };
  for (const field of brandingFields) {
    for (const key of brandedKeys[field]) {
      colors[key] = branding[field];
    }
  }
  return { ...theme, colors };
}
