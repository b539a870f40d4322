/*
 * Holds chatKitColorsOf to a readable danger colour: in both themes it must reach the minimum text
 * contrast against the kit's surface and its background.
 */
import { contrastRatio, MIN_CONTRAST } from '../../../shared/components/ui/theme/contrast';
import { darkTheme, lightTheme } from '../../../shared/components/ui/theme/themes';
import { chatKitColorsOf } from './ChatRoot';

describe('chatKitColorsOf', () => {
  it.each([
    ['light', lightTheme],
    ['dark', darkTheme],
  ])('gives the kit a danger colour that reads as text on the %s theme surfaces', (_name, theme) => {
    const kit = chatKitColorsOf(theme.colors);
    for (const surface of [kit.surface, kit.background])
      expect(contrastRatio(kit.red, surface)).toBeGreaterThanOrEqual(MIN_CONTRAST.text);
  });
});
