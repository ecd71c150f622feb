export { appLogo } from './appLogo';
