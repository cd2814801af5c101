module.exports = function (api) {
  // Jest runs modules as CommonJS, where `import()` of a screen must become a deferred `require`; Metro keeps
  // `import()` as it is, to give each lazily loaded screen a file of its own in the web export.
  const inJest = api.env('test');
  // babel-preset-expo adds the worklets plugin by itself.
  return { presets: ['babel-preset-expo'], plugins: inJest ? ['@babel/plugin-transform-dynamic-import'] : [] };
};
