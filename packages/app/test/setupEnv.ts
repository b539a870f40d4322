// Tests run against the development deployment, as `npm start` does.
jest.mock('../constants/buildConfigSource', () => ({
  readBuildConfigSource: () => ({
    buildConfig: jest.requireActual('../../../apps/mobile/deployments/development.json'),
    devFlags: {},
  }),
}));
