import { useMemo, useSyncExternalStore } from 'react';

import type { DeviceLocale } from './deviceLocaleTypes';

const FALLBACK_TAG = 'en-US';
const LANGUAGE_CHANGE_EVENT = 'languagechange';

/** The browser's first preferred language tag, as the localisation library reads it. */
export function firstLanguageTag(): string {
  if (typeof navigator !== 'undefined') {
    const first = navigator.languages?.[0] ?? navigator.language;
    if (first) return first;
  }
  return Intl.DateTimeFormat().resolvedOptions().locale || FALLBACK_TAG;
}

/**
 * Language and region of a tag, as the localisation library gives them on the web. It also
 * formats a number in every preferred locale for separators nobody here reads, which starts the
 * browser's number formatting on the start-up road; the tag alone answers what the app needs.
 */
export function parseLanguageTag(tag: string): DeviceLocale {
  let language: string | undefined;
  let region: string | undefined;
  try {
    ({ language, region } = new Intl.Locale(tag));
  } catch {
    // A tag Intl cannot read (such as a grandfathered one) still names its language first.
  }
  return { languageCode: language || tag.split('-')[0] || 'en', regionCode: region || null };
}

function subscribe(onChange: () => void) {
  addEventListener(LANGUAGE_CHANGE_EVENT, onChange);
  return () => removeEventListener(LANGUAGE_CHANGE_EVENT, onChange);
}

/** The browser's first preferred locale; renders again when the browser's languages change. */
export function useDeviceLocale(): DeviceLocale | undefined {
  const tag = useSyncExternalStore(subscribe, firstLanguageTag, firstLanguageTag);
  return useMemo(() => parseLanguageTag(tag), [tag]);
}
