const path = require('node:path');

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      './tools/babel/paperDeepImports.js',
      [
        './tools/babel/graphqlDocuments.js',
        { joinModule: path.join(__dirname, 'packages/app/graphql/joinDocuments') },
      ],
    ],
    env: { test: { plugins: ['./tools/babel/dynamicImportToRequire.js'] } },
  };
};
