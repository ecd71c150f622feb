// What react-native-gesture-handler takes from Reanimated on phones (see metro.config.js): it reaches
// for the package with a plain `require`, which would keep every export of Reanimated in the bundle.
export { default, setGestureState, useEvent, useSharedValue } from 'react-native-reanimated';
