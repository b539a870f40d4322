import {
  menToWomen,
  rawManToStr,
  rawManToWomen,
  rawManToWomenStr,
  rawToSizingStr,
  rawYouthToStr,
} from './index';

describe('shoe sizes', () => {
  it.each([
    ['9', 'US_W', '10.5 W'],
    ['10.5', 'US_W', '12 W'],
    ['9', 'US_BK', '9 Y'],
    ['9', 'US_M', '9 M'],
    ['9', '', '9'],
    ['9', undefined, '9'],
    ['OS', 'US_W', 'OS'],
    ['', 'US_M', ''],
    [undefined, 'US_W', ''],
  ])('%p with sizing %p gives %p', (sizeStr, sizing, expected) => {
    expect(rawToSizingStr({ sizeStr, sizing })).toBe(expected);
  });

  it('adds 1.5 to a men size', () => {
    expect(menToWomen(9)).toBe(10.5);
    expect(rawManToWomen('8.5 US')).toBe(10);
    expect(rawManToWomenStr('4.35')).toBe('5.85 W');
    expect(rawYouthToStr('5')).toBe('5 Y');
    expect(rawManToStr('5')).toBe('5 M');
  });
});
