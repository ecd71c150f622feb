// The parts of react-native-web that restyle and the picker (metro.config.js's `reactNativeWebPartsOf`) take
// from its whole index (restyle's CommonJS require() and the picker's namespace import). The tree
// shaking keeps every export of a module asked for whole, so these are given this module instead.
export { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
// @ts-expect-error: react-native-web's own export, which react-native's types do not name.
export { unstable_createElement } from 'react-native';
