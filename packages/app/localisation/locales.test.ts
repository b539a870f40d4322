import { getSupportedLocale } from './locales';
import { toSupportedLocale } from './useLocale';

describe('getSupportedLocale', () => {
  it.each([
    ['an unsupported locale', 'fr-FR', undefined, 'en-us'],
    ['no locale, a default', undefined, 'es-us', 'es-us'],
    ['an unsupported locale does not fall through to the default', 'fr-FR', 'es-us', 'en-us'],
    ['neither', undefined, undefined, 'en-us'],
    ['a supported locale', 'hr-HR', 'es-us', 'hr-HR'],
    ['an unsupported default', undefined, 'de-DE', 'en-us'],
  ])('%s', (_, locale, defaultLocale, expected) => {
    expect(getSupportedLocale(locale, defaultLocale)).toBe(expected);
  });
});

describe('toSupportedLocale', () => {
  it.each([
    [{ languageCode: 'en', regionCode: 'US' }, 'en-us'],
    [{ languageCode: 'es', regionCode: 'US' }, 'en-us'],
    [{ languageCode: 'hr', regionCode: 'US' }, 'hr-HR'],
    [{ languageCode: 'hr', regionCode: 'HR' }, 'hr-HR'],
    [{ languageCode: 'fr', regionCode: 'FR' }, 'en-us'],
    [{ languageCode: 'en', regionCode: null }, 'en-us'],
    [undefined, 'en-us'],
  ])('%j gives %s', (deviceLocale, expected) => {
    expect(toSupportedLocale(deviceLocale)).toBe(expected);
  });
});
