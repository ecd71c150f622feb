import { Image, type ImageProps } from 'expo-image';
import type { ImageSourcePropType } from 'react-native';

import { appLogo } from './appLogo';

export const PICTURE_FADE_IN_MS = 1000;

/** The picture at `url`, or the app's own logo without one. */
export function pictureOrLogo(url: string | null | undefined): ImageSourcePropType {
  return url ? { uri: url } : appLogo;
}

type PictureOrLogoProps = Omit<ImageProps, 'source' | 'contentFit' | 'transition'> & {
  url?: string | null;
};

/** A picture that fills its frame and fades in; the logo stands in whole, inside the frame. */
export function PictureOrLogo({ url, ...imageProps }: PictureOrLogoProps) {
  return (
    <Image
      {...imageProps}
      source={pictureOrLogo(url)}
      contentFit={url ? 'cover' : 'contain'}
      transition={PICTURE_FADE_IN_MS}
    />
  );
}
