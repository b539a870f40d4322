/*
 * Checks the conversions between theme mode, the server's nullable flag, plain text and the
 * displayed title, including how unknown input falls back to following the system.
 */
import { DEFAULT_UI_MESSAGES } from '../../../localisation/messages/defaultUiMessages';

import {
  convertApiThemeMode,
  convertThemeModeFromString,
  convertThemeModeToApi,
  getThemeModeTitle,
} from './themeModeConversions';

/**
 * A missing key comes back as itself, so an untranslated title would show up in the comparison.
 */
const lookup = (key: string) => DEFAULT_UI_MESSAGES[key] ?? key;

describe('theme mode conversions', () => {
  it.each([
    [false, 'light'],
    [true, 'dark'],
    [null, 'system'],
    [undefined, 'system'],
  ])('the server flag %s is the mode %s', (useDarkMode, themeMode) => {
    expect(convertApiThemeMode(useDarkMode)).toBe(themeMode);
  });

  // Matching is exact: 'Dark' with a capital is not a mode and gives null.
  it.each([
    ['light', false],
    ['dark', true],
    ['system', null],
    ['Dark', null],
    ['', null],
    [undefined, null],
  ])('the mode %j is the server flag %s', (themeMode, useDarkMode) => {
    expect(convertThemeModeToApi(themeMode)).toBe(useDarkMode);
  });

  // No trimming or lower-casing takes place, so ' dark' reads as 'system'.
  it.each([
    ['light', 'light'],
    ['dark', 'dark'],
    ['system', 'system'],
    ['LIGHT', 'system'],
    [' dark', 'system'],
    ['', 'system'],
    [null, 'system'],
  ])('the text %j reads as %s', (value, themeMode) => {
    expect(convertThemeModeFromString(value)).toBe(themeMode);
  });

  it.each([
    ['light', 'Light mode'],
    ['dark', 'Dark mode'],
    ['system', 'Follow system settings'],
    ['sepia', 'Follow system settings'],
  ])('the mode %s is titled "%s"', (themeMode, title) => {
    expect(getThemeModeTitle(lookup, themeMode)).toBe(title);
  });

  // The trip starts from the mode because null and undefined both become 'system', so starting
  // from the flag would not be exact.
  it('each mode survives the trip to the server flag and back', () => {
    for (const mode of ['system', 'light', 'dark'] as const) {
      expect(convertApiThemeMode(convertThemeModeToApi(mode))).toBe(mode);
    }
  });
});
