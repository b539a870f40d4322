export { RichText } from './RichText';
export type { RichTextProps } from './RichText';
export { RichInlineButton } from './RichInlineButton';
export type { RichInlineButtonProps } from './RichInlineButton';
export { normalizeRichText, createLineBreakParagraph } from './normalizeRichText';
export { isOpenableLink, openRichTextLink } from './richTextLinks';
export {
  RichTextRenderer,
  RichTextBold,
  RichTextVariantContext,
  DEFAULT_RICH_TEXT_RENDERERS,
} from './RichTextRenderer';
export type {
  RichTextElementRendererProps,
  RichTextMark,
  RichTextMarkRendererProps,
  RichTextRendererProps,
  RichTextRenderers,
} from './RichTextRenderer';
export {
  SUPPORTED_HYGRAPH_TAGS,
  SUPPORTED_TAG_TO_TYPOGRAPHY_VARIANT_MAP,
  SUPPORTED_TAG_TO_STYLE_MAP,
  HYGRAPH_TYPE_TO_TAG,
  getRichTextTag,
} from './richTextTags';
export type { RichTextElementTag, SupportedRichTextTag } from './richTextTags';
export { isRichTextLeaf } from './richTextNodes';
export type {
  RichTextContent,
  RichTextElement,
  RichTextLeaf,
  RichTextMarks,
  RichTextNode,
} from './richTextNodes';
