/*
 * Draws CMS text as headings and paragraphs with links that open outside the app. The content is
 * normalised first, then RichTextRenderer walks it and calls the renderers built here in place of
 * its defaults; kinds without an entry here keep the default. Each block shares its type step
 * through RichTextVariantContext, so bold words inside match its size.
 */
import { useMemo } from 'react';

import { Typography } from '../Typography';
import { normalizeRichText } from './normalizeRichText';
import { RichInlineButton } from './RichInlineButton';
import { openRichTextLink } from './richTextLinks';
import { isRichTextLeaf, type RichTextContent } from './richTextNodes';
import {
  RichTextBold,
  RichTextRenderer,
  RichTextVariantContext,
  type RichTextElementRendererProps,
  type RichTextRendererProps,
  type RichTextRenderers,
} from './RichTextRenderer';
import {
  SUPPORTED_TAG_TO_STYLE_MAP,
  SUPPORTED_TAG_TO_TYPOGRAPHY_VARIANT_MAP,
  type SupportedRichTextTag,
} from './richTextTags';

export type RichTextProps = Omit<RichTextRendererProps, 'content' | 'renderers'> & {
  content: RichTextContent;
};

/**
 * Runs once per tag as the module loads; the heading level is read from the tag itself, so h2
 * gives 2.
 */
function blockRenderer(tag: SupportedRichTextTag) {
  const variant = SUPPORTED_TAG_TO_TYPOGRAPHY_VARIANT_MAP[tag];
  // A screen reader moves from section to section by the CMS's headings, at the level it gave them.
  const headingRole = tag === 'p' ? {} : { role: 'heading' as const, 'aria-level': Number(tag.slice(1)) };
  return function RichTextBlock({ node, children }: RichTextElementRendererProps) {
    const blockChildren = node.children ?? [];
    // children is already drawn, so emptiness is judged on the node.
    if (blockChildren.length === 0) return null;
    const first = blockChildren[0];
    // A block whose first child is flagged as a line break drops the tag's style and with it the
    // bottom margin.
    const isLineBreak = first !== undefined && isRichTextLeaf(first) && first.options?.isLineBreak === true;
    return (
      <RichTextVariantContext.Provider value={variant}>
        <Typography
          variant={variant}
          style={isLineBreak ? undefined : SUPPORTED_TAG_TO_STYLE_MAP[tag]}
          {...headingRole}
        >
          {children}
        </Typography>
      </RichTextVariantContext.Provider>
    );
  };
}

function Link({ node, children }: RichTextElementRendererProps) {
  const { href } = node;
  return (
    <RichInlineButton title={children} titleVariant="bodyMedium" onPress={() => openRichTextLink(href)} />
  );
}

const RICH_TEXT_RENDERERS: Partial<RichTextRenderers> = {
  h1: blockRenderer('h1'),
  h2: blockRenderer('h2'),
  h3: blockRenderer('h3'),
  h4: blockRenderer('h4'),
  h5: blockRenderer('h5'),
  h6: blockRenderer('h6'),
  p: blockRenderer('p'),
  bold: ({ children }) => <RichTextBold>{children}</RichTextBold>,
  a: (props) => <Link {...props} />,
};

/** A long CMS text: headings and paragraphs in the app's type scale, links opened outside. */
export function RichText({ content, ...rendererProps }: RichTextProps) {
  // Keyed on the children array, so a new content object around the same array is not normalised
  // again; an array changed in place would go unnoticed.
  const normalized = useMemo(() => ({ children: normalizeRichText(content.children) }), [content.children]);
  return <RichTextRenderer {...rendererProps} content={normalized} renderers={RICH_TEXT_RENDERERS} />;
}
