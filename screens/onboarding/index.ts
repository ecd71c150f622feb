export { OnBoarding } from './OnBoarding';
