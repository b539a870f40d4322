/*
 * Turns a stored media path into SVG text drawn on demand. Paths in the CMS folder go to the CMS
 * pictures, provided the content names them; any other path is looked up in the store's files,
 * products and brand values. What is found becomes a small description of kind, label and colours,
 * from which the drawing is built. An unknown path gives undefined all the way up, and the same
 * data gives the same picture.
 */
import type { DemoStore } from '../data/store';
import { isCmsMediaPath } from '../graphql/resolvers/cmsPages';
import { drawCmsPicture } from './cmsPictures';

const CMS_FOLDER = 'cms/';

interface Picture {
  kind: 'avatar' | 'logo' | 'shoe';
  label: string;
  colors: string[];
}

/**
 * Writes each special character as a numeric reference, so & becomes &#38;. Labels land in both an
 * attribute and element text, hence the quotes are covered too.
 */
function escapeXml(text: string): string {
  return text.replace(/[<>&'"]/g, (char) => `&#${char.charCodeAt(0)};`);
}

/**
 * Colours go into attributes unescaped, so a value passes only as # with three to eight hex
 * digits; red or a missing entry gives the fallback.
 */
function safeColor(color: string | undefined, fallback: string): string {
  return color !== undefined && /^#[0-9a-fA-F]{3,8}$/.test(color) ? color : fallback;
}

/**
 * Takes the first letters of at most two words: "north peak shoes" gives NP. Filtering drops the
 * empty pieces that outer spaces leave, and a blank label gives an empty string.
 */
function initials(label: string): string {
  return label
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((word) => word[0]?.toUpperCase() ?? '')
    .join('');
}

function findPicture(store: DemoStore, path: string): Picture | undefined {
  const { data } = store;
  // The order matters when a path occurs in several places: an uploaded file wins over a product's
  // main image, then gallery views, then brand logos.
  const file = data.files.find((row) => row.path === path);
  if (file)
    return { kind: file.kind === 'avatar' ? 'avatar' : 'shoe', label: file.label, colors: file.colors };
  const product = data.products.find((row) => row.image_path === path);
  if (product) return { kind: 'shoe', label: product.name, colors: product.colors };
  const view = data.products.find((row) => row.gallery_paths?.includes(path));
  // The swapped colours set a gallery view apart from the main image. The copy is needed because
  // reverse works in place and would change the product in the store.
  if (view) return { kind: 'shoe', label: view.name, colors: [...view.colors].reverse() };
  const brand = data.attribute_values.find((row) => row.cms.logoPath === path);
  if (brand)
    return { kind: 'logo', label: brand.cms.displayValue, colors: [brand.cms.logoColor ?? '#495057'] };
  return undefined;
}

function draw({ kind, label, colors }: Picture): string {
  const main = safeColor(colors[0], '#868e96');
  const accent = safeColor(colors[1], '#f8f9fa');
  const text = escapeXml(label);
  if (kind === 'avatar') {
    // Cuts the label to two characters before escaping; the other way round, the cut could split a
    // reference such as &#38;.
    return `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256" role="img" aria-label="${text}"><circle cx="128" cy="128" r="128" fill="${main}"/><text x="128" y="150" font-family="Helvetica, Arial, sans-serif" font-size="88" font-weight="700" text-anchor="middle" fill="#ffffff">${escapeXml(label.slice(0, 2))}</text></svg>`;
  }
  if (kind === 'logo') {
    // One colour on a clear ground, as a brand's mark is: the app tints it to its theme.
    return `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160" role="img" aria-label="${text}"><rect x="8" y="8" width="144" height="144" rx="28" fill="none" stroke="currentColor" stroke-width="10"/><text x="80" y="98" font-family="Helvetica, Arial, sans-serif" font-size="56" font-weight="800" text-anchor="middle" fill="currentColor">${escapeXml(initials(label))}</text></svg>`;
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="600" viewBox="0 0 800 600" role="img" aria-label="${text}"><rect width="800" height="600" fill="#f1f3f5"/><path d="M120 380 C 150 300 230 250 300 240 L 380 170 C 420 150 460 170 470 210 L 500 280 C 560 300 650 320 690 360 C 710 380 700 420 670 420 L 140 420 C 115 420 110 400 120 380 Z" fill="${main}"/><path d="M120 410 L 690 410 C 700 440 680 460 650 460 L 150 460 C 120 460 105 440 120 410 Z" fill="${accent}" stroke="#343a40" stroke-width="4"/><path d="M330 250 L 420 250 M 345 280 L 440 280 M 360 310 L 455 310" stroke="${accent}" stroke-width="10" stroke-linecap="round"/><text x="400" y="540" font-family="Helvetica, Arial, sans-serif" font-size="34" text-anchor="middle" fill="#343a40">${text}</text></svg>`;
}

/** The picture the sandbox draws for a stored media path, or undefined for a path it does not know. */
export function renderMedia(store: DemoStore, path: string): string | undefined {
  // The CMS folder holds only what the CMS content names, so a mistyped address stays a 404.
  if (path.startsWith(CMS_FOLDER)) return isCmsMediaPath(store, path) ? drawCmsPicture(path) : undefined;
  // Reached just for paths outside the CMS folder, so a store row with a path in that folder is
  // not consulted.
  const picture = findPicture(store, path);
  return picture ? draw(picture) : undefined;
}
