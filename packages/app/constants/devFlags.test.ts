/*
 * Tests the developer flags against a replaced config source. The flags are read when devFlags is
 * imported, so each case loads a fresh copy of the module.
 */
import type * as DevFlagsModule from './devFlags';

function loadWithDevFlags(devFlags: Record<string, unknown> | undefined): typeof DevFlagsModule {
  let loaded: typeof DevFlagsModule | undefined;
  jest.isolateModules(() => {
    // doMock is not hoisted, so the factory can use the devFlags argument, but it has to run
    // before the module is loaded below.
    jest.doMock('./buildConfigSource', () => ({
      readBuildConfigSource: () => ({ buildConfig: {}, devFlags }),
    }));
    loaded = jest.requireActual<typeof DevFlagsModule>('./devFlags');
  });
  if (!loaded) throw new Error('devFlags did not load');
  return loaded;
}

describe('shouldUseFlag', () => {
  it.each([
    ['turn_on', true],
    ['TURN_ON', false],
    ['true', false],
    [true, false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('%p gives %p', (value, expected) => {
    expect(loadWithDevFlags({}).shouldUseFlag(value)).toBe(expected);
  });
});

describe('devFeatureFlag.debug', () => {
  it('follows DEV_FLAGS.DEBUG at the moment it is called', () => {
    const devFlags: Record<string, unknown> = {};
    const { devFeatureFlag } = loadWithDevFlags(devFlags);
    expect(devFeatureFlag.debug()).toBe(false);
    // Changes the very object the loaded module holds, which shows that debug() looks the flag up
    // on each call.
    devFlags.DEBUG = 'turn_on';
    expect(devFeatureFlag.debug()).toBe(true);
    devFlags.DEBUG = 'TURN_ON';
    expect(devFeatureFlag.debug()).toBe(false);
  });

  it('is off when the build supplies no developer flags', () => {
    expect(loadWithDevFlags(undefined).devFeatureFlag.debug()).toBe(false);
  });
});
