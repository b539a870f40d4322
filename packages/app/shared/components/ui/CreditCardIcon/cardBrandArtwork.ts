/*
 * Builds one SVG string per brand when the module loads, all from the same template, so the badges
 * differ only in colours, lettering and border.
 */
import type { CcBrand } from './cardBrands';

/** Every drawing is a 3:2 badge on this grid. */
export const CARD_BRAND_VIEW_BOX = { width: 48, height: 32 } as const;

type Badge = {
  background: string;
  border?: string;
  ink: string;
  label: string;
  fontSize: number;
  italic?: boolean;
};

// Plain lettered badges: the name of the brand on a coloured card, no trade marks.
function badge({ background, border, ink, label, fontSize, italic = false }: Badge): string {
  // The rectangle runs from 0.5 to 47.5 across and from 0.5 to 31.5 down, so a border one unit
  // wide, centred on its edge, stays inside the view box. `label` enters the markup unescaped and
  // must not contain `<` or `&`.
  const { width, height } = CARD_BRAND_VIEW_BOX;
  const stroke = border ? ` stroke="${border}" stroke-width="1"` : '';
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}">`,
    `<rect x="0.5" y="0.5" width="${width - 1}" height="${height - 1}" rx="4" fill="${background}"${stroke}/>`,
    `<text x="${width / 2}" y="${height / 2}" dy="0.35em" text-anchor="middle" fill="${ink}"`,
    ` font-family="Helvetica, Arial, sans-serif" font-weight="bold" font-size="${fontSize}"`,
    italic ? ' font-style="italic"' : '',
    `>${label}</text>`,
    '</svg>',
  ].join('');
}

/**
 * The `Record` type makes a new brand without a drawing a type error. Font sizes shrink as names
 * grow, from 12 for VISA to 5.5 for MASTERCARD, to fit the 48-unit width.
 */
export const CARD_BRAND_ARTWORK: Record<CcBrand, string> = {
  amex: badge({ background: '#2F6DB5', ink: '#FFFFFF', label: 'AMEX', fontSize: 11 }),
  discover: badge({
    background: '#FFFFFF',
    border: '#C4C6D0',
    ink: '#1B1B1F',
    label: 'DISCOVER',
    fontSize: 7,
  }),
  jcb: badge({ background: '#1F7A4D', ink: '#FFFFFF', label: 'JCB', fontSize: 12 }),
  mastercard: badge({ background: '#303033', ink: '#FFFFFF', label: 'MASTERCARD', fontSize: 5.5 }),
  unionpay: badge({ background: '#136F7A', ink: '#FFFFFF', label: 'UNIONPAY', fontSize: 6.5 }),
  visa: badge({ background: '#1A2A6C', ink: '#FFFFFF', label: 'VISA', fontSize: 12, italic: true }),
};
