/*
 * Checks that themed style sheets are built once per input and theme, shared between renders and
 * mounts, and dropped when too many themes pile up. Small components call the hook and record each
 * sheet they get, so the tests can compare objects by identity. The build function is a mock whose
 * calls show how often, and for which theme, a sheet was made. The last test calls the cache
 * directly, without rendering.
 */
import { render } from '@testing-library/react-native';

import type { AppTheme } from '../theme';
import type { DynamicStylesInput } from './dynamicStyles';
import { dynamicSheet, getDynamicStylesInput, SHEETS_PER_INPUT, useDynamicStyles } from './dynamicStyles';
import { darkTheme, lightTheme } from '../theme/themes';
import { InStoredTheme } from '../theme/testing/InStoredTheme';

// Keeps the device's mode from deciding the theme, so the stored mode given to each tree is what
// differs between renders.
jest.mock('../theme/useDeviceThemeMode', () => ({ useDeviceThemeMode: () => ({ isDarkTheme: false }) }));

// A fresh input per test: sheets are kept per input, across mounts.
let build: jest.Mock<{ box: { backgroundColor: string } }, [AppTheme]>;
/**
 * Filled in before each test and read by `Box` while it renders, so `setUp` may only be called
 * inside a test.
 */
let stylesInput: DynamicStylesInput<{ box: { backgroundColor: string } }>;

/**
 * `sheets` gets one entry per render of `Box`, which makes `sheets.at(-1)` the sheet now in use.
 * The label has no effect on the styles; changing it only gives `Box` new props to render with.
 */
function setUp() {
  const sheets: ReturnType<typeof build>[] = [];
  function Box(_props: { label: string }) {
    const styles = useDynamicStyles(stylesInput);
    sheets.push(styles);
    return null;
  }
  const tree = (mode: 'light' | 'dark', label: string) => (
    <InStoredTheme themeMode={mode}>
      <Box label={label} />
    </InStoredTheme>
  );
  const view = render(tree('light', 'a'));
  return { sheets, rerender: (mode: 'light' | 'dark', label: string) => view.rerender(tree(mode, label)) };
}

/**
 * Tells the themes apart by identity: whatever is not the `lightTheme` object itself is counted as
 * dark.
 */
const themesBuilt = () => build.mock.calls.map(([theme]) => (theme === lightTheme ? 'light' : 'dark'));

describe('useDynamicStyles', () => {
  beforeEach(() => {
    build = jest.fn((theme: AppTheme) => ({ box: { backgroundColor: theme.colors.surface } }));
    stylesInput = getDynamicStylesInput(build);
  });

  it('keeps the sheet across renders while the theme stays the same', () => {
    const { sheets, rerender } = setUp();
    // Counted after mounting, because the first mount may build more than one sheet; only builds
    // added by the later renders matter here.
    const calls = build.mock.calls.length;
    const sheet = sheets.at(-1);

    rerender('light', 'b');
    rerender('light', 'c');

    expect(build).toHaveBeenCalledTimes(calls);
    expect(sheets.at(-1)).toBe(sheet);
    expect(sheet?.box.backgroundColor).toBe('#FAF9FD');
  });

  it('follows a theme change, building each theme sheet once', () => {
    const { sheets, rerender } = setUp();
    const light = sheets.at(-1);

    rerender('dark', 'a');
    expect(sheets.at(-1)?.box.backgroundColor).toBe('#121316');
    rerender('light', 'b');
    // Going back to light must return the very sheet from before the switch, not an equal one.
    expect(sheets.at(-1)).toBe(light);
    rerender('dark', 'b');

    // Sorted, because the order in which the two sheets are first built is not part of the rule.
    // Two entries after three switches mean nothing was built twice.
    expect(themesBuilt().sort()).toEqual(['dark', 'light']);
  });

  it('builds a fresh sheet each render for an input made in the render', () => {
    const colours: string[] = [];
    function Badge({ size }: { size: number }) {
      // Each render makes a new function that closes over the current `size`. A sheet kept from
      // the earlier input would still hold width 4, and the last entry would not start with 8.
      const styles = useDynamicStyles(
        getDynamicStylesInput((theme) => ({ dot: { width: size, backgroundColor: theme.colors.primary } })),
      );
      colours.push(`${styles.dot.width} ${styles.dot.backgroundColor}`);
      return null;
    }
    const view = render(
      <InStoredTheme themeMode="light">
        <Badge size={4} />
      </InStoredTheme>,
    );
    view.rerender(
      <InStoredTheme themeMode="light">
        <Badge size={8} />
      </InStoredTheme>,
    );
    expect(colours.at(-1)).toBe('8 #005DB8');
  });

  it('gives every mount the same sheet, built once per theme', () => {
    const sheets: ReturnType<typeof build>[] = [];
    function Row() {
      sheets.push(useDynamicStyles(stylesInput));
      return null;
    }
    const list = (mode: 'light' | 'dark', count: number) => (
      <InStoredTheme themeMode={mode}>
        {Array.from({ length: count }, (_, index) => (
          <Row key={index} />
        ))}
      </InStoredTheme>
    );
    // The first tree is unmounted before the second is drawn, so a sheet kept only by mounted
    // components would be lost and built again.
    render(list('light', 3)).unmount();
    render(list('light', 2));

    // Five mounts in two trees, each drawn dark first and then light: one sheet per theme.
    expect(new Set(sheets).size).toBe(2);
    expect(themesBuilt().sort()).toEqual(['dark', 'light']);
    expect(sheets.at(-1)?.box.backgroundColor).toBe('#FAF9FD');
  });

  it('keeps a bounded number of themes per input, dropping the oldest', () => {
    const input = getDynamicStylesInput(
      jest.fn((theme: AppTheme) => ({ box: { color: theme.colors.primary } })),
    );
    // Spreading makes each theme a new object even where the colours repeat, so each counts as a
    // theme of its own. There is one more than the limit, which forces exactly one out.
    const themes = Array.from({ length: SHEETS_PER_INPUT + 1 }, (_, index) => ({
      ...(index % 2 ? darkTheme : lightTheme),
    }));
    const first = themes.map((theme) => dynamicSheet(input, theme));
    // The count is read from `input` itself, so `getDynamicStylesInput` has to hand back the mock
    // it was given.
    expect(input).toHaveBeenCalledTimes(themes.length);

    // The newest themes are still kept; the first was dropped to make room.
    themes.slice(1).forEach((theme, index) => expect(dynamicSheet(input, theme)).toBe(first[index + 1]));
    // An unchanged count shows that the lookups above were answered from kept sheets.
    expect(input).toHaveBeenCalledTimes(themes.length);
    // Asked for last, because this lookup builds again and raises the count by one.
    expect(dynamicSheet(input, themes[0]!)).not.toBe(first[0]);
    expect(input).toHaveBeenCalledTimes(themes.length + 1);
  });
});
