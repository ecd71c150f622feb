// Expo drops the exports nobody imports (and the modules left unused) only with these two set;
// every export of the app, for the web and the phones, goes through them.
export const treeShaking = { EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' };
