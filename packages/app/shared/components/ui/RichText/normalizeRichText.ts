import { isRichTextLeaf, type RichTextNode } from './richTextNodes';
import { SUPPORTED_HYGRAPH_TAGS } from './richTextTags';

const SUPPORTED_TYPES: ReadonlySet<string> = new Set(SUPPORTED_HYGRAPH_TAGS);

/** A paragraph that stands for one empty line; it carries no bottom margin. */
export function createLineBreakParagraph(): RichTextNode {
  return { type: 'paragraph', children: [{ text: ' ', options: { isLineBreak: true } }], options: {} };
}

/** The CMS writes an empty line at the start of a block as one of these leaves. */
function isBreakRun(node: RichTextNode | undefined): boolean {
  if (!node || !isRichTextLeaf(node)) return false;
  const { text } = node;
  return (
    text === '\n' || text === '\u00A0\n' || text === '\u200B' || (text === '' && node.underline === true)
  );
}

function cloneNodes(nodes: readonly RichTextNode[]): RichTextNode[] {
  // The CMS delivers plain JSON, so a JSON round trip copies it whole.
  return JSON.parse(JSON.stringify(nodes)) as RichTextNode[];
}

/**
 * Keeps the supported blocks and turns an empty line leading a block into a line-break
 * paragraph before it. The first block may lead with two such lines; both become paragraphs.
 * The input is never changed.
 */
export function normalizeRichText(nodes: readonly RichTextNode[], startIndex = 0): RichTextNode[] {
  const list = cloneNodes(nodes);
  let index = startIndex;
  while (index < list.length) {
    const node = list[index];
    if (!node || isRichTextLeaf(node) || node.type === undefined || !SUPPORTED_TYPES.has(node.type)) {
      list.splice(index, 1);
      continue;
    }
    const children = node.children ?? [];
    if (isBreakRun(children[0])) {
      node.children = children.slice(1);
      list.splice(index, 0, createLineBreakParagraph());
      // At the start the same block is looked at again, so a second leading line breaks too.
      index += index > 0 ? 2 : 1;
      continue;
    }
    index += 1;
  }
  return list;
}
