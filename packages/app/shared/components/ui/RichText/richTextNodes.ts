/** The marks a text leaf of the CMS's rich text may carry. */
export type RichTextMarks = {
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
  code?: boolean;
};

export type RichTextLeaf = RichTextMarks & {
  text: string;
  options?: { isLineBreak?: boolean };
};

export type RichTextElement = {
  /** "paragraph", "heading-one", "link", "bulleted-list", "image", "table_row"... */
  type?: string;
  children?: RichTextNode[];
  options?: Record<string, unknown>;
  /** Links. */
  href?: string;
  /** Images. */
  src?: string;
  title?: string;
  width?: number;
  height?: number;
};

export type RichTextNode = RichTextElement | RichTextLeaf;

/** A rich-text value as the CMS delivers it: the list of block nodes under `children`. */
export type RichTextContent = { children: RichTextNode[] };

export function isRichTextLeaf(node: RichTextNode): node is RichTextLeaf {
  return typeof (node as RichTextLeaf).text === 'string';
}
