import { render } from '@testing-library/react-native';
import { useTheme as useKitTheme } from 'react-native-paper';

import type { ThemeMode } from '../../../../constants';
import { useTheme } from './ThemeProvider';
import { darkTheme, lightTheme, type AppTheme } from './themes';
import { useDeviceThemeMode } from './useDeviceThemeMode';
import { InStoredTheme } from './testing/InStoredTheme';

jest.mock('./useDeviceThemeMode', () => ({ useDeviceThemeMode: jest.fn() }));

jest.mock('../../../../constants/platform', () => ({
  ...jest.requireActual('../../../../constants/platform'),
  IS_WEB: false,
}));
const platform = jest.requireMock<{ IS_WEB: boolean }>('../../../../constants/platform');
afterEach(() => {
  platform.IS_WEB = false;
});

const mockDeviceThemeMode = jest.mocked(useDeviceThemeMode);

function renderProvider(themeMode: ThemeMode | undefined, deviceDark: boolean) {
  mockDeviceThemeMode.mockReturnValue({ isDarkTheme: deviceDark });
  const seen: AppTheme[] = [];
  const kitSeen: { colors?: unknown }[] = [];
  function Probe() {
    seen.push(useTheme());
    kitSeen.push(useKitTheme());
    return null;
  }
  const tree = (mode: ThemeMode | undefined) => (
    <InStoredTheme themeMode={mode}>
      <Probe />
    </InStoredTheme>
  );
  const view = render(tree(themeMode));
  return { seen, kitSeen, rerender: (mode: ThemeMode | undefined) => view.rerender(tree(mode)) };
}

describe('ThemeProvider', () => {
  it.each([
    ['dark', false, darkTheme],
    ['dark', true, darkTheme],
    ['light', false, lightTheme],
    ['light', true, lightTheme],
    ['system', false, lightTheme],
    ['system', true, darkTheme],
    [undefined, false, lightTheme],
    [undefined, true, darkTheme],
  ] as const)(
    'stored mode %p with the device dark %p (force-dark cleared)',
    (themeMode, deviceDark, expected) => {
      const { seen, kitSeen } = renderProvider(themeMode, deviceDark);
      expect(seen.at(-1)).toBe(expected);
      // The kit's components draw from the same colour roles.
      expect(kitSeen.at(-1)?.colors).toBe(expected.colors);
    },
  );

  it('supplies the dark theme on the first pass, before it has mounted', () => {
    const { seen } = renderProvider('light', false);
    expect(seen[0]).toBe(darkTheme);
    expect(seen.at(-1)).toBe(lightTheme);
  });

  // Its after-mount pass comes in a later task, after a frame may have been painted.
  it('on the web supplies the chosen theme from the first pass on', () => {
    platform.IS_WEB = true;
    const { seen } = renderProvider('light', false);
    expect(seen).not.toContain(darkTheme);
    expect(seen.at(-1)).toBe(lightTheme);
  });

  it('follows a change of the stored mode and of the device scheme', () => {
    const { seen, rerender } = renderProvider('system', false);
    expect(seen.at(-1)).toBe(lightTheme);

    mockDeviceThemeMode.mockReturnValue({ isDarkTheme: true });
    rerender('system');
    expect(seen.at(-1)).toBe(darkTheme);

    rerender('light');
    expect(seen.at(-1)).toBe(lightTheme);
  });

  it('gives the dark theme to code outside any provider', () => {
    const seen: AppTheme[] = [];
    function Probe() {
      seen.push(useTheme());
      return null;
    }
    render(<Probe />);
    expect(seen[0]).toBe(darkTheme);
  });
});
