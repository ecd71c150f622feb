export { FadeInView } from './FadeInView';
export type { FadeInViewProps } from './fadeInViewProps';
export { useNativeAnimationDriver } from './nativeDriver';
