import { platformImmersiveBars } from './immersiveBars';

/** The native system-bar module as the app calls it; what it does with the colours is the platform's. */
export interface ImmersiveBarsModule {
  changeBarColors(isDarkMode: boolean, lightColor: string, darkColor: string): void;
}

/** Hands the three values unchanged to the native module; nothing happens where there is none. */
export function changeBarColors(isDarkMode = false, lightColor = '', darkColor = ''): void {
  platformImmersiveBars()?.changeBarColors(isDarkMode, lightColor, darkColor);
}
