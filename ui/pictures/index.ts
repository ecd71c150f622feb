export { appLogo } from './appLogo';
export { PICTURE_FADE_IN_MS, PictureOrLogo, pictureOrLogo } from './PictureOrLogo';
