import type { ReactNode } from 'react';

import type { ThemeMode } from '../../../../../constants';
import { INITIAL_STORAGE_CONTEXT, StorageContext } from '../../../../../provider/storage';
import { ThemeProvider } from '../ThemeProvider';

/** For tests: a `ThemeProvider` under a persisted record holding the given theme choice. */
export function InStoredTheme({
  themeMode,
  children,
}: {
  themeMode: ThemeMode | undefined;
  children: ReactNode;
}) {
  return (
    <StorageContext.Provider value={{ ...INITIAL_STORAGE_CONTEXT, themeMode: themeMode as ThemeMode }}>
      <ThemeProvider>{children}</ThemeProvider>
    </StorageContext.Provider>
  );
}
