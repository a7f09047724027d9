module.exports = function (api) {
  // cached per NODE_ENV: tests get one plugin more
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? [require.resolve('./jest/dynamicImportToRequire')] : [],
  };
};
