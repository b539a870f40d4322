/*
 * Calls `changeBarColors` through the real native lookup, with a fake module placed on
 * `NativeModules` or left out.
 */
import { NativeModules } from 'react-native';

import { changeBarColors } from './index';

// The lookup happens on each call, so deleting the fake is enough to give the last test a build
// without the module.
afterEach(() => {
  delete NativeModules.ImmersiveBars;
});

describe('changeBarColors', () => {
  it.each<[string, Parameters<typeof changeBarColors>, [boolean, string, string]]>([
    ['the defaults', [], [false, '', '']],
    ['the dark flag alone', [true], [true, '', '']],
    ['all three values', [true, '#fff', '#000'], [true, '#fff', '#000']],
  ])('hands %s to the native module unchanged', (_case, args, expected) => {
    const native = jest.fn();
    NativeModules.ImmersiveBars = { changeBarColors: native };
    changeBarColors(...args);
    expect(native).toHaveBeenCalledWith(...expected);
  });

  it('does nothing in a build without the native module', () => {
    expect(() => changeBarColors(true)).not.toThrow();
  });
});
