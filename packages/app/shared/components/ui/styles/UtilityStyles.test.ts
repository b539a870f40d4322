import { SPACING_STEP, UtilityStyles } from './UtilityStyles';

describe('UtilityStyles', () => {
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
    const keys = Object.keys(UtilityStyles.spaceVertical).filter((key) => key.startsWith('px'));
    expect(keys).toHaveLength(44);
    expect(keys).not.toContain('px44');
  });
});
