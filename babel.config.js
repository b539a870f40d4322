module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: ['./tools/babel/paperDeepImports.js'],
    env: { test: { plugins: ['./tools/babel/dynamicImportToRequire.js'] } },
  };
};
