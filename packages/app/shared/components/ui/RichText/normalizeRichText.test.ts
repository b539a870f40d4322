/*
 * Checks how normalizeRichText filters and splits a list of blocks, comparing whole result lists
 * so that order and leftover children count as well as content. Most inputs come from the
 * paragraph helper, and the expected empty line comes from createLineBreakParagraph itself. The
 * cases cover dropped block types, which leading leaves count as an empty line, the different
 * treatment of the first block, and the untouched input.
 */
import { createLineBreakParagraph, normalizeRichText } from './normalizeRichText';
import type { RichTextNode } from './richTextNodes';

/**
 * A string becomes a plain leaf and a node goes in as it is, so a case can mix marked leaves with
 * simple text.
 */
const paragraph = (...texts: (string | RichTextNode)[]): RichTextNode => ({
  type: 'paragraph',
  children: texts.map((text) => (typeof text === 'string' ? { text } : text)),
});
const LINE_BREAK = createLineBreakParagraph();

describe('normalizeRichText', () => {
  it('keeps only the supported blocks', () => {
    const nodes: RichTextNode[] = [
      paragraph('First'),
      { type: 'bulleted-list', children: [{ type: 'list-item', children: [{ text: 'a' }] }] },
      { type: 'image', src: 'https://media.test/a.png' },
      { children: [{ text: 'no type' }] },
      { type: 'heading-two', children: [{ text: 'Title' }] },
      paragraph('Last'),
    ];
    expect(normalizeRichText(nodes)).toEqual([
      paragraph('First'),
      { type: 'heading-two', children: [{ text: 'Title' }] },
      paragraph('Last'),
    ]);
  });

  it.each([
    ['a line feed', { text: '\n' }],
    ['a no-break space and a line feed', { text: '\u00A0\n' }],
    ['a zero-width space', { text: '\u200B' }],
    ['an underlined empty text', { text: '', underline: true }],
  ])('turns %s leading a later block into a line-break paragraph', (_case, run) => {
    // The intro matters: a block at index 0 is looked at twice, a later one only once.
    expect(normalizeRichText([paragraph('Intro'), paragraph(run, 'Body')])).toEqual([
      paragraph('Intro'),
      LINE_BREAK,
      paragraph('Body'),
    ]);
  });

  it.each([
    ['an empty text', { text: '' }],
    ['a space', { text: ' ' }],
    ['two line feeds', { text: '\n\n' }],
  ])('leaves %s alone', (_case, leaf) => {
    // Only exact matches break, so two line feeds in one leaf stay, and an empty text needs the
    // underline mark to count.
    const nodes = [paragraph('Intro'), paragraph(leaf, 'Body')];
    expect(normalizeRichText(nodes)).toEqual(nodes);
  });

  it('leaves an empty paragraph behind a block that held only the line feed', () => {
    // The emptied paragraph is kept: the index moves by 2, past both the inserted line break and
    // the block that lost its only leaf.
    expect(normalizeRichText([paragraph('Intro'), paragraph('\n')])).toEqual([
      paragraph('Intro'),
      LINE_BREAK,
      { type: 'paragraph', children: [] },
    ]);
  });

  it('breaks twice for the first block and once for a later one', () => {
    // At index 0 the index moves by 1 and meets the same block again, giving two breaks. The
    // second block is then at index 3, and the step of 2 passes it with one line feed left.
    const nodes = [paragraph('\n', '\n', 'First'), paragraph('\n', '\n', 'Second')];
    expect(normalizeRichText(nodes)).toEqual([
      LINE_BREAK,
      LINE_BREAK,
      paragraph('First'),
      LINE_BREAK,
      paragraph('\n', 'Second'),
    ]);
  });

  it('never changes its input', () => {
    const nodes = [paragraph('\n', 'First'), { type: 'image' }];
    const copy = JSON.parse(JSON.stringify(nodes)) as RichTextNode[];
    normalizeRichText(nodes);
    expect(nodes).toEqual(copy);
  });
});
