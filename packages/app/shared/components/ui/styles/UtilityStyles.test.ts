/*
 * Checks the values held by the utility styles, the extent of the padding scale, and that spacing
 * and gap atoms reach the style sheet only on first read. The value tests use the normally
 * imported module, while the registration test loads a copy of its own, because reads made earlier
 * would already have registered atoms.
 */
import { SPACING_STEP, UtilityStyles } from './UtilityStyles';

describe('UtilityStyles', () => {
  // Expected values are written in steps, so `px16` stands for 16 * 2 = 32. The top bar height is
  // a literal 50, so changing the constant fails here.
  it.each([
    [UtilityStyles.spaceTop.px16, { paddingTop: 16 * SPACING_STEP }],
    [UtilityStyles.spaceAll.px43, { padding: 43 * SPACING_STEP }],
    [UtilityStyles.spaceHorizontal.mx27, { marginHorizontal: 27 * SPACING_STEP }],
    [UtilityStyles.spaceBottom.px0, { paddingBottom: 0 }],
    [UtilityStyles.spaceLeft.mAuto, { marginLeft: 'auto' }],
    [UtilityStyles.gapColumn.gx8, { columnGap: 8 * SPACING_STEP }],
    [UtilityStyles.gapRow.gx20, { rowGap: 20 * SPACING_STEP }],
    [UtilityStyles.gapAll.gx5, { gap: 5 * SPACING_STEP }],
    [
      UtilityStyles.border.radx5Top,
      { borderTopLeftRadius: 5 * SPACING_STEP, borderTopRightRadius: 5 * SPACING_STEP },
    ],
    [UtilityStyles.border.radx0Half, { borderRadius: SPACING_STEP / 2 }],
    [UtilityStyles.height.alternateTopBar, { height: 50 }],
    [UtilityStyles.alignFlex.bothCenter, { alignItems: 'center', justifyContent: 'center' }],
  ])('%p holds %p', (atom, expected) => {
    expect(atom).toEqual(expected);
  });

  it('has every padding step from 0 to 43 and no further', () => {
    // Steps 0 to 43 inclusive make 44 keys. Listing the keys does not read the atoms; the filter
    // leaves out the margin steps and `mAuto`, which share the family.
    const keys = Object.keys(UtilityStyles.spaceVertical).filter((key) => key.startsWith('px'));
    expect(keys).toHaveLength(44);
    expect(keys).not.toContain('px44');
  });
});

describe('UtilityStyles registration', () => {
  // Groups such as `flex` and `border` are registered as the module loads. This pattern keeps
  // their keys out of the count and lets only spacing and gap names through.
  const ATOM = /^(px|mx|gx)\d+$|^mAuto$/;

  it('registers a spacing or gap atom with the style sheet only when it is read, and once', () => {
    jest.isolateModules(() => {
      // The module's own copy of react-native, so the spy sees its calls.
      const { StyleSheet } = jest.requireActual<typeof import('react-native')>('react-native');
      const create = jest.spyOn(StyleSheet, 'create');
      const { UtilityStyles: fresh } =
        jest.requireActual<typeof import('./UtilityStyles')>('./UtilityStyles');
      const registered = () =>
        create.mock.calls.flatMap(([styles]) => Object.keys(styles)).filter((key) => ATOM.test(key));

      expect(registered()).toEqual([]);
      const first = fresh.spaceTop.px2;
      expect(first).toEqual({ paddingTop: 2 * SPACING_STEP });
      // The same object must come back, not just an equal one.
      expect(fresh.spaceTop.px2).toBe(first);
      expect(fresh.gapRow.gx3).toEqual({ rowGap: 3 * SPACING_STEP });
      // The exact list shows that `px2`, read twice, was registered once, and that no neighbouring
      // step came along with it.
      expect(registered()).toEqual(['px2', 'gx3']);
      create.mockRestore();
    });
  });
});
