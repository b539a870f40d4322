export { blendColors, generateAltColors, hexToRgba, generateOpacityColors } from './colorUtils';
export type { AltColors, OpacityColors } from './colorUtils';
export {
  coreColors,
  componentsColors,
  palettes,
  extended,
  lightThemeColors,
  darkThemeColors,
  OPACITY_SET_ROLES,
} from './themeColors';
export type { ThemeColors, ColorRoleName, ColorRoles, PaletteName, OpacitySetName } from './themeColors';
export { darkTheme } from './themes';
export type { AppTheme } from './themes';
export { ThemeProvider, ThemeContext, useTheme } from './ThemeProvider';
export type { ThemeProviderProps } from './ThemeProvider';
export { useDeviceThemeMode } from './useDeviceThemeMode';
