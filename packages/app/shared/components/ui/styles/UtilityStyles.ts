/*
 * Builds the shared table of small style objects that components combine. Spacing and gap families
 * are generated from number ranges as plain objects, then wrapped in getters that register an atom
 * on its first read. The remaining groups are short and are registered at once when the module
 * loads. Template literal types give the generated keys exact names, so a step outside a scale is
 * a type error.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { ALTERNATE_TOP_BAR_HEADER_HEIGHT } from '../../../../constants';

/** One step of the spacing, gap and radius scales, in density-independent pixels. */
export const SPACING_STEP = 2;

/**
 * Counts up by growing a tuple until its length is N, then turns its entries into a union. For N =
 * 2 the tuple goes from [] to [0] to [0, 1], and the result is 0 | 1 | 2, with N included.
 */
type RangeTo<N extends number, Acc extends number[] = []> = Acc['length'] extends N
  ? [...Acc, N][number]
  : RangeTo<N, [...Acc, Acc['length']]>;

/**
 * These bounds exist only as types. The numbers passed to `steps` below (43, 27 and 20) must be
 * changed together with them.
 */
type PaddingStep = RangeTo<43>;
type MarginStep = RangeTo<27>;
type GapStep = RangeTo<20>;

/**
 * A union of steps spreads over the template: prefix `px` with 0 | 1 gives the keys `px0` and
 * `px1`.
 */
type Family<Prefix extends string, Step extends number, Style> = Record<`${Prefix}${Step}`, Style>;

/**
 * Takes `last` as a value because `Step` is gone at run time. The cast at the end is not checked
 * against it: with a `last` below the type's bound, a missing key would still compile and read as
 * undefined.
 */
function steps<Prefix extends string, Step extends number, Style>(
  prefix: Prefix,
  last: number,
  style: (value: number) => Style,
): Family<Prefix, Step, Style> {
  const family: Record<string, Style> = {};
  // The end is inclusive, and the key holds the step while the style gets the scaled value: n = 16
  // gives `px16` with 32.
  for (let n = 0; n <= last; n += 1) family[`${prefix}${n}`] = style(n * SPACING_STEP);
  return family as Family<Prefix, Step, Style>;
}

/**
 * The styles, each registered with the style sheet when first read. On the web, registering a
 * style writes its CSS rules there and then, and the first screen reads a handful of the ~570
 * spacing and gap atoms. A read style is kept, so every reader gets the same object.
 */
function createOnRead<Styles extends Record<string, ViewStyle>>(styles: Styles): Styles {
  const family = {} as Styles;
  // Only the names are walked here, so no style is registered yet. Spreading a finished family or
  // taking its values would run each getter and register the lot.
  for (const key of Object.keys(styles)) {
    // `configurable` has to be true, or the getter could not replace itself and the first read
    // would throw.
    Object.defineProperty(family, key, {
      configurable: true,
      enumerable: true,
      get() {
        // A sheet with a single key registers this atom alone; the atom is then taken out of that
        // sheet.
        const created = StyleSheet.create({ [key]: styles[key]! } as Record<string, ViewStyle>)[key];
        // Swaps the getter for the created style, so later reads skip this code. `writable` is not
        // given and so is false: assigning to an atom throws in strict mode.
        Object.defineProperty(family, key, { value: created, enumerable: true });
        return created;
      },
    });
  }
  return family;
}

/**
 * One family holds 44 paddings, 28 margins and `mAuto`, 73 atoms. Seven families make 511, and the
 * three gap families of 21 bring the total to 574.
 */
type SpacingFamily = Family<'px', PaddingStep, ViewStyle> &
  Family<'mx', MarginStep, ViewStyle> & { mAuto: ViewStyle };

function spacing(paddingKeys: (keyof ViewStyle)[], marginKeys: (keyof ViewStyle)[]): SpacingFamily {
  // Gives each listed style key the same value. The cast is needed because keys built at run time
  // lose their names in the type; `auto` is passed for margins only.
  const assign = (keys: (keyof ViewStyle)[], value: number | 'auto'): ViewStyle =>
    Object.fromEntries(keys.map((key) => [key, value])) as ViewStyle;
  // The plain objects are all built here, at load; only their registration waits for a read.
  return createOnRead<SpacingFamily>({
    ...steps<'px', PaddingStep, ViewStyle>('px', 43, (value) => assign(paddingKeys, value)),
    ...steps<'mx', MarginStep, ViewStyle>('mx', 27, (value) => assign(marginKeys, value)),
    mAuto: assign(marginKeys, 'auto'),
  });
}

/**
 * The computed key lets one function serve the three gap directions: `gx20` under `rowGap` becomes
 * { rowGap: 40 }.
 */
function gaps(key: 'gap' | 'columnGap' | 'rowGap'): Family<'gx', GapStep, ViewStyle> {
  return createOnRead(steps<'gx', GapStep, ViewStyle>('gx', 20, (value) => ({ [key]: value })));
}

/**
 * Accepts fractions too: 5 steps give 10, and the half step gives 1.
 */
const radius = (n: number) => n * SPACING_STEP;

/**
 * Numbers after `px`, `mx`, `gx` and `radx` count steps, so `spaceAll.px16` is 32 wide. Those
 * after `rad`, `wid`, `w` and `s` are the literal values: `rad2` is 2, the same radius as `radx1`.
 */
export const UtilityStyles = {
  flex: StyleSheet.create({
    row: { flexDirection: 'row' },
    column: { flexDirection: 'column' },
    one: { flex: 1 },
    grow: { flexGrow: 1 },
    noGrow: { flexGrow: 0 },
    shrink: { flexShrink: 1 },
    wrap: { flexWrap: 'wrap' },
  }),
  alignFlex: StyleSheet.create({
    aStart: { alignItems: 'flex-start' },
    aCenter: { alignItems: 'center' },
    aEnd: { alignItems: 'flex-end' },
    aSelfStart: { alignSelf: 'flex-start' },
    aSelfCenter: { alignSelf: 'center' },
    aSelfEnd: { alignSelf: 'flex-end' },
    jCenter: { justifyContent: 'center' },
    jFlexEnd: { justifyContent: 'flex-end' },
    jSpaceBetween: { justifyContent: 'space-between' },
    bothCenter: { alignItems: 'center', justifyContent: 'center' },
  }),
  spaceAll: spacing(['padding'], ['margin']),
  spaceHorizontal: spacing(['paddingHorizontal'], ['marginHorizontal']),
  spaceVertical: spacing(['paddingVertical'], ['marginVertical']),
  spaceTop: spacing(['paddingTop'], ['marginTop']),
  spaceBottom: spacing(['paddingBottom'], ['marginBottom']),
  spaceLeft: spacing(['paddingLeft'], ['marginLeft']),
  spaceRight: spacing(['paddingRight'], ['marginRight']),
  gapAll: gaps('gap'),
  gapColumn: gaps('columnGap'),
  gapRow: gaps('rowGap'),
  border: StyleSheet.create({
    radx0: { borderRadius: radius(0) },
    radx1: { borderRadius: radius(1) },
    radx2: { borderRadius: radius(2) },
    radx3: { borderRadius: radius(3) },
    radx4: { borderRadius: radius(4) },
    radx5: { borderRadius: radius(5) },
    radx8: { borderRadius: radius(8) },
    radx10: { borderRadius: radius(10) },
    radx0Half: { borderRadius: radius(0.5) },
    rad2: { borderRadius: 2 },
    radx1Top: { borderTopLeftRadius: radius(1), borderTopRightRadius: radius(1) },
    radx2Top: { borderTopLeftRadius: radius(2), borderTopRightRadius: radius(2) },
    radx2Bottom: { borderBottomLeftRadius: radius(2), borderBottomRightRadius: radius(2) },
    radx5Top: { borderTopLeftRadius: radius(5), borderTopRightRadius: radius(5) },
    radx5Bottom: { borderBottomLeftRadius: radius(5), borderBottomRightRadius: radius(5) },
    wid0: { borderWidth: 0 },
    wid1: { borderWidth: 1 },
    textUnderline: { textDecorationLine: 'underline' } satisfies TextStyle,
  }),
  width: StyleSheet.create({
    full: { width: '100%' },
    maxFull: { maxWidth: '100%' },
  }),
  height: StyleSheet.create({
    full: { height: '100%' },
    auto: { height: 'auto' },
    alternateTopBar: { height: ALTERNATE_TOP_BAR_HEADER_HEIGHT },
  }),
  overflow: StyleSheet.create({ hidden: { overflow: 'hidden' } }),
  position: StyleSheet.create({
    absolute: { position: 'absolute' },
    relative: { position: 'relative' },
  }),
  zIndex: StyleSheet.create({ one: { zIndex: 1 } }),
  cursor: StyleSheet.create({ pointer: { cursor: 'pointer' } }),
  // Shadows keep the platform's default shadow colour, so no colour is written here.
  elevation: StyleSheet.create({
    el1: { elevation: 1, shadowOffset: { width: 0, height: 1 }, shadowOpacity: 0.15, shadowRadius: 2 },
    el3: { elevation: 3, shadowOffset: { width: 0, height: 2 }, shadowOpacity: 0.2, shadowRadius: 4 },
    el5: { elevation: 5, shadowOffset: { width: 0, height: 4 }, shadowOpacity: 0.25, shadowRadius: 8 },
  }),
  font: StyleSheet.create({
    w400: { fontWeight: '400' },
    w600: { fontWeight: '600' },
    w700: { fontWeight: '700' },
    s10: { fontSize: 10 },
    s12: { fontSize: 12 },
  }),
  alignText: StyleSheet.create({
    auto: { textAlign: 'auto' },
    hCenter: { textAlign: 'center' },
    hRight: { textAlign: 'right' },
  }),
  textTransform: StyleSheet.create({ lowercase: { textTransform: 'lowercase' } }),
};
