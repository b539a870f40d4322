import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { IS_WEB } from '../../../../constants/platform';
import { useControlKeys } from '../keyboard/useControlKeys';
import { useFocusMarks, type FocusMarkScopes } from '../keyboard/useFocusMarks';
import { useStorageData } from '../../../../provider/storage/storageHooks';
import { chooseTheme, FORCE_DARK_THEME } from './chooseTheme';
import { darkTheme, lightTheme, type AppTheme } from './themes';
import { useDeviceThemeMode } from './useDeviceThemeMode';

export const ThemeContext = createContext<AppTheme>(darkTheme);

/** Each theme's marks, for the parts drawn in a theme of their own. */
const FOCUS_MARK_SCOPES: FocusMarkScopes = {
  light: { ring: lightTheme.colors.focusMark, band: lightTheme.colors.surface },
  dark: { ring: darkTheme.colors.focusMark, band: darkTheme.colors.surface },
};

export type ThemeProviderProps = {
  children: ReactNode;
};

export function ThemeProvider({ children }: ThemeProviderProps) {
  const { themeMode } = useStorageData();
  const { isDarkTheme } = useDeviceThemeMode();
  // A state, not a ref: the pass after mount must render again to leave the first-pass theme.
  // The web build renders only in the browser, where the stored record and the device scheme are
  // known on the first pass; its after-mount pass would run in a task of its own and paint the
  // dark theme for a frame first.
  const [hasMounted, setHasMounted] = useState(IS_WEB);
  useEffect(() => setHasMounted(true), []);
  useControlKeys();

  const theme = chooseTheme({
    forceDark: FORCE_DARK_THEME,
    hasMounted,
    themeMode,
    isDeviceDark: isDarkTheme,
  });
  useFocusMarks({ ring: theme.colors.focusMark, band: theme.colors.surface }, FOCUS_MARK_SCOPES);

  return (
    <ThemeContext.Provider value={theme}>
      {/* The kit's full provider, for the portal host that dialogs, menus and the toast banner need. */}
      <PaperProvider theme={theme}>{children}</PaperProvider>
    </ThemeContext.Provider>
  );
}

export function useTheme(): AppTheme {
  return useContext(ThemeContext);
}
