import { IS_WEB } from '../../../../constants';

/**
 * The on state of a button that stays on. Phones announce `selected`; a browser allows only
 * `aria-pressed` on a button (react-native-web draws one), and no React Native prop becomes it.
 */
export function toggledState(on: boolean): object {
  return IS_WEB ? { 'aria-pressed': on } : { accessibilityState: { selected: on } };
}
