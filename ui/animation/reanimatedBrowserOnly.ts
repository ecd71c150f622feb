// Stand-ins on phones for Reanimated's browser code (see scripts/metro/reanimatedStandIns.js): its
// modules import that code on every platform but call it only in a browser, behind its web checks.
const browserOnly = (): never => {
  throw new Error('Reanimated browser code called on a phone');
};

export const configureWebLayoutAnimations = browserOnly;
export const getReducedMotionFromConfig = browserOnly;
export const saveSnapshot = browserOnly;
export const startWebLayoutAnimation = browserOnly;
export const tryActivateLayoutTransition = browserOnly;
export const addHTMLMutationObserver = browserOnly;
export const processBoxShadowWeb = browserOnly;
export const processFilterWeb = browserOnly;
export const createJSReanimatedModule = browserOnly;
export const _updatePropsJS = browserOnly;
