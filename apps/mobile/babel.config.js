/**
 * Configures Babel with Expo's preset and two repository plugins; the result is cached, so the
 * function is not re-evaluated per file.
 */
const path = require('node:path');

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      require.resolve('../../tools/babel/paperDeepImports.js'),
      [
        require.resolve('../../tools/babel/graphqlDocuments.js'),
        { joinModule: path.join(__dirname, '../../packages/app/graphql/joinDocuments') },
      ],
    ],
  };
};
