/*
 * The tests render a trail of links and inspect it in two ways: by queries for text and icons, and
 * by walking the rendered JSON tree for the order and margins of the row's parts. BreadcrumbBase
 * is tested with a handler passed in, and Breadcrumb with a mocked router that records the pushed
 * path. Rendering is followed by an awaited act, so the icons have settled before anything is
 * read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../Icon';

import { lightThemeColors } from '../theme';
import { InStoredTheme } from '../theme/testing/InStoredTheme';
import { Breadcrumb } from './Breadcrumb';
import { BreadcrumbBase, type BreadcrumbEntry } from './BreadcrumbBase';

/**
 * Only the fields the tree helpers read; a child is either a nested node or a plain string.
 */
type ReactTestRendererJSON = {
  type: string;
  props: { style?: StyleProp<ViewStyle> };
  children: (ReactTestRendererJSON | string)[] | null;
};

/**
 * The mocked hook reads this when a component renders, by which time it has its value.
 */
const mockPush = jest.fn();
jest.mock('../../../../navigation/useRouter', () => ({ useRouter: () => ({ push: mockPush }) }));

jest.mock('../theme/useDeviceThemeMode', () => ({ useDeviceThemeMode: () => ({ isDarkTheme: false }) }));

const TRAIL: BreadcrumbEntry[] = [
  { href: '/account', text: 'Account' },
  { href: '/account/preferences', text: 'Preferences' },
  { href: '/account/preferences/sizes', text: 'Sizes' },
];

async function renderTrail(breadcrumbs: BreadcrumbEntry[], onBreadcrumbPress = jest.fn()) {
  const view = render(
    <InStoredTheme themeMode="light">
      <BreadcrumbBase breadcrumbs={breadcrumbs} size="small" onBreadcrumbPress={onBreadcrumbPress} />
    </InStoredTheme>,
  );
  // The glyph font loads asynchronously and re-renders the icons.
  await act(async () => undefined);
  // The handler is returned too, so a test that passes none can still inspect the default mock.
  return { ...view, onBreadcrumbPress };
}

function textsOf(node: ReactTestRendererJSON | string): string[] {
  // Strings are the leaves; a node without children has null there and adds nothing.
  if (typeof node === 'string') return [node];
  return (node.children ?? []).flatMap(textsOf);
}

/** The innermost node that still holds every entry: the breadcrumb row, below the theme's wrappers. */
function findRow(node: ReactTestRendererJSON, entries: string[]): ReactTestRendererJSON {
  // Goes down while a single child still holds all the entries, and stops where they part into
  // siblings. This needs at least two entries: with one, the walk would run past the row to the
  // text itself.
  const inner = (node.children ?? []).find(
    (child): child is ReactTestRendererJSON =>
      typeof child === 'object' && entries.every((entry) => textsOf(child).includes(entry)),
  );
  return inner ? findRow(inner, entries) : node;
}

/** The row's parts in order: an entry by its text, anything else as "chevron". */
function rowParts(tree: ReactTestRendererJSON, entries: string[]): string[] {
  const root = findRow(tree, entries);
  return (root.children ?? []).map((child) => {
    const texts = textsOf(child);
    // Any part without an entry's text counts as a chevron, so the icon names need a check of
    // their own.
    return texts.find((text) => entries.includes(text)) ?? 'chevron';
  });
}

const textStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
const partStyle = (root: ReactTestRendererJSON, index: number) => {
  const part = root.children?.[index];
  // Gives undefined both for a missing part and for one without a style.
  return typeof part === 'object' && part ? StyleSheet.flatten(part.props.style) : undefined;
};

describe('BreadcrumbBase', () => {
  it('shows text, chevron, text, chevron, text with only the last underlined and without margin', async () => {
    const { toJSON } = await renderTrail(TRAIL);
    const texts = TRAIL.map((entry) => entry.text);
    const row = findRow(toJSON() as ReactTestRendererJSON, texts);
    expect(rowParts(row, texts)).toEqual(['Account', 'chevron', 'Preferences', 'chevron', 'Sizes']);
    // Three entries have two gaps, hence two icons; the last entry has none after it.
    expect(screen.UNSAFE_getAllByType(Icon).map((icon) => icon.props.name)).toEqual([
      'chevron-right',
      'chevron-right',
    ]);

    expect(textStyle('Sizes').textDecorationLine).toBe('underline');
    expect(textStyle('Account').textDecorationLine).toBeUndefined();
    expect(textStyle('Preferences').textDecorationLine).toBeUndefined();
    // Entries sit at 0, 2 and 4 with chevrons at 1 and 3, so index 4 is the last entry, which has
    // no margin to its right.
    expect(partStyle(row, 0)).toEqual({ marginRight: 4 });
    expect(partStyle(row, 1)).toEqual({ marginRight: 4 });
    expect(partStyle(row, 4)).toBeUndefined();
    expect(textStyle('Account')).toMatchObject({ fontSize: 12, lineHeight: 16, fontWeight: '400' });
  });

  it('draws a single entry underlined and without a chevron', async () => {
    await renderTrail([{ href: '/account', text: 'Account' }]);
    // The only entry is also the last one, so it gets the underline and no chevron.
    expect(screen.UNSAFE_queryAllByType(Icon)).toHaveLength(0);
    expect(textStyle('Account').textDecorationLine).toBe('underline');
  });

  it('hands the pressed entry’s path to the press handler', async () => {
    const { onBreadcrumbPress } = await renderTrail(TRAIL);
    fireEvent.press(screen.getByText('Preferences'));
    expect(onBreadcrumbPress).toHaveBeenCalledWith('/account/preferences');
  });

  it('colours an entry in primary while the pointer is over it', async () => {
    await renderTrail(TRAIL);
    // The hover handlers sit above the text, so the events are fired on an ancestor.
    const pressable = screen.getByText('Account').parent?.parent;
    if (!pressable) throw new Error('no pressable around the text');
    fireEvent(pressable, 'hoverIn');
    expect(textStyle('Account').color).toBe(lightThemeColors.primary);
    fireEvent(pressable, 'hoverOut');
    // Only the change away from primary is checked, not the exact resting colour.
    expect(textStyle('Account').color).not.toBe(lightThemeColors.primary);
  });
});

describe('Breadcrumb', () => {
  it('opens the pressed entry’s route', async () => {
    render(
      <InStoredTheme themeMode="light">
        <Breadcrumb breadcrumbs={TRAIL} size="small" />
      </InStoredTheme>,
    );
    // Waits for the icons here as well, since this test does not go through renderTrail.
    await act(async () => undefined);
    fireEvent.press(screen.getByText('Account'));
    // The path must reach the router exactly as it stands in the entry.
    expect(mockPush).toHaveBeenCalledWith('/account');
  });
});
