/*
 * Pins the frames of a layer at rest, fully out or fully in, on phone and desktop, as plain inputs
 * with exact results. The depth and scale constants are not imported, so changing one fails a case
 * here.
 */
import { getLayerAnimationFrame } from './layerAnimationStyle';

describe('a layer frame', () => {
  const windowHeight = 800;

  it.each([
    [
      'a phone layer that is out',
      { presence: 0, depth: 0, isDesktop: false },
      { opacity: 1, translateY: 800, scale: 1 },
    ],
    [
      'the top phone layer',
      { presence: 1, depth: 0, isDesktop: false },
      { opacity: 1, translateY: 0, scale: 1 },
    ],
    [
      'a phone layer one beneath the top',
      { presence: 1, depth: 1, isDesktop: false },
      { opacity: 1, translateY: -8, scale: 0.96 },
    ],
    [
      'a desktop layer that is out',
      { presence: 0, depth: 0, isDesktop: true },
      { opacity: 0, translateY: 0, scale: 0.95 },
    ],
    [
      'a desktop layer that is in',
      { presence: 1, depth: 2, isDesktop: true },
      { opacity: 1, translateY: 0, scale: 1 },
    ],
  ])('%s', (_case, input, frame) => {
    // One layer beneath the top gives (1 - 1) * 800 - 1 * 8 = -8 and 1 - 1 * 0.04 = 0.96. The
    // desktop case passes depth 2 to show that depth has no effect there.
    expect(getLayerAnimationFrame({ ...input, windowHeight })).toEqual(frame);
  });
});
