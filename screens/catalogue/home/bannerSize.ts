import type { ImageSourcePropType } from 'react-native';

import { isTablet } from '../../../ui/theme';

export const BANNER_HEIGHT = isTablet ? 400 : 208;
/** The picture leaves 8 on each side of the window. */
export const bannerPictureWidth = (windowWidth: number) => windowWidth - 16;

// The bundler resolves pictures shipped with the app only through `require`.
export const placeholderBanner: ImageSourcePropType = require('../../../assets/placeholder-banner.png');
