/*
 * Translates the node type names of the CMS's rich text into element kinds, and the heading and
 * paragraph kinds further into a typography variant and, for some, a bottom margin. The lookup
 * function takes the raw type, while the two style tables are keyed by the tag it yields. The
 * supported list is separate and narrower than the type table: it also decides which blocks
 * normalizeRichText keeps.
 */
import type { TextStyle } from 'react-native';

import { UtilityStyles } from '../styles';
import type { TypographyVariant } from '../Typography';

export const SUPPORTED_HYGRAPH_TAGS = [
  'heading-one',
  'heading-two',
  'heading-three',
  'heading-four',
  'heading-five',
  'heading-six',
  'paragraph',
] as const;

/** The renderer's element kind for each node type of the CMS's rich text. */
export const HYGRAPH_TYPE_TO_TAG = {
  'heading-one': 'h1',
  'heading-two': 'h2',
  'heading-three': 'h3',
  'heading-four': 'h4',
  'heading-five': 'h5',
  'heading-six': 'h6',
  paragraph: 'p',
  link: 'a',
  'bulleted-list': 'ul',
  'numbered-list': 'ol',
  'list-item': 'li',
  'list-item-child': 'list_item_child',
  'block-quote': 'blockquote',
  'code-block': 'code_block',
  image: 'img',
  table: 'table',
  table_head: 'table_head',
  table_body: 'table_body',
  table_row: 'table_row',
  table_cell: 'table_cell',
  table_header_cell: 'table_header_cell',
} as const;

/**
 * Derived from the table, so a new entry there widens this union without a second edit.
 */
export type RichTextElementTag = (typeof HYGRAPH_TYPE_TO_TAG)[keyof typeof HYGRAPH_TYPE_TO_TAG];

export type SupportedRichTextTag = 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6' | 'p';

export const SUPPORTED_TAG_TO_TYPOGRAPHY_VARIANT_MAP: Record<SupportedRichTextTag, TypographyVariant> = {
  h1: 'headlineLarge',
  h2: 'headlineMedium',
  h3: 'headlineSmall',
  h4: 'titleLarge',
  h5: 'titleMedium',
  h6: 'titleSmall',
  p: 'bodyMedium',
};

/**
 * Partial on purpose of the type: h1 to h4 and h6 have no entry, so a lookup for them gives
 * undefined.
 */
export const SUPPORTED_TAG_TO_STYLE_MAP: Partial<Record<SupportedRichTextTag, TextStyle>> = {
  h5: UtilityStyles.spaceBottom.mx12,
  p: UtilityStyles.spaceBottom.mx8,
};

/**
 * Checks own keys only, because a type such as "constructor" would otherwise find an inherited
 * member of the object and return that in place of a tag.
 */
export function getRichTextTag(type: string | undefined): RichTextElementTag | undefined {
  if (type === undefined || !Object.prototype.hasOwnProperty.call(HYGRAPH_TYPE_TO_TAG, type))
    return undefined;
  return HYGRAPH_TYPE_TO_TAG[type as keyof typeof HYGRAPH_TYPE_TO_TAG];
}
