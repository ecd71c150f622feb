export { FadeInView, useNativeAnimationDriver, type FadeInViewProps } from './FadeInView';
