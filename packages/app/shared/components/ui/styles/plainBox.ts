import type { CSSProperties } from 'react';

/**
 * The web kit's reset for a view and a text, for rows drawn as plain elements: a list row drawn
 * a few hundred times a scroll skips the kit's per-element style and prop work, and must look
 * the same as the kit's own boxes.
 */
export const PLAIN_VIEW: CSSProperties = {
  alignContent: 'flex-start',
  alignItems: 'stretch',
  backgroundColor: 'rgba(0, 0, 0, 0)',
  border: '0px solid black',
  boxSizing: 'border-box',
  display: 'flex',
  flexBasis: 'auto',
  flexDirection: 'column',
  flexShrink: 0,
  listStyle: 'none',
  margin: 0,
  minHeight: 0,
  minWidth: 0,
  padding: 0,
  position: 'relative',
  textDecoration: 'none',
  zIndex: 0,
};

export const PLAIN_TEXT: CSSProperties = {
  backgroundColor: 'rgba(0, 0, 0, 0)',
  border: '0px solid black',
  boxSizing: 'border-box',
  display: 'inline',
  listStyle: 'none',
  margin: 0,
  padding: 0,
  position: 'relative',
  textDecoration: 'none',
  whiteSpace: 'pre-wrap',
  overflowWrap: 'break-word',
  direction: 'ltr',
  textAlign: 'left',
};

/** A text cut to `lines` lines with an ellipsis, as the kit's `numberOfLines` draws it. */
export const plainLineClamp = (lines: number): CSSProperties => ({
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: lines,
  maxWidth: '100%',
  overflow: 'clip',
  textOverflow: 'ellipsis',
});
