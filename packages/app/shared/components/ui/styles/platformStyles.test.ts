import type { ViewStyle } from 'react-native';

type StyleModules = {
  mergeStyles: typeof import('./mergeStyles').mergeStyles;
  getTransformStyle: typeof import('./getTransformStyle').getTransformStyle;
};

function loadFor(isWeb: boolean): StyleModules {
  let modules: StyleModules | undefined;
  jest.isolateModules(() => {
    jest.doMock('../../../../constants', () => ({ IS_WEB: isWeb }));
    modules = {
      mergeStyles: jest.requireActual<typeof import('./mergeStyles')>('./mergeStyles').mergeStyles,
      getTransformStyle:
        jest.requireActual<typeof import('./getTransformStyle')>('./getTransformStyle').getTransformStyle,
    };
  });
  return modules as StyleModules;
}

const first: ViewStyle = { width: 10, height: 10 };
const second: ViewStyle = { width: 20 };

describe('mergeStyles', () => {
  it('flattens the present entries into one object on web, later entries winning', () => {
    expect(loadFor(true).mergeStyles<ViewStyle>([first, undefined, second])).toEqual({
      width: 20,
      height: 10,
    });
  });

  it('gives the list back unchanged on phones', () => {
    const list = [first, undefined, second];
    expect(loadFor(false).mergeStyles<ViewStyle>(list)).toBe(list);
  });
});

describe('getTransformStyle', () => {
  const rotation = { rotate: '90deg' };

  it('wraps the list on phones', () => {
    expect(loadFor(false).getTransformStyle([rotation])).toEqual({ transform: [rotation] });
  });

  it('merges the entries into plain properties on web', () => {
    expect(loadFor(true).getTransformStyle([rotation, { scale: 2 }])).toEqual({ rotate: '90deg', scale: 2 });
    expect(loadFor(true).getTransformStyle(undefined)).toBeUndefined();
  });
});
