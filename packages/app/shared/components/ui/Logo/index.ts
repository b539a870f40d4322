export { Logo, LOGO_COLOR_TYPE } from './Logo';
export type { LogoColorType, LogoProps } from './Logo';
