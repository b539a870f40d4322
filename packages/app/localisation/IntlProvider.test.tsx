/*
 * Renders texts under `IntlProvider` with an in-memory CMS client and checks what each key shows
 * before and after the CMS texts load, when that load may start and when a formatter is made.
 * `mockCms` has to run before the render that loads from it. `Texts` records the lookup it
 * receives at each render, so `lookups` shows both how often it rendered and whether the lookup
 * changed. The last test compares the lookup with the real formatter on generated messages.
 */
import { act, render, screen } from '@testing-library/react-native';
import fc from 'fast-check';
import { Text } from 'react-native';
import { createIntl } from 'react-intl';

import { createApolloClient } from '../graphql';
import { GET_UI_STRINGS_COUNT_QUERY } from '../graphql/documents/uiTexts';
import {
  markFirstScreenDrawn,
  resetFirstScreenMark,
  SETTLE_AFTER_FIRST_SCREEN_MS,
  settleFirstScreenNow,
} from '../navigation/frame/firstScreenMark';
import { IntlProvider } from './IntlProvider';
import type { SupportedLocale } from './locales';
import { localesMessages } from './localesMessages';
import { lookupUiMessage, useUiMessages, type UiMessageLookup } from './useUiMessages';

jest.mock('../graphql', () => ({ createApolloClient: jest.fn() }));
jest.mock('react-intl', () => {
  const actual = jest.requireActual('react-intl');
  // The real `createIntl` still does the work; the wrapper only lets tests count how often a
  // formatter is made.
  return { ...actual, createIntl: jest.fn(actual.createIntl) };
});

type CmsTexts = Record<string, Record<string, string>>;

/** A client whose CMS holds `texts` per CMS locale; `fail` makes every request reject. */
function mockCms(texts: CmsTexts, { fail = false } = {}) {
  const query = jest.fn(async ({ query: document, variables }) => {
    if (fail) throw new Error('network down');
    // A CMS locale without an entry counts 0 texts instead of failing.
    const entries = Object.entries(texts[variables.locales[0]] ?? {});
    if (document === GET_UI_STRINGS_COUNT_QUERY) {
      return { data: { hygraph: { uiStringsConnection: { aggregate: { count: entries.length } } } } };
    }
    // Pages like the CMS does: with three texts, `skip` 2 and `first` 2 give only the third, so a
    // loader that asks for the wrong window loses texts.
    const page = entries.slice(variables.skip, variables.skip + variables.first);
    return { data: { hygraph: { uiStrings: page.map(([key, label]) => ({ id: key, key, label })) } } };
  });
  jest.mocked(createApolloClient).mockReturnValue({ query } as never);
  return query;
}

const lookups: UiMessageLookup[] = [];

function Texts({ keys }: { keys: string[] }) {
  const t = useUiMessages();
  lookups.push(t);
  return keys.map((key) => (
    <Text key={key} testID={key}>
      {t(key)}
    </Text>
  ));
}

/**
 * The keys take different paths. `save-changes` has one text in the en-us table and another in the
 * default one, which tells the two apart; `unsaved-changes-alert` is missing from the default
 * table, `common.hours` is found there, and `no-such-key` is in neither.
 */
const KEYS = [
  'contact-support',
  'unsaved-changes-alert',
  'save-changes',
  'common.hours',
  'no-such-key',
  'saved',
];

function renderTexts(locale: SupportedLocale) {
  return render(
    <IntlProvider locale={locale}>
      <Texts keys={KEYS} />
    </IntlProvider>,
  );
}

const textOf = (key: string) => screen.getByTestId(key).props.children;

/**
 * Promise callbacks already queued run before this timer fires.
 */
const nextTask = () => new Promise((done) => setTimeout(done, 0));
/** Lets the loading's chain of promises settle, and the switch that waits for an idle task. */
const settle = () =>
  act(async () => {
    await nextTask();
    await nextTask();
  });

beforeEach(() => {
  lookups.length = 0;
  // `mockClear` forgets the calls but not the return value, so a test that loads texts sets its
  // own client with `mockCms`.
  jest.mocked(createApolloClient).mockClear();
  // Lifts the wait for the first screen, so loads can start at once. The nested `beforeEach` below
  // runs after this one and puts the wait back.
  settleFirstScreenNow();
});

describe('the CMS texts on the way to the first screen', () => {
  beforeEach(() => {
    resetFirstScreenMark();
    jest.useFakeTimers();
  });
  // `settle` waits on real timeouts, which would never fire in later tests if the fake timers
  // stayed.
  afterEach(() => jest.useRealTimers());

  it('asks nothing until the first screen has been up a while, then switches in place', async () => {
    const query = mockCms({ en: { 'contact-support': 'CMS support text' } });
    renderTexts('en-us');
    // Time that passes before the screen is drawn must not count towards the wait.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    markFirstScreenDrawn();
    // Stops 100 ms short of the wait; the 200 ms step further down ends 100 ms past it.
    await act(() => jest.advanceTimersByTimeAsync(SETTLE_AFTER_FIRST_SCREEN_MS - 100));
    expect(query).not.toHaveBeenCalled();
    // Its client is not made on the first screen's way either.
    expect(createApolloClient).not.toHaveBeenCalled();
    expect(textOf('contact-support')).toBe('Something went wrong. Please contact support.');

    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(query).toHaveBeenCalled();
    expect(textOf('contact-support')).toBe('CMS support text');
  });
});

describe('useUiMessages under IntlProvider', () => {
  it('uses the locale table, then the default table, then the key, until the CMS texts arrive', async () => {
    mockCms({ en: { 'contact-support': 'CMS support text' } });
    renderTexts('en-us');

    expect(textOf('unsaved-changes-alert')).toMatch(/^It looks like you have made some changes/);
    expect(textOf('save-changes')).toBe('Save Changes');
    expect(textOf('common.hours')).toBe('h');
    expect(textOf('no-such-key')).toBe('no-such-key');
    expect(textOf('contact-support')).toBe('Something went wrong. Please contact support.');

    await settle();

    // The CMS set replaces the en-us table whole: what it lacks comes from the default table.
    expect(textOf('contact-support')).toBe('CMS support text');
    // The default table lacks this key, so the key itself shows. `save-changes` moves to its
    // default text, which proves that the en-us table is no longer read.
    expect(textOf('unsaved-changes-alert')).toBe('unsaved-changes-alert');
    expect(textOf('save-changes')).toMatch(/^It looks like you have made some changes/);
    expect(textOf('common.hours')).toBe('h');
  });

  it('treats an empty CMS text as missing, and an empty CMS table still replaces the built-in one', async () => {
    mockCms({ en: { saved: '' }, hr_HR: {} });
    renderTexts('hr-HR');
    expect(textOf('saved')).toBe('Spremljeno');

    await settle();

    // "Spremljeno" is gone although the CMS table for hr_HR holds nothing: the built-in table is
    // replaced, not merged, and the default one answers.
    expect(textOf('saved')).toBe('Saved');
    expect(textOf('contact-support')).toBe('Something went wrong. Please contact support.');
  });

  it('shows the default texts in es-us, which has no CMS locale', async () => {
    const query = mockCms({ en: { saved: 'CMS saved' } });
    renderTexts('es-us');
    await settle();

    // The English CMS text "CMS saved" is not borrowed for es-us.
    expect(textOf('saved')).toBe('Saved');
    expect(textOf('save-changes')).toMatch(/^It looks like you have made some changes/);
    expect(query.mock.calls.map(([options]) => options.variables.locales[0])).not.toContain('es');
  });

  it('keeps the built-in texts for the run when the loading fails, without trying again', async () => {
    const query = mockCms({}, { fail: true });
    renderTexts('en-us');
    await settle();
    await settle();

    expect(textOf('save-changes')).toBe('Save Changes');
    expect(textOf('unsaved-changes-alert')).toMatch(/^It looks like you have made some changes/);
    // Counted after a second `settle`, so a retry in that time would push the number past 2.
    expect(query).toHaveBeenCalledTimes(2);
    // Called without arguments: the client gets neither a preview flag nor a token.
    expect(createApolloClient).toHaveBeenCalledWith();
  });

  it('keeps the lookup across renders until the CMS texts arrive', async () => {
    mockCms({ en: { saved: 'CMS saved' } });
    const { rerender } = renderTexts('en-us');
    rerender(
      <IntlProvider locale="en-us">
        <Texts keys={KEYS} />
      </IntlProvider>,
    );
    expect(lookups).toHaveLength(2);
    // The same function must come back from both renders, or whatever depends on its identity
    // would be redone for nothing. Once the CMS texts arrive it has to be a new one, so that
    // readers pick them up.
    expect(lookups[1]).toBe(lookups[0]);

    await settle();

    expect(lookups.at(-1)).not.toBe(lookups[0]);
    expect(textOf('saved')).toBe('CMS saved');
  });

  it('re-renders no text when the CMS texts are the built-in ones', async () => {
    // What the demo CMS serves: a fresh copy of the table the app ships with.
    const query = mockCms({ en: { ...localesMessages['en-us'] } });
    renderTexts('en-us');
    // The count is compared after loading. The check that `query` was called matters as much,
    // since an unchanged count would prove nothing if no load had run.
    const rendersBefore = lookups.length;
    await settle();
    await settle();
    expect(query).toHaveBeenCalled();
    expect(lookups).toHaveLength(rendersBefore);
  });
});

describe('useUiMessages outside IntlProvider', () => {
  it('reads the default table', () => {
    render(<Texts keys={['save-changes', 'no-such-key', 'block-username']} />);
    expect(textOf('save-changes')).toMatch(/^It looks like you have made some changes/);
    expect(textOf('no-such-key')).toBe('no-such-key');
    // The placeholder comes out as written, because this text is not formatted.
    expect(textOf('block-username')).toBe('Block {username}');
  });
});

describe('the formatter behind IntlProvider', () => {
  beforeEach(() => jest.mocked(createIntl).mockClear());

  it('is not made while every text is plain, and made once for a text with an argument', async () => {
    // react-intl checks locale support through this function when it makes a formatter, so a
    // silent spy shows that the cost was not paid.
    const localeCheck = jest.spyOn(Intl.NumberFormat, 'supportedLocalesOf');
    // `Texts` passes no values to the lookup, so `{phone}` cannot be filled in and formatting this
    // message fails.
    mockCms({ en: { 'contact-support': 'Call {phone} for help', saved: 'Saved' } });
    const view = renderTexts('en-us');
    // Built-in texts on the first screen: nothing to format, and the locale data is not checked.
    expect(textOf('save-changes')).toBe('Save Changes');
    expect(createIntl).not.toHaveBeenCalled();
    expect(localeCheck).not.toHaveBeenCalled();
    localeCheck.mockRestore();

    await settle();
    // The CMS text with an argument goes through the formatter, which falls back to the default.
    expect(textOf('contact-support')).toBe('Something went wrong. Please contact support.');
    expect(textOf('saved')).toBe('Saved');
    expect(createIntl).toHaveBeenCalledTimes(1);
    view.rerender(
      <IntlProvider locale="en-us">
        <Texts keys={[...KEYS, 'contact-support']} />
      </IntlProvider>,
    );
    // Another reader of the text with an argument reuses the formatter already made.
    expect(createIntl).toHaveBeenCalledTimes(1);
  });

  // Texts built from the characters the formatter treats apart, and plain ones around them.
  const text = fc
    .array(fc.constantFrom('a', 'Bo', ' ', '.', '{', '}', '{n}', '<b>', '</b>', '>', "'", "''", '#', '\\'), {
      maxLength: 8,
    })
    .map((parts) => parts.join(''));
  const DEFAULT_KEY = 'save-changes';

  // When `stored` is false the generated message is left out, and the run checks the fallback
  // instead: the default table's text for `save-changes`, the key itself for `no-such-key`.
  it('gives every text as the formatter gives it, from the message set or the default table', () => {
    fc.assert(
      fc.property(text, fc.boolean(), fc.constantFrom(DEFAULT_KEY, 'no-such-key'), (message, stored, key) => {
        // Missing and malformed messages are expected here, so the formatter's reports are
        // silenced.
        const config = { locale: 'en-us', defaultLocale: 'en-us', onError: () => {}, onWarn: () => {} };
        const messages = stored ? { [key]: message } : {};
        const formatter = createIntl({ ...config, messages });
        const fallback = lookupUiMessage(null, key);
        const formatted = formatter.formatMessage({
          id: key,
          defaultMessage: key === DEFAULT_KEY ? fallback : undefined,
        });
        // An empty or non-string result counts as no text. With an empty message stored under
        // `no-such-key`, for example, the expected text is "no-such-key".
        const expected =
          (typeof formatted === 'string' && formatted) || (key === DEFAULT_KEY ? fallback : key);
        expect(lookupUiMessage(formatter, key)).toBe(expected);
      }),
      { numRuns: 300 },
    );
  });
});
