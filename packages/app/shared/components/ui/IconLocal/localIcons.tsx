/*
 * Holds the icon set as a table from name to drawing function, built from a few path strings and
 * small shape helpers. A drawing receives a colour and returns vector elements placed on its grid;
 * IconLocal looks it up by name, wraps it in an Svg and supplies the grid as the viewBox. The
 * helpers keep stroke width and hollow or solid painting consistent, and shapes used by several
 * icons are shared constants or functions. The table's keys also produce the name type and the
 * list of names, so an icon is added in one place.
 */
import type { ReactElement } from 'react';
import { Circle, G, Path, Rect } from '../VectorShapes/vectorShapes';

/** One drawing of the app's own icon set, on a grid of `width` × `height` (24 × 24 unless said). */
export type LocalIconDrawing = {
  /**
   * The grid is the coordinate space of the drawing, not its size on screen. A drawing wider than
   * 24 must state it, or the viewBox would cut it off.
   */
  width?: number;
  height?: number;
  /**
   * Must use the given colour for each stroke and fill it paints; the tests reject an icon with a
   * second colour.
   */
  draw: (color: string) => ReactElement;
};

/**
 * A circle of radius 10 around (12, 12), written as two half arcs because one arc cannot end where
 * it starts. It is a path, not a Circle, so that a cut-out can join it in the same path data.
 */
const DISC = 'M12 2a10 10 0 1 0 0 20a10 10 0 1 0 0-20Z';
/**
 * The closed outline of a tick, not its centre line. It lies wholly inside the disc, so the
 * even-odd rule turns it into a hole; any part outside would be painted instead.
 */
const CHECK_CUT = 'M6.08 13.42L10.5 17.84L17.92 10.42L16.08 8.58L10.5 14.16L7.92 11.58Z';
/**
 * The outline of a cross centred on (12, 12), from 7.97 to 16.03 both ways, cut out of the disc
 * like the tick.
 */
const CROSS_CUT =
  'M16.03 9.67L13.7 12L16.03 14.33L14.33 16.03L12 13.7L9.67 16.03L7.97 14.33L10.3 12L7.97 9.67L9.67 7.97L12 10.3L14.33 7.97Z';
const STAR = 'M12 3l2.7 5.6 6.1.9-4.4 4.3 1 6.1L12 17l-5.4 2.9 1-6.1L3.2 9.5l6.1-.9Z';
const FUNNEL = 'M4 5h16l-6 7v6l-4 2v-8Z';
/**
 * Two subpaths: a closed cuff from x 4 to 7, and a hand that starts at (7, 11) and ends at (7,
 * 20). The hand is left open because the cuff's right edge closes it.
 */
const THUMB = 'M7 11v9H4v-9Z M7 11l4-8c1.5 0 2.5 1 2.5 2.5V9h5a2 2 0 0 1 2 2.3l-1.2 6.8A2 2 0 0 1 17.3 20H7';
const APPLE_BODY =
  'M12 8c-2-1.2-6-1-6.8 3-.7 3.6 1.5 9 4 9 1 0 1.8-.6 2.8-.6s1.8.6 2.8.6c2.5 0 4.7-5.4 4-9-.8-4-4.8-4.2-6.8-3Z';
const APPLE_LEAF = 'M12 7.5c0-2 1.2-3.8 3.2-4-.1 2-1.3 3.8-3.2 4Z';
/**
 * A bar from the right edge to the centre, then a clockwise arc of radius 7 around (12, 12) that
 * stops at (17, 7.1), leaving the gap at the upper right.
 */
const LETTER_G = 'M19 12h-7 M19 12a7 7 0 1 1-2-4.9';

/**
 * Strokes a path without filling it, so closed outlines stay hollow. One path string may hold
 * several strokes, each starting with its own M.
 */
function Line({ color, d, width = 2 }: { color: string; d: string; width?: number }) {
  return (
    <Path d={d} stroke={color} strokeWidth={width} strokeLinecap="round" strokeLinejoin="round" fill="none" />
  );
}

/**
 * With the even-odd rule an area inside two nested outlines is left empty. In the failed-step
 * icon, (12, 12) lies inside both the disc and the cross, so it shows the background.
 */
function Solid({ color, d }: { color: string; d: string }) {
  return <Path d={d} fill={color} fillRule="evenodd" />;
}

/**
 * Has a fill and no stroke, so its full width is twice r: 2.5 by default, slightly more than the
 * usual stroke of 2.
 */
function Dot({ color, cx, cy, r = 1.25 }: { color: string; cx: number; cy: number; r?: number }) {
  return <Circle cx={cx} cy={cy} r={r} fill={color} />;
}

/**
 * The stroke is centred on the given edge and reaches 1 unit beyond it. A box at x 2 with width 20
 * therefore paints from 1 to 23; one that touched the grid's edge would lose half its stroke.
 */
function Outline({
  color,
  x,
  y,
  width,
  height,
  rx = 2,
}: {
  color: string;
  x: number;
  y: number;
  width: number;
  height: number;
  rx?: number;
}) {
  return (
    <Rect x={x} y={y} width={width} height={height} rx={rx} stroke={color} strokeWidth={2} fill="none" />
  );
}

/**
 * The centre is fixed for the 24 grid. With r 9 and a stroke of 2 the outer edge is at radius 10,
 * the same as the solid disc, so the step icons match in size. Circles centred elsewhere use
 * Circle directly.
 */
function Ring({ color, r = 9 }: { color: string; r?: number }) {
  return <Circle cx={12} cy={12} r={r} stroke={color} strokeWidth={2} fill="none" />;
}

/** A 24-grid drawing placed in a box at (x, y), scaled by `scale`. */
function Placed({ x, y, scale, children }: { x: number; y: number; scale: number; children: ReactElement }) {
  // Scaling applies first, then the shift: at x 6, y 5 and scale 0.58 the point (12, 12) lands on
  // (12.96, 11.96). Stroke widths shrink by the same factor.
  return <G transform={`translate(${x} ${y}) scale(${scale})`}>{children}</G>;
}

/**
 * Body and leaf are separate paths, so the even-odd rule works within each and cannot cancel one
 * against the other.
 */
const apple = (c: string) => (
  <>
    <Solid color={c} d={APPLE_BODY} />
    <Solid color={c} d={APPLE_LEAF} />
  </>
);

/**
 * Drawn thicker than the default, which helps when it is placed small: at scale 0.42 the 2.5
 * stroke becomes 1.05.
 */
const letterG = (c: string) => <Line color={c} d={LETTER_G} width={2.5} />;

/**
 * Five bars from x 24 to 40, so they fit only the 48-wide grid, where they fill the right half.
 */
const payBars = (c: string) => <Line color={c} d="M24 9v6 M28 9v6 M32 9v6 M36 9v6 M40 9v6" />;

/**
 * Checked with satisfies instead of a type annotation: each entry is verified as a drawing, yet
 * the exact keys survive. Annotating it as a record of strings would widen the icon name type to
 * any string.
 */
export const LOCAL_ICONS = {
  activityStreak: {
    draw: (c) => (
      <Line
        color={c}
        d="M12 3c.5 3 5 5.5 5 10.5a5 5 0 0 1-10 0c0-2.6 1.5-4 2.5-6 .8 1.2 1.5 2.3 1.5 4 1.2-2.4 1.5-5.6 1-8.5Z"
      />
    ),
  },
  addCardIcon: {
    // The card stops at x 17 and y 16 to leave its lower right corner to the plus, which is
    // centred on (19, 17).
    draw: (c) => (
      <>
        <Outline color={c} x={2} y={5} width={15} height={11} />
        <Line color={c} d="M2 9h15 M19 14v6 M16 17h6" />
      </>
    ),
  },
  alertIcon: {
    draw: (c) => (
      <>
        <Line color={c} d="M12 3.5L21.5 20h-19Z M12 9.5v4.5" />
        <Dot color={c} cx={12} cy={17} />
      </>
    ),
  },
  appleIcon: { draw: apple },
  applePayIcon: {
    // At half scale the apple's grid centre moves to (9, 12.5), leaving the right side of the card
    // to the two bars.
    draw: (c) => (
      <>
        <Outline color={c} x={2} y={5} width={20} height={14} rx={3} />
        <Placed x={3} y={6.5} scale={0.5}>
          {apple(c)}
        </Placed>
        <Line color={c} d="M15 10v4 M18 10v4" />
      </>
    ),
  },
  appstoreLogo: {
    draw: (c) => (
      <>
        <Outline color={c} x={2} y={2} width={20} height={20} rx={5} />
        <Line color={c} d="M8 17l4-9 4 9 M9.5 14h5" />
      </>
    ),
  },
  archiveIcon: {
    draw: (c) => (
      <>
        <Outline color={c} x={3} y={4} width={18} height={4} rx={1} />
        <Line color={c} d="M5 8v11h14V8 M10 12h4" />
      </>
    ),
  },
  backIcon: { draw: (c) => <Line color={c} d="M20 12H4 M10 6l-6 6 6 6" /> },
  billingAddressIcon: {
    draw: (c) => <Line color={c} d="M6 3h12v18l-3-2-3 2-3-2-3 2Z M9 8h6 M9 12h6 M9 16h3" />,
  },
  boxIcon: { draw: (c) => <Line color={c} d="M12 3l8 4v10l-8 4-8-4V7Z M4 7l8 4 8-4 M12 11v10" /> },
  cancelIcon: {
    draw: (c) => (
      <>
        <Ring color={c} />
        <Line color={c} d="M9 9l6 6 M15 9l-6 6" />
      </>
    ),
  },
  cardIcon: {
    draw: (c) => (
      <>
        <Outline color={c} x={2} y={5} width={20} height={14} />
        <Line color={c} d="M2 10h20 M6 15h4" />
      </>
    ),
  },
  checkIcon: { draw: (c) => <Line color={c} d="M5 12.5l4.5 4.5L19 7.5" /> },
  closeIcon: { draw: (c) => <Line color={c} d="M6 6l12 12 M18 6L6 18" /> },
  closetIcon: {
    draw: (c) => (
      <>
        <Outline color={c} x={4} y={3} width={16} height={18} rx={1} />
        <Line color={c} d="M12 3v18 M10 11v2 M14 11v2" />
      </>
    ),
  },
  copyContentIcon: {
    // The rear sheet is an open path that starts at (16, 8) and ends at (8, 16), both on the edge
    // of the front box. It looks covered although nothing is filled; moving the box means moving
    // these ends too.
    draw: (c) => (
      <>
        <Outline color={c} x={8} y={8} width={12} height={12} />
        <Line color={c} d="M16 8V5a1 1 0 0 0-1-1H5a1 1 0 0 0-1 1v10a1 1 0 0 0 1 1h3" />
      </>
    ),
  },
  deleteDangerIcon: {
    draw: (c) => <Line color={c} d="M4 7h16 M9 7V4h6v3 M6 7l1 13h10l1-13 M10 11v6 M14 11v6" />,
  },
  dotsIcon: {
    draw: (c) => (
      <>
        <Dot color={c} cx={5} cy={12} r={2} />
        <Dot color={c} cx={12} cy={12} r={2} />
        <Dot color={c} cx={19} cy={12} r={2} />
      </>
    ),
  },
  errorWarningLineIcon: {
    draw: (c) => (
      <>
        <Ring color={c} />
        <Line color={c} d="M12 7v6" />
        <Dot color={c} cx={12} cy={16.5} />
      </>
    ),
  },
  filtersHideIcon: { draw: (c) => <Line color={c} d={`${FUNNEL} M3 3l18 18`} /> },
  filtersShowIcon: { draw: (c) => <Line color={c} d={FUNNEL} /> },
  galleryIcon: {
    draw: (c) => (
      <>
        <Outline color={c} x={3} y={3} width={18} height={18} />
        <Dot color={c} cx={8.5} cy={8.5} r={1.5} />
        <Line color={c} d="M21 15l-5-5L5 21" />
      </>
    ),
  },
  googleIcon: { draw: letterG },
  googlePayIcon: {
    // At scale 0.42 the letter's centre lands near (9.5, 12), clear of the bars at 15 and 18.
    draw: (c) => (
      <>
        <Outline color={c} x={2} y={5} width={20} height={14} rx={3} />
        <Placed x={4.5} y={7} scale={0.42}>
          {letterG(c)}
        </Placed>
        <Line color={c} d="M15 10v4 M18 10v4" />
      </>
    ),
  },
  googleplayLogo: { draw: (c) => <Line color={c} d="M6 3l14 9-14 9Z M6 3l8 9-8 9 M14 12h6" /> },
  graphIcon: { draw: (c) => <Line color={c} d="M4 4v16h16 M7 15l4-4 3 3 5-6" /> },
  heartIcon: {
    draw: (c) => (
      <Line
        color={c}
        d="M12 20s-7-4.5-8.8-9A4.5 4.5 0 0 1 12 7.6 4.5 4.5 0 0 1 20.8 11c-1.8 4.5-8.8 9-8.8 9Z"
      />
    ),
  },
  inboxIcon: { draw: (c) => <Line color={c} d="M3 13l3-8h12l3 8v6H3Z M3 13h5l1 3h6l1-3h5" /> },
  infoIcon: {
    draw: (c) => (
      <>
        <Ring color={c} />
        <Line color={c} d="M12 11v6" />
        <Dot color={c} cx={12} cy={7.5} />
      </>
    ),
  },
  informationIcon: {
    draw: (c) => (
      <>
        <Outline color={c} x={3} y={3} width={18} height={18} rx={4} />
        <Line color={c} d="M12 11v6 M10.5 11H12" />
        <Dot color={c} cx={12} cy={7.5} />
      </>
    ),
  },
  lightBulbIcon: {
    draw: (c) => (
      <Line
        color={c}
        d="M9 18h6 M10 21h4 M12 3a6 6 0 0 0-4 10.5c.7.7 1 1.5 1 2.5h6c0-1 .3-1.8 1-2.5A6 6 0 0 0 12 3Z"
      />
    ),
  },
  lockIcon: {
    // The shackle begins and ends at y 11, the top edge of the body.
    draw: (c) => (
      <>
        <Outline color={c} x={5} y={11} width={14} height={10} />
        <Line color={c} d="M8 11V7a4 4 0 0 1 8 0v4" />
      </>
    ),
  },
  logoutCircleLineIcon: { draw: (c) => <Line color={c} d="M15 5a8 8 0 1 0 0 14 M11 12h10 M18 9l3 3-3 3" /> },
  messageIcon: { draw: (c) => <Line color={c} d="M4 5h16v11H9l-5 4Z M8 9h8 M8 12h5" /> },
  mobileFriendlyIcon: {
    draw: (c) => (
      <>
        <Outline color={c} x={7} y={2} width={10} height={20} />
        <Line color={c} d="M11 18h2" />
      </>
    ),
  },
  monetizationIcon: {
    draw: (c) => (
      <>
        <Ring color={c} />
        <Line
          color={c}
          d="M14.8 9.2c-.5-.9-1.5-1.4-2.8-1.4-1.6 0-2.8.8-2.8 2s1.2 1.7 2.8 2 2.8.8 2.8 2-1.2 2-2.8 2c-1.3 0-2.3-.5-2.8-1.4 M12 6v12"
        />
      </>
    ),
  },
  noteIcon: { draw: (c) => <Line color={c} d="M5 3h10l4 4v14H5Z M15 3v4h4 M8 12h8 M8 16h6" /> },
  payWithApplePay: {
    width: 48,
    height: 24,
    // The frame runs from 1 to 47 across; with half of its stroke outside, it paints exactly 0 to
    // 48 and fills the grid's width.
    draw: (c) => (
      <>
        <Outline color={c} x={1} y={2} width={46} height={20} rx={6} />
        <Placed x={6} y={5} scale={0.58}>
          {apple(c)}
        </Placed>
        {payBars(c)}
      </>
    ),
  },
  payWithGooglePay: {
    width: 48,
    height: 24,
    // Same frame, scale and bars as the drawing above; the mark sits one unit further left,
    // centred near x 12.
    draw: (c) => (
      <>
        <Outline color={c} x={1} y={2} width={46} height={20} rx={6} />
        <Placed x={5} y={5} scale={0.58}>
          {letterG(c)}
        </Placed>
        {payBars(c)}
      </>
    ),
  },
  paymentOptionIcon: {
    // The rear card is open and ends on the front card's edges, at (6, 8) and (18, 15), so no line
    // shows through the front one.
    draw: (c) => (
      <>
        <Outline color={c} x={2} y={8} width={16} height={11} />
        <Line color={c} d="M6 8V6a1 1 0 0 1 1-1h14v10h-3 M2 12h16" />
      </>
    ),
  },
  photosIcon: {
    draw: (c) => (
      <>
        <Outline color={c} x={7} y={7} width={14} height={14} />
        <Line color={c} d="M3 17V4a1 1 0 0 1 1-1h13 M9 19l4-5 3 3 2-2 3 3" />
      </>
    ),
  },
  plusIcon: { draw: (c) => <Line color={c} d="M12 5v14 M5 12h14" /> },
  preferredBrandsIcon: { draw: (c) => <Line color={c} d={STAR} /> },
  questionIcon: {
    draw: (c) => (
      <>
        <Ring color={c} />
        <Line color={c} d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .8-1 1.5v.7" />
        <Dot color={c} cx={12} cy={17} />
      </>
    ),
  },
  quilloryIcon: {
    // The tail starts inside the ring at (14, 14) and crosses it on the way to (20, 20).
    draw: (c) => (
      <>
        <Ring color={c} r={7.5} />
        <Line color={c} d="M14 14l6 6" width={2.5} />
      </>
    ),
  },
  searchIcon: {
    // The circle is off the grid's centre, so Ring does not fit. The handle ends at (15.7, 15.7),
    // right on the rim.
    draw: (c) => (
      <>
        <Circle cx={11} cy={11} r={6.5} stroke={c} strokeWidth={2} fill="none" />
        <Line color={c} d="M20 20l-4.3-4.3" />
      </>
    ),
  },
  shareIcon: {
    // The connecting lines run from rim to rim, not centre to centre, because the hollow circles
    // would not hide them. Moving a circle means recomputing its line ends.
    draw: (c) => (
      <>
        <Circle cx={18} cy={5} r={2.5} stroke={c} strokeWidth={2} fill="none" />
        <Circle cx={6} cy={12} r={2.5} stroke={c} strokeWidth={2} fill="none" />
        <Circle cx={18} cy={19} r={2.5} stroke={c} strokeWidth={2} fill="none" />
        <Line color={c} d="M8.2 10.8l7.6-4.6 M8.2 13.2l7.6 4.6" />
      </>
    ),
  },
  shippingAddressIcon: {
    // The wheels have radius 2 around y 18, so their tops touch the lower edge of the body at y
    // 16.
    draw: (c) => (
      <>
        <Line color={c} d="M2 6h11v10H2Z M13 9h4l4 4v3h-8" />
        <Circle cx={6} cy={18} r={2} stroke={c} strokeWidth={2} fill="none" />
        <Circle cx={17} cy={18} r={2} stroke={c} strokeWidth={2} fill="none" />
      </>
    ),
  },
  shoe: { draw: (c) => <Line color={c} d="M2 16v-5l4-1 3 2 3-4 4 3 6 2v3Z M2 19h20" /> },
  sizesIcon: { draw: (c) => <Line color={c} d="M3 15L15 3l6 6L9 21Z M7 11l2 2 M10 8l2 2 M13 5l2 2" /> },
  sneakerIcon: {
    // Unlike the stroked drawings, this one is filled; the sole is a separate bar at y 18, leaving
    // a gap of 1.5 under the upper.
    draw: (c) => (
      <>
        <Solid color={c} d="M2 16.5c0-3 1-6 3-7l3 2 3-4 4 4 5 1c1 .5 2 2 2 4Z" />
        <Rect x={2} y={18} width={20} height={2} rx={1} fill={c} />
      </>
    ),
  },
  sortIcon: { draw: (c) => <Line color={c} d="M7 4v16 M4 7l3-3 3 3 M17 20V4 M14 17l3 3 3-3" /> },
  stepCompleteIcon: { draw: (c) => <Solid color={c} d={`${DISC} ${CHECK_CUT}`} /> },
  stepCurrentIcon: {
    // The ring's inner edge is at radius 8 and the dot ends at 4, so a clear band separates them.
    draw: (c) => (
      <>
        <Ring color={c} />
        <Dot color={c} cx={12} cy={12} r={4} />
      </>
    ),
  },
  stepFailedIcon: { draw: (c) => <Solid color={c} d={`${DISC} ${CROSS_CUT}`} /> },
  stepIncompleteIcon: { draw: (c) => <Ring color={c} /> },
  supressedBrandsIcon: { draw: (c) => <Line color={c} d={`${STAR} M3 3l18 18`} /> },
  swapCounter: { draw: (c) => <Line color={c} d="M4 8h14 M15 5l3 3-3 3 M20 16H6 M9 13l-3 3 3 3" /> },
  thumbDown: {
    // A half turn about the grid's centre also swaps left and right: the cuff moves from x 4 to 7
    // over to x 17 to 20.
    draw: (c) => (
      <G transform="rotate(180 12 12)">
        <Line color={c} d={THUMB} />
      </G>
    ),
  },
  thumbUp: { draw: (c) => <Line color={c} d={THUMB} /> },
  tradesIcon: {
    draw: (c) => (
      <Line color={c} d="M20 12a8 8 0 0 1-13.7 5.7 M4 12a8 8 0 0 1 13.7-5.7 M18 3v4h-4 M6 21v-4h4" />
    ),
  },
  verifyCheckIcon: {
    draw: (c) => (
      <Line color={c} d="M12 2.5l8 3v6c0 5-3.5 8.8-8 10.5-4.5-1.7-8-5.5-8-10.5v-6Z M8.5 12l2.5 2.5 4.5-5" />
    ),
  },
  walletIcon: {
    // The flap is an open path that comes back down to (16, 7), on the top edge of the body.
    draw: (c) => (
      <Line color={c} d="M3 7h16a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2H3Z M3 7V6a2 2 0 0 1 2-2h11v3 M16 13.5h2" />
    ),
  },
  warningIcon: {
    draw: (c) => (
      <>
        <Line color={c} d="M8 3h8l5 5v8l-5 5H8l-5-5V8Z M12 8v5" />
        <Dot color={c} cx={12} cy={16} />
      </>
    ),
  },
  wishlistIcon: { draw: (c) => <Line color={c} d="M6 3h12v18l-6-4-6 4Z" /> },
} satisfies Record<string, LocalIconDrawing>;

export type LocalIconName = keyof typeof LOCAL_ICONS;

/**
 * Object.keys is typed as plain strings, hence the cast. The icon tests run over this list and pin
 * its length at 65, so adding or removing an icon means updating that number.
 */
export const LOCAL_ICON_NAMES = Object.keys(LOCAL_ICONS) as LocalIconName[];
