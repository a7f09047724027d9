module.exports = function (api) {
  // Jest runs modules as CommonJS without a loader for `import()`: screens and texts loaded on
  // demand become promised `require`s there. The bundler keeps `import()` to split files.
  const inJest = api.caller((caller) => caller?.bundler === 'jest');
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: inJest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
