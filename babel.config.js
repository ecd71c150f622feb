module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // valibot lists its exports at the end of its build; in place, the bundle keeps only those we use.
    plugins: [[require.resolve('./scripts/babel/exportsInPlace'), { packages: ['valibot'] }]],
  };
};
