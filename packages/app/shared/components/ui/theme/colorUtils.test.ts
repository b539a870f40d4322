import { blendColors, generateAltColors, generateOpacityColors, hexToRgba } from './colorUtils';

describe('blendColors', () => {
  it.each([
    [0, '#005db8'],
    [1, '#fafafa'],
  ])('at opacity %p gives an end colour in lower case', (opacity, expected) => {
    expect(blendColors({ color1: '#005DB8', color2: '#FAFAFA', opacity })).toBe(expected);
  });

  it('blends neutral step 98 toward the core primary at 0.14 into the pressed colour', () => {
    expect(blendColors({ color1: '#FAF9FD', color2: '#005DB8', opacity: 0.14 })).toBe('#d7e3f3');
  });

  it('rounds halves upwards and pads to six digits', () => {
    // (0 + 1) / 2 = 0.5 per channel rounds to 1.
    expect(blendColors({ color1: '#000000', color2: '#010101', opacity: 0.5 })).toBe('#010101');
    expect(blendColors({ color1: '#000000', color2: '#000000', opacity: 0.3 })).toBe('#000000');
  });
});

describe('generateAltColors', () => {
  it('gives keys 1 to 5 at 0.05, 0.08, 0.11, 0.12 and 0.14', () => {
    const alt = generateAltColors({ color1: '#000000', color2: '#646464' });
    // channel 100 × fraction
    expect(alt).toEqual({ 1: '#050505', 2: '#080808', 3: '#0b0b0b', 4: '#0c0c0c', 5: '#0e0e0e' });
  });
});

describe('opacity colours', () => {
  it('writes the opacity in its shortest form', () => {
    expect(hexToRgba({ colorHex: '#FF0080', opacity: 0.5 })).toBe('rgba(255, 0, 128, 0.5)');
  });

  it('gives the six levels of one colour', () => {
    const set = generateOpacityColors({ hex: '#C4C6D0' });
    expect(set[3]).toBe('rgba(196, 198, 208, 0.12)');
    expect(set[6]).toBe('rgba(196, 198, 208, 0.9)');
    expect(Object.values(set).map((value) => value.split(', ')[3])).toEqual([
      '0.05)',
      '0.08)',
      '0.12)',
      '0.14)',
      '0.16)',
      '0.9)',
    ]);
  });
});
