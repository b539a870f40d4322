/**
 * @jest-environment jsdom
 */
import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'expo-modules-core';
import ExpoLocalizationWeb from 'expo-localization/build/ExpoLocalization.js';

import { parseLanguageTag, useDeviceLocale } from './deviceLocale.web';
import { toSupportedLocale } from './useLocale';

// The library's web module reads the browser's languages only where it sees a DOM.
beforeAll(() => {
  Object.defineProperty(Platform, 'isDOMAvailable', { configurable: true, value: true });
});

const realLanguages = Object.getOwnPropertyDescriptor(navigator, 'languages');

function setLanguages(languages: readonly string[]) {
  Object.defineProperty(navigator, 'languages', { configurable: true, get: () => languages });
}

afterEach(() => {
  if (realLanguages) Object.defineProperty(navigator, 'languages', realLanguages);
  else delete (navigator as { languages?: unknown }).languages;
});

describe('parseLanguageTag', () => {
  // The localisation library's own web reading is the reference: the app must pick the same locale.
  it.each([
    'en-US',
    'hr-HR',
    'hr',
    'es-US',
    'zh-Hans-CN',
    'es-419',
    'sr-Latn',
    'en-GB-oed',
    'i-klingon',
    'x',
  ])('%s reads as the library reads it', (tag) => {
    setLanguages([tag]);
    const [reference] = ExpoLocalizationWeb.getLocales();
    expect(parseLanguageTag(tag)).toEqual({
      languageCode: reference?.languageCode,
      regionCode: reference?.regionCode,
    });
  });
});

describe('useDeviceLocale', () => {
  it('reads the first preferred language and follows a change of the browser languages', () => {
    setLanguages(['hr-HR', 'en-US']);
    const { result } = renderHook(() => toSupportedLocale(useDeviceLocale()));
    expect(result.current).toBe('hr-HR');

    setLanguages(['en-US']);
    act(() => {
      dispatchEvent(new Event('languagechange'));
    });
    expect(result.current).toBe('en-us');
  });
});
