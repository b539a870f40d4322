export { convertApiThemeMode } from './convertApiThemeMode';
