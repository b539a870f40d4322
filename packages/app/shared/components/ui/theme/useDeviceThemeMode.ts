/*
 * Follows the system colour scheme; 'light' or no reported scheme counts as not dark.
 */
import { useColorScheme } from 'react-native';

export function useDeviceThemeMode(): { isDarkTheme: boolean } {
  return { isDarkTheme: useColorScheme() === 'dark' };
}
