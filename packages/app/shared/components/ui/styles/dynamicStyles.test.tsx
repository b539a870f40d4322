import { render } from '@testing-library/react-native';

import type { AppTheme } from '../theme';
import { getDynamicStylesInput, useDynamicStyles } from './dynamicStyles';
import { InStoredTheme } from '../theme/testing/InStoredTheme';

jest.mock('../theme/useDeviceThemeMode', () => ({ useDeviceThemeMode: () => ({ isDarkTheme: false }) }));

const build = jest.fn((theme: AppTheme) => ({ box: { backgroundColor: theme.colors.surface } }));
const stylesInput = getDynamicStylesInput(build);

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

describe('useDynamicStyles', () => {
  beforeEach(() => build.mockClear());

  it('keeps the sheet across renders while the theme stays the same', () => {
    const { sheets, rerender } = setUp();
    const calls = build.mock.calls.length;
    const sheet = sheets.at(-1);

    rerender('light', 'b');
    rerender('light', 'c');

    expect(build).toHaveBeenCalledTimes(calls);
    expect(sheets.at(-1)).toBe(sheet);
    expect(sheet?.box.backgroundColor).toBe('#FAF9FD');
  });

  it('rebuilds the sheet once when the theme changes', () => {
    const { sheets, rerender } = setUp();
    const calls = build.mock.calls.length;

    rerender('dark', 'a');
    expect(build).toHaveBeenCalledTimes(calls + 1);
    expect(sheets.at(-1)?.box.backgroundColor).toBe('#121316');

    rerender('dark', 'b');
    expect(build).toHaveBeenCalledTimes(calls + 1);
  });

  it('builds a fresh sheet each render for an input made in the render', () => {
    const colours: string[] = [];
    function Badge({ size }: { size: number }) {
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
});
