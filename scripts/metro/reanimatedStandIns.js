// Reanimated imports, on every platform, code that this app's phones never run: its browser layout
// animations and browser module, called behind a runtime web check that tree shaking cannot read, and
// the set-up of SVG shapes for CSS animations (the app draws no SVG). On phones metro.config.js gives
// those imports stand-ins.
const path = require('node:path');

const root = path.dirname(require.resolve('../../package.json'));
const browserOnly = path.join(root, 'ui/animation/reanimatedBrowserOnly.ts');
const withoutSvg = path.join(root, 'ui/animation/reanimatedWithoutSvg.ts');

/** Each stand-in, keyed by the importing file (from the package's src folder) and the path it imports. */
const reanimatedStandIns = new Map([
  ['createAnimatedComponent/AnimatedComponent.tsx ../layoutReanimation/web', browserOnly],
  ['createAnimatedComponent/AnimatedComponent.tsx ../layoutReanimation/web/domUtils', browserOnly],
  ['updateProps/updateProps.ts ../common/web', browserOnly],
  ['updateProps/updateProps.ts ../ReanimatedModule/js-reanimated', browserOnly],
  ['ReanimatedModule/reanimatedModuleInstance.ts ./js-reanimated', browserOnly],
  ['initializers.ts ./css/svg', withoutSvg],
]);

/** The stand-in for `moduleName` imported from `origin`, if it has one. */
function reanimatedStandIn(origin, moduleName) {
  const [, file] = origin.split(path.sep).join('/').split('/node_modules/react-native-reanimated/src/');
  return file === undefined ? undefined : reanimatedStandIns.get(`${file} ${moduleName}`);
}

module.exports = { reanimatedStandIn, reanimatedStandIns };
