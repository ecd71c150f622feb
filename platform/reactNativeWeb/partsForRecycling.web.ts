// The parts of react-native-web that the recycling list takes from its whole index through its
// CommonJS require('react-native') (see metro.config.js): the whole index would bring every component
// into the list's chunk, and lists the first load leaves out into one that it loads.
export { Animated, I18nManager, PixelRatio, Platform, RefreshControl, ScrollView, Text, View } from 'react-native';
