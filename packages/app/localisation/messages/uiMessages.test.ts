import { localesMessages } from '../localesMessages';
import { DEFAULT_UI_MESSAGES } from './defaultUiMessages';
import { EN_US_UI_MESSAGES } from './enUsUiMessages';

const defaultKeys = Object.keys(DEFAULT_UI_MESSAGES);
const enUsKeys = Object.keys(EN_US_UI_MESSAGES);
const sharedKeys = defaultKeys.filter((key) => key in EN_US_UI_MESSAGES);

describe('built-in tables', () => {
  it('hold 842 keys between them: 822 in the default table, 822 in en-us, 802 shared', () => {
    expect(new Set([...defaultKeys, ...enUsKeys]).size).toBe(842);
    expect(defaultKeys).toHaveLength(822);
    expect(enUsKeys).toHaveLength(822);
    expect(sharedKeys).toHaveLength(802);
  });

  it('differ in the texts of exactly 42 shared keys', () => {
    expect(sharedKeys.filter((key) => DEFAULT_UI_MESSAGES[key] !== EN_US_UI_MESSAGES[key])).toHaveLength(42);
  });

  it('keep the keys in code-point order and no text empty', () => {
    for (const keys of [defaultKeys, enUsKeys]) {
      expect(keys).toEqual([...keys].sort());
    }
    expect([...Object.values(DEFAULT_UI_MESSAGES), ...Object.values(EN_US_UI_MESSAGES)]).not.toContain('');
  });

  it.each([
    ['contact-support', 'Something went wrong. Please contact support.'],
    ['saved', 'Saved'],
    ['something-did-not-go-right', 'Something didn’t go right'],
    ['block-username', 'Block {username}'],
    ['notification-trade_alert', "🚨 TRADE ALERT! 🚨 Check out [username]'s latest trade!"],
    ['offer-status-on-hold', 'HOLD'],
    ['add-items-you want', 'Add item(s) you want'],
    [
      'trades-inbox-snackbar',
      "Offers that don't match your Trade Preferences can be found in the ‘Other’ tab.",
    ],
  ])('default and en-us agree on %s', (key, text) => {
    expect(DEFAULT_UI_MESSAGES[key]).toBe(text);
    expect(EN_US_UI_MESSAGES[key]).toBe(text);
  });

  it.each([
    ['est-value', 'Est. value (new)', 'Est. value'],
    [
      'too-long-input-validation-error',
      'The text you entered is too long. No more than 160 characters is allowed. ',
      'The text you entered is too long. Please shorten it to continue',
    ],
    [
      'save-changes',
      'Save Changes',
      "It looks like you have made some changes that haven't been saved. If you proceed without saving, these changes will be lost. Are you sure you want to proceed?",
    ],
    [
      'adjust-offer-alert',
      'The estimated market value of your offer is more than 30% below the value of what you’re asking for.\n\nAdjust your offer to make it more appealing to the other trader before sending it.',
      expect.any(String),
    ],
    ['common.hours', undefined, 'h'],
    ['remove', undefined, 'Remove'],
    ['unsaved-changes-alert', DEFAULT_UI_MESSAGES['save-changes'], undefined],
  ])('%s reads %j in en-us and %j in the default table', (key, enUs, fallback) => {
    expect(EN_US_UI_MESSAGES[key]).toEqual(enUs);
    expect(DEFAULT_UI_MESSAGES[key]).toEqual(fallback);
  });

  it('give es-us only its two unused keys', () => {
    expect(Object.keys(localesMessages['es-us'])).toEqual(['error.message.default', 'page.home.description']);
    expect(localesMessages['es-us']['error.message.default']).toBe(
      'Algo salió mal. Póngase en contacto con atención al cliente.',
    );
  });
});
