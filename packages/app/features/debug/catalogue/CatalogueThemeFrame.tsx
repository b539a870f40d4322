import { createContext, useCallback, useContext, useRef, type ReactNode, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { Typography } from '../../../shared/components/ui/Typography/Typography';
import { ThemeContext } from '../../../shared/components/ui/theme';
import { darkTheme, lightTheme, type AppTheme } from '../../../shared/components/ui/theme/themes';

export const CATALOGUE_THEMES = [
  { id: 'light', label: 'Light theme', theme: lightTheme },
  { id: 'dark', label: 'Dark theme', theme: darkTheme },
] as const satisfies readonly { id: string; label: string; theme: AppTheme }[];

export type CatalogueThemeId = (typeof CATALOGUE_THEMES)[number]['id'];

const CatalogueFrameContext = createContext<RefObject<View | null> | null>(null);

/**
 * Where the frame sits in the window. Overlays opened inside a frame are laid out in the frame,
 * but the kit's menu places itself in window coordinates, so it is moved back by this much.
 */
export function useMeasureCatalogueFrame(): (onMeasured: (x: number, y: number) => void) => void {
  const frameRef = useContext(CatalogueFrameContext);
  return useCallback(
    (onMeasured) => {
      const frame = frameRef?.current;
      if (!frame) onMeasured(0, 0);
      else frame.measureInWindow((x, y) => onMeasured(x, y));
    },
    [frameRef],
  );
}

/**
 * One theme for everything inside, whatever the app's own choice. The kit's provider is nested
 * too, so dialogs and menus opened in here land in a portal host that still sees this theme.
 */
export function CatalogueThemeFrame({
  theme,
  label,
  children,
  testID,
}: {
  theme: AppTheme;
  label: string;
  children: ReactNode;
  testID?: string;
}) {
  const frameRef = useRef<View>(null);
  return (
    <View
      ref={frameRef}
      testID={testID}
      style={[
        styles.frame,
        { backgroundColor: theme.colors.surface, borderColor: theme.colors.outlineVariant },
      ]}
    >
      <CatalogueFrameContext.Provider value={frameRef}>
        <ThemeContext.Provider value={theme}>
          <PaperProvider theme={theme}>
            <View style={styles.content}>
              <Typography variant="labelSmall" color="onSurfaceVariant" style={styles.label}>
                {label}
              </Typography>
              {children}
            </View>
          </PaperProvider>
        </ThemeContext.Provider>
      </CatalogueFrameContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, borderRadius: 12, borderWidth: 1 },
  content: { padding: 16, gap: 16 },
  label: { textTransform: 'uppercase' },
});
