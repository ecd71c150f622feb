// The app reads its build settings through expo-constants, which only works inside the app's bundle.
// Here that module is stood in for by what app.config.ts hands the app, so that the app's own settings
// module, checks included, gives this build step the very values the bundle holds. Import it first.
// Endpoints are read as the browser build reads them, so a path stays a path for the page to resolve.
import appConfig from '../../app.config';
import * as browserSameOrigin from '../../settings/sameOrigin.web';

const constantsPath = require.resolve('expo-constants');
require.cache[constantsPath] = {
  id: constantsPath,
  filename: constantsPath,
  loaded: true,
  exports: { __esModule: true, default: { expoConfig: appConfig } },
} as NodeJS.Module;

const sameOriginPath = require.resolve('../../settings/sameOrigin');
require.cache[sameOriginPath] = {
  id: sameOriginPath,
  filename: sameOriginPath,
  loaded: true,
  exports: browserSameOrigin,
} as NodeJS.Module;
