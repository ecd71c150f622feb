import type { ImageSourcePropType } from 'react-native';

import { pictureOrLogo } from '../pictures';
import { useBrandingLogo } from './HeaderData';

/** The branding logo once the branding has arrived and names one, else the app's own logo. */
export function useLogoSource(): ImageSourcePropType {
  const { data } = useBrandingLogo();
  return pictureOrLogo(data?.logo);
}
