import type { Mask } from 'react-native-mask-input';

/** In a pattern "9" stands for one digit; every other character is shown as it is. */
const DIGIT_SLOT = '9';

export const COUNTRY_PHONE_CODE_MASK_MAP = { us: '+1 (999) 999-9999' } as const;

// Nineteen digits: the longest card numbers in use; shorter ones simply stop earlier.
export const CARD_NUMBER_MASK_MAP = { default: '9999 9999 9999 9999 999' } as const;

export const CARD_EXPIRY_DATE_MASK_MAP = { default: '99/99' } as const;

export const CARD_CVV_MASK_MAP = { default: '9999' } as const;

/** The mask library's notation for a pattern text. */
export function patternToMask(pattern: string): Mask {
  return Array.from(pattern, (char) => (char === DIGIT_SLOT ? /\d/ : char));
}

/** Digits and plus signs only. */
export function keepDigitsAndPlus(text: string): string {
  return text.replace(/[^\d+]/g, '');
}

export function keepDigits(text: string): string {
  return text.replace(/\D/g, '');
}

export function removeWhiteSpace(text: string): string {
  return text.replace(/\s/g, '');
}
