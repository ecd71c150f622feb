// Expo's transform worker, with the results that carry the app manifest stamped (see ./appManifest).
const { unstable_transformerPath: expoTransformerPath } = require('expo/metro-config');

const { stampedWithAppManifest } = require('./appManifest');

const expoTransformer = require(expoTransformerPath);

module.exports = {
  ...expoTransformer,
  async transform(config, projectRoot, filename, data, options) {
    const result = await expoTransformer.transform(config, projectRoot, filename, data, options);
    return stampedWithAppManifest(result, data, projectRoot);
  },
};
