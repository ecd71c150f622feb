// Reanimated's set-up of SVG shapes for its CSS animations, on phones (see
// scripts/metro/reanimatedStandIns.js): the app draws no SVG, so there is nothing to set up.
export const initSvgCssSupport = (): void => undefined;
