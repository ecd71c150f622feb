import type { ImageSourcePropType } from 'react-native';

// The bundler resolves pictures shipped with the app only through `require`.
export const appLogo: ImageSourcePropType = require('../../assets/logo.png');
