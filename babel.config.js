module.exports = function (api) {
  api.cache(true);
  // babel-preset-expo adds the worklets plugin by itself.
  return { presets: ['babel-preset-expo'] };
};
