export { CartDot } from './CartDot';
export { Header } from './Header';
export { HeaderLogoCenter } from './HeaderLogoCenter';
export { CollectionHeader, type CollectionHeaderProps } from './CollectionHeader';
export {
  HeaderDataProvider,
  brandingKey,
  brandingOptions,
  useCartHasItems,
  useCartQuantity,
  type BrandingLogo,
  type HeaderDataSources,
} from './HeaderData';
export { useLogoSource } from './useLogoSource';
