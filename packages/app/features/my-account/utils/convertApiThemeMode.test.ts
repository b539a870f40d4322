/*
 * Pins each input to its theme mode; null and undefined both have to give system.
 */
import { convertApiThemeMode } from './convertApiThemeMode';

describe('convertApiThemeMode', () => {
  it.each([
    [false, 'light'],
    [true, 'dark'],
    [null, 'system'],
    [undefined, 'system'],
  ])('%s gives %s', (useDarkMode, themeMode) => {
    expect(convertApiThemeMode(useDarkMode)).toBe(themeMode);
  });
});
