/*
 * Turns a tree of rich-text nodes into React elements. renderNodes goes down the tree by recursion
 * and draws children before their parent, so each renderer gets its content ready-made, while
 * renderLeaf wraps a leaf's text in its marks. The caller's renderers are laid over the defaults
 * key by key. A block's type step travels by context, since the children's elements are made
 * before the block that will hold them.
 */
import { createContext, Fragment, useContext, type ReactElement, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Image } from '../Image';
import { mergeStyles, UtilityStyles } from '../styles';
import { useTheme } from '../theme';
import { Typography, type TypographyVariant } from '../Typography';
import {
  isRichTextLeaf,
  type RichTextContent,
  type RichTextElement,
  type RichTextLeaf,
  type RichTextNode,
} from './richTextNodes';
import {
  getRichTextTag,
  SUPPORTED_TAG_TO_TYPOGRAPHY_VARIANT_MAP,
  type RichTextElementTag,
} from './richTextTags';

export type RichTextElementRendererProps = {
  node: RichTextElement;
  /** The node's children, already drawn. */
  children: ReactNode;
  /** List items: "•" in a bulleted list, "3." for the third item of a numbered one. */
  marker?: string;
};

export type RichTextMarkRendererProps = { children: ReactNode };

export type RichTextMark = 'bold' | 'italic' | 'underline' | 'code';

/**
 * Renderers are called as plain functions, not mounted as components, so one that needs a hook has
 * to return a component that uses it, as bold does with RichTextBold.
 */
export type RichTextRenderers = Record<
  RichTextElementTag,
  (props: RichTextElementRendererProps) => ReactNode
> &
  Record<RichTextMark, (props: RichTextMarkRendererProps) => ReactNode>;

export type RichTextRendererProps = {
  content: RichTextContent;
  /** Replaces the default drawing of the element kinds and marks given. */
  renderers?: Partial<RichTextRenderers>;
  testID?: string;
};

/** The type scale step of the block being drawn, which marks inside it keep. */
export const RichTextVariantContext = createContext<TypographyVariant>('bodyMedium');

const MONOSPACE = Platform.select({ ios: 'Menlo', default: 'monospace' });

const styles = StyleSheet.create({
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
  code: { fontFamily: MONOSPACE },
  listItem: { flexDirection: 'row', gap: 8 },
  listItemBody: { flex: 1 },
  tableRow: { flexDirection: 'row' },
  tableCell: { flex: 1, padding: 4 },
  image: { width: '100%' },
  quoteBar: { borderLeftWidth: 2 },
});

/** Bold text in the type scale step of the block around it. */
export function RichTextBold({ children }: RichTextMarkRendererProps) {
  // Typography is given a step of its own here, so the block's step has to be looked up; outside a
  // block this is bodyMedium.
  const variant = useContext(RichTextVariantContext);
  return (
    <Typography variant={variant} style={UtilityStyles.font.w700}>
      {children}
    </Typography>
  );
}

function TextBlock({
  variant,
  children,
  style,
}: {
  variant: TypographyVariant;
  children: ReactNode;
  style?: TextStyle;
}) {
  // The provider lets bold marks inside find the same step that the block's own text has.
  return (
    <RichTextVariantContext.Provider value={variant}>
      <Typography variant={variant} style={style}>
        {children}
      </Typography>
    </RichTextVariantContext.Provider>
  );
}

function BlockQuote({ children }: { children: ReactNode }) {
  const { colors } = useTheme();
  return (
    <View
      style={mergeStyles<ViewStyle>([
        UtilityStyles.spaceLeft.px6,
        UtilityStyles.spaceBottom.mx8,
        styles.quoteBar,
        { borderLeftColor: colors.outline },
      ])}
    >
      <TextBlock variant="bodyMedium" style={styles.italic}>
        {children}
      </TextBlock>
    </View>
  );
}

function RichImage({ node }: { node: RichTextElement }) {
  if (!node.src) return null;
  // Needs both sizes, and neither may be 0: 800 by 400 gives 2, so the full-width image is half as
  // high as wide. Otherwise no ratio is set.
  const ratio = node.width && node.height ? node.width / node.height : undefined;
  return (
    <Image
      src={node.src}
      alt={node.title}
      style={mergeStyles<ImageStyle>([styles.image, ratio ? { aspectRatio: ratio } : undefined])}
    />
  );
}

/**
 * Also used for paragraphs. Unlike RichText's blocks, these set the type step alone, with no
 * heading role and no margin style.
 */
function headingRenderer(tag: keyof typeof SUPPORTED_TAG_TO_TYPOGRAPHY_VARIANT_MAP) {
  return function Heading({ children }: RichTextElementRendererProps) {
    return <TextBlock variant={SUPPORTED_TAG_TO_TYPOGRAPHY_VARIANT_MAP[tag]}>{children}</TextBlock>;
  };
}

const listBlock = ({ children }: RichTextElementRendererProps) => (
  <View style={UtilityStyles.spaceBottom.mx8}>{children}</View>
);
const plainBlock = ({ children }: RichTextElementRendererProps) => <View>{children}</View>;

/** How each kind is drawn when the caller gives no renderer for it. Links are never opened here. */
export const DEFAULT_RICH_TEXT_RENDERERS: RichTextRenderers = {
  h1: headingRenderer('h1'),
  h2: headingRenderer('h2'),
  h3: headingRenderer('h3'),
  h4: headingRenderer('h4'),
  h5: headingRenderer('h5'),
  h6: headingRenderer('h6'),
  p: headingRenderer('p'),
  a: ({ children }) => <>{children}</>,
  ul: listBlock,
  ol: listBlock,
  // Marker and body stand side by side, and the body takes the remaining width, so long items wrap
  // beside the marker. An item outside a list has no marker, and that text stays empty.
  li: ({ children, marker }) => (
    <View style={styles.listItem}>
      <TextBlock variant="bodyMedium">{marker}</TextBlock>
      <View style={styles.listItemBody}>{children}</View>
    </View>
  ),
  list_item_child: ({ children }) => <TextBlock variant="bodyMedium">{children}</TextBlock>,
  blockquote: ({ children }) => <BlockQuote>{children}</BlockQuote>,
  code_block: ({ children }) => (
    <TextBlock variant="bodyMedium" style={styles.code}>
      {children}
    </TextBlock>
  ),
  img: ({ node }) => <RichImage node={node} />,
  table: listBlock,
  table_head: plainBlock,
  table_body: plainBlock,
  table_row: ({ children }) => <View style={styles.tableRow}>{children}</View>,
  table_cell: ({ children }) => <View style={styles.tableCell}>{children}</View>,
  table_header_cell: ({ children }) => (
    <View style={styles.tableCell}>
      <RichTextVariantContext.Provider value="titleSmall">{children}</RichTextVariantContext.Provider>
    </View>
  ),
  bold: ({ children }) => <RichTextBold>{children}</RichTextBold>,
  // Nested text inherits size and colour, so this mark and the two below add a single property and
  // need no context.
  italic: ({ children }) => <Text style={styles.italic}>{children}</Text>,
  underline: ({ children }) => <Text style={styles.underline}>{children}</Text>,
  code: ({ children }) => <Text style={styles.code}>{children}</Text>,
};

/**
 * Applied from first to last, so the first ends up innermost: a leaf with bold and italic is drawn
 * as bold around italic around the text.
 */
const MARK_ORDER: readonly RichTextMark[] = ['code', 'italic', 'underline', 'bold'];

function renderLeaf(leaf: RichTextLeaf, key: number, renderers: RichTextRenderers): ReactElement {
  // A plain text element rather than a bare string: leaves may stand directly in a view.
  let drawn: ReactNode = <Text>{leaf.text}</Text>;
  for (const mark of MARK_ORDER) {
    // Only a literal true counts; other truthy values in the content leave the mark off.
    if (leaf[mark] === true) drawn = renderers[mark]({ children: drawn });
  }
  return <Fragment key={key}>{drawn}</Fragment>;
}

function listMarker(parentTag: RichTextElementTag | undefined, index: number): string | undefined {
  if (parentTag === 'ul') return '\u2022';
  // index starts at 0 and counts the list's direct children, so the third gives "3.".
  if (parentTag === 'ol') return `${index + 1}.`;
  return undefined;
}

function renderNodes(
  nodes: readonly RichTextNode[] | undefined,
  renderers: RichTextRenderers,
  parentTag?: RichTextElementTag,
): ReactNode[] {
  return (nodes ?? []).map((node, index) => {
    if (isRichTextLeaf(node)) return renderLeaf(node, index, renderers);
    const tag = getRichTextTag(node.type);
    // Passing this node's tag down is what lets an item know whether its list is bulleted or
    // numbered.
    const children = renderNodes(node.children, renderers, tag);
    // An unknown kind loses its wrapper but keeps its children. Their parent tag is then
    // undefined, so list items directly inside get no marker.
    if (!tag) return <Fragment key={index}>{children}</Fragment>;
    const marker = tag === 'li' ? listMarker(parentTag, index) : undefined;
    return <Fragment key={index}>{renderers[tag]({ node, children, marker })}</Fragment>;
  });
}

/** Walks a rich-text tree and draws each element kind and mark with its renderer. */
export function RichTextRenderer({ content, renderers, testID }: RichTextRendererProps) {
  // A key left out keeps its default; a key set to undefined would overwrite it, and calling it
  // would throw.
  const merged = renderers ? { ...DEFAULT_RICH_TEXT_RENDERERS, ...renderers } : DEFAULT_RICH_TEXT_RENDERERS;
  return <View testID={testID}>{renderNodes(content.children, merged)}</View>;
}
