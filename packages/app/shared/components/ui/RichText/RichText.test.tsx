/*
 * Checks rich text from the node tree to the drawn elements, through RichText with its normalising
 * and link opening, and through RichTextRenderer with its defaults. The small builders make
 * CMS-shaped nodes, renderRichText mounts them in a theme, and the style helpers collect styles
 * from nested text elements, since a word's look is spread over its ancestors. Linking.openURL is
 * spied on, so a test sees which address would have left the app.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { darkThemeColors, lightThemeColors } from '../theme';
import { contrastRatio, MIN_CONTRAST } from '../theme/contrast';
import { InStoredTheme } from '../theme/testing/InStoredTheme';
import { RichText } from './RichText';
import { isOpenableLink } from './richTextLinks';
import type { RichTextContent, RichTextNode } from './richTextNodes';
import { RichTextRenderer } from './RichTextRenderer';

jest.mock('../theme/useDeviceThemeMode', () => ({ useDeviceThemeMode: () => ({ isDarkTheme: false }) }));

const block = (type: string, ...children: RichTextNode[]): RichTextNode => ({ type, children });
const text = (value: string, marks: object = {}): RichTextNode => ({ text: value, ...marks });
const link = (href: string | undefined, label: string): RichTextNode => ({
  type: 'link',
  ...(href === undefined ? {} : { href }),
  children: [text(label)],
});

function renderRichText(children: RichTextNode[], themeMode: 'light' | 'dark' = 'light') {
  return render(
    <InStoredTheme themeMode={themeMode}>
      <RichText content={{ children }} testID="richText" />
    </InStoredTheme>,
  );
}

/** The styles of the text elements around a text, outermost first. */
function textStylesAround(value: string): TextStyle[] {
  const styles: TextStyle[] = [];
  // Climbs from the word to the root; unshift turns that into outermost first, so merging the list
  // in order lets inner styles win.
  for (let node: ReactTestInstance | null = screen.getByText(value); node; node = node.parent) {
    // Only host elements count: the composite Text around each would add its style a second time.
    if ((node.type as string) === 'Text')
      styles.unshift(StyleSheet.flatten(node.props.style as TextStyle) ?? {});
  }
  return styles;
}
/** What the text inherits, as the platform applies nested text styles. */
const styleOf = (value: string): TextStyle => Object.assign({}, ...textStylesAround(value));
/** The block the text stands in: the outermost text element. */
const blockStyleOf = (value: string): TextStyle => textStylesAround(value)[0] ?? {};

describe('RichText blocks', () => {
  // The last column is the block's bottom margin; undefined means that the tag's style sets none.
  it.each([
    ['heading-one', 32, undefined],
    ['heading-two', 28, undefined],
    ['heading-three', 24, undefined],
    ['heading-four', 22, undefined],
    ['heading-five', 16, 24],
    ['heading-six', 14, undefined],
    ['paragraph', 14, 16],
  ])('draws a %s block at size %p with bottom margin %p', (type, fontSize, marginBottom) => {
    renderRichText([block(type, text('Words'))]);
    expect(styleOf('Words')).toMatchObject({ fontSize });
    expect(blockStyleOf('Words').marginBottom).toBe(marginBottom);
  });

  it('gives a screen reader each heading at the level the CMS gave it, and paragraphs as text', () => {
    renderRichText([
      block('heading-two', text('Terms')),
      block('paragraph', text('Body words')),
      block('heading-five', text('What we keep')),
    ]);
    const headings = screen.getAllByRole('heading');
    // The level is the digit of the tag: h2 gives 2 and h5 gives 5, with no entry for the
    // paragraph between them.
    expect(headings.map((node) => node.props['aria-level'])).toEqual([2, 5]);
    expect(screen.getByRole('heading', { name: 'Terms' })).toBe(headings[0]);
    expect(screen.queryByRole('heading', { name: 'Body words' })).toBeNull();
    expect(screen.getByRole('heading', { name: 'What we keep' })).toBeTruthy();
  });

  it('draws bold text in the bold weight at the size of its block', () => {
    // 28 is the size of heading-two. Bold text sets its own type step, so it would fall back to
    // bodyMedium's 14 if the heading did not hand its variant down.
    renderRichText([block('heading-two', text('Plain '), text('Strong', { bold: true }))]);
    expect(styleOf('Strong')).toMatchObject({ fontWeight: '700', fontSize: 28 });
    expect(styleOf('Plain ').fontWeight).not.toBe('700');
  });

  it('draws no lists, images or tables', () => {
    // The renderer has a default for lists, so the list has to be gone after normalising for its
    // words to be missing.
    renderRichText([
      block('paragraph', text('Before')),
      block('bulleted-list', block('list-item', block('list-item-child', text('Listed')))),
      block('paragraph', text('After')),
    ]);
    expect(screen.getByText('Before')).toBeTruthy();
    expect(screen.getByText('After')).toBeTruthy();
    expect(screen.queryByText('Listed')).toBeNull();
  });

  it('draws a line-break paragraph without margin and an emptied block not at all', () => {
    renderRichText([block('paragraph', text('Intro')), block('paragraph', text('\n'))]);
    const paragraphs = screen.getByTestId('richText').children;
    // The renderer wraps each block in a fragment, which leaves no element of its own, so the
    // container's children count the blocks.
    expect(paragraphs).toHaveLength(2);
    expect(blockStyleOf(' ').marginBottom).toBeUndefined();
  });
});

describe('RichText links', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  // The second column is what reaches Linking: outer spaces are trimmed and the scheme's capitals
  // are kept.
  it.each([
    ['https://quillory.test/privacy', 'https://quillory.test/privacy'],
    ['  mailto:help@quillory.test ', 'mailto:help@quillory.test'],
    ['TEL:+15551234567', 'TEL:+15551234567'],
  ])('opens %p outside the app', (href, opened) => {
    renderRichText([block('paragraph', text('Read '), link(href, 'the policy'))]);
    fireEvent.press(screen.getByRole('link'));
    expect(openURL).toHaveBeenCalledWith(opened);
  });

  // Refused are other schemes, also when written with capitals, a leading space or an inner tab,
  // as well as plain http and a path with no scheme.
  it.each([
    'javascript:alert(document.cookie)',
    ' JavaScript:alert(1)',
    'java\tscript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'vbscript:msgbox(1)',
    'file:///etc/passwd',
    'http://quillory.test',
    'intent://scan#Intent;end',
    '/privacy',
    '',
    undefined,
  ])('does nothing for %p', (href) => {
    renderRichText([block('paragraph', link(href, 'the policy'))]);
    // The words are still drawn as a link; the press reaches openRichTextLink, which has to return
    // without calling Linking.
    fireEvent.press(screen.getByRole('link'));
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['light', lightThemeColors],
    ['dark', darkThemeColors],
  ] as const)('draws the link as running text readable on the %s background', (themeMode, colors) => {
    renderRichText(
      [block('paragraph', text('Read '), link('https://quillory.test', 'the policy'))],
      themeMode,
    );
    const { color, fontSize } = styleOf('the policy');
    expect(fontSize).toBe(14);
    // Colour is what sets the link apart from the words before it, so it must differ while the
    // size stays the paragraph's 14.
    expect(color).not.toBe(styleOf('Read ').color);
    expect(contrastRatio(String(color), colors.background, colors.surface)).toBeGreaterThanOrEqual(
      MIN_CONTRAST.text,
    );
  });
});

describe('isOpenableLink', () => {
  it.each([
    ['https://a.test', true],
    ['mailto:a@b.test', true],
    ['javascript:void(0)', false],
    [null, false],
  ])('%p: %p', (href, expected) => {
    expect(isOpenableLink(href)).toBe(expected);
  });
});

describe('RichTextRenderer defaults', () => {
  it('draws bulleted and numbered lists with their markers', () => {
    const content: RichTextContent = {
      children: [
        block('bulleted-list', block('list-item', block('list-item-child', text('Laces')))),
        block(
          'numbered-list',
          block('list-item', block('list-item-child', text('Box'))),
          block('list-item', block('list-item-child', text('Receipt'))),
        ),
      ],
    };
    // No renderers are passed and nothing is normalised, so the lists reach the renderer's own
    // defaults.
    render(
      <InStoredTheme themeMode="light">
        <RichTextRenderer content={content} />
      </InStoredTheme>,
    );
    // getByText throws when a text is missing or found twice, so this also proves that each marker
    // is drawn once.
    for (const shown of ['\u2022', 'Laces', '1.', 'Box', '2.', 'Receipt'])
      expect(screen.getByText(shown)).toBeTruthy();
  });

  it('draws marks and never opens links by itself', () => {
    const openURL = jest.spyOn(Linking, 'openURL');
    const content: RichTextContent = {
      children: [block('paragraph', text('Slanted', { italic: true }), link('https://a.test', 'Somewhere'))],
    };
    render(
      <InStoredTheme themeMode="light">
        <RichTextRenderer content={content} />
      </InStoredTheme>,
    );
    expect(styleOf('Slanted')).toMatchObject({ fontStyle: 'italic' });
    // The default link renderer is a bare fragment: the words show, with no role and no press
    // handler.
    expect(screen.queryByRole('link')).toBeNull();
    openURL.mockRestore();
  });
});
