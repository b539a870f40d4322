import { contrastRatio, MIN_CONTRAST } from './contrast';
import { darkThemeColors, lightThemeColors, type ThemeColors } from './themeColors';

type Pick = (colors: ThemeColors) => string;
type Kind = keyof typeof MIN_CONTRAST;

const role =
  (name: keyof ThemeColors): Pick =>
  (colors) =>
    colors[name] as string;

/** The surfaces the design system lays text on. */
const SURFACES: [name: string, pick: Pick][] = [
  ['surface', role('surface')],
  ['background', role('background')],
  ['inverseOnSurface (cards, snackbar, panels)', role('inverseOnSurface')],
  ['surfaceContainer', role('surfaceContainer')],
  ['surfaceContainerHigh', role('surfaceContainerHigh')],
  ['surfaceContainerHighest', role('surfaceContainerHighest')],
  ['surfaceContainerLowest', role('surfaceContainerLowest')],
  ['elevation level 2 (menus, sheets)', (colors) => colors.elevation.level2],
  ['elevation level 3 (dialogs)', (colors) => colors.elevation.level3],
];

/** Text colours drawn straight on any of those surfaces. */
const TEXTS_ON_SURFACES: [name: string, pick: Pick, kind: Kind][] = [
  ['onSurface', role('onSurface'), 'text'],
  ['onSurfaceVariant (secondary text)', role('onSurfaceVariant'), 'text'],
  ['onBackground', role('onBackground'), 'text'],
  ['outline (hint text)', role('outline'), 'text'],
  ['error', role('error'), 'text'],
  ['primary (links, text buttons, the chosen tab)', role('primary'), 'text'],
  ['positiveText (gains, willing to trade)', role('positiveText'), 'text'],
  ['negativeText (losses, delete actions)', role('negativeText'), 'text'],
  ['cautionText (open to offers)', role('cautionText'), 'text'],
  ['the control outline', role('outline'), 'large'],
  ['the focus mark', role('focusMark'), 'large'],
];

/** Pairs that only occur together: a container and what is written on it. */
const PAIRS: [name: string, text: Pick, surface: Pick, kind: Kind][] = [
  ['onPrimary on primary (filled buttons)', role('onPrimary'), role('primary'), 'text'],
  ['onPrimaryContainer on primaryContainer', role('onPrimaryContainer'), role('primaryContainer'), 'text'],
  [
    'onSecondaryContainer on secondaryContainer (chosen chips)',
    role('onSecondaryContainer'),
    role('secondaryContainer'),
    'text',
  ],
  ['onErrorContainer on errorContainer', role('onErrorContainer'), role('errorContainer'), 'text'],
  ['onError on error (destructive buttons)', role('onError'), role('error'), 'text'],
  ['inverseOnSurface on inverseSurface (tooltips)', role('inverseOnSurface'), role('inverseSurface'), 'text'],
  ['inversePrimary on inverseSurface', role('inversePrimary'), role('inverseSurface'), 'text'],
  ['primary on the filter bar tint', role('primary'), (colors) => colors.surfaceTintOpacity[2], 'text'],
  ['onSurface on surfaceVariant (tags)', role('onSurface'), role('surfaceVariant'), 'text'],
  ['onSurfaceVariant on surfaceVariant', role('onSurfaceVariant'), role('surfaceVariant'), 'text'],
  ['the tick of a checkbox or radio', role('checkedControl'), role('surface'), 'large'],
];

const THEMES = [
  ['light', lightThemeColors],
  ['dark', darkThemeColors],
] as const;

const CASES = THEMES.flatMap(([theme, colors]) => [
  ...TEXTS_ON_SURFACES.flatMap(([text, pickText, kind]) =>
    SURFACES.map(([surface, pickSurface]) => ({
      label: `${theme}: ${text} on ${surface}`,
      ratio: contrastRatio(pickText(colors), pickSurface(colors), colors.surface),
      kind,
    })),
  ),
  ...PAIRS.map(([name, pickText, pickSurface, kind]) => ({
    label: `${theme}: ${name}`,
    ratio: contrastRatio(pickText(colors), pickSurface(colors), colors.surface),
    kind,
  })),
]);

describe('the theme tokens', () => {
  it.each(CASES)('$label meets its contrast', ({ ratio, kind }) => {
    expect(ratio).toBeGreaterThanOrEqual(MIN_CONTRAST[kind]);
  });
});

describe('contrastRatio', () => {
  it.each([
    ['black on white', '#000000', '#FFFFFF', 21],
    ['white on white', '#FFFFFF', '#FFFFFF', 1],
    ['mid grey on white', '#767676', '#FFFFFF', 4.54],
    // Half-see-through black over white draws as mid grey.
    ['half black over white', 'rgba(0, 0, 0, 0.5)', '#FFFFFF', 3.95],
  ])('%s', (_case, color, surface, expected) => {
    expect(contrastRatio(color, surface)).toBeCloseTo(expected, 1);
  });
});
