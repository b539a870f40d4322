// Pictures for the CMS's own assets: the wordmark, the bottom-navigation icons and the onboarding
// backdrops. The app tints the wordmark and the icons through its remote-SVG image, which sets the
// root `fill` and `color`: they are drawn in `currentColor` only, and every outline shape says
// `fill="none"` itself so the tint fills nothing but the letters. On the web that image hands every
// attribute to the page camel-cased, where an `aria-label` becomes a prop React rejects with a
// console error, so these pictures carry none.

const SVG_NS = 'http://www.w3.org/2000/svg';

const ICON_FOLDER = 'cms/icons/';

/** 24×24 outline glyphs, by the icon file's name. */
const ICON_GLYPHS: Record<string, string> = {
  // A compass: the rim and a needle.
  discover:
    '<circle cx="12" cy="12" r="9"/><path d="M15.5 8.5 13.4 13.4 8.5 15.5 10.6 10.6Z"/><circle cx="12" cy="12" r="0.5"/>',
  // Two arrows passing each other.
  trades: '<path d="M4 8h15M15 4l4 4-4 4"/><path d="M20 16H5M9 12l-4 4 4 4"/>',
  // A speech bubble with its tail at the lower left.
  inbox:
    '<path d="M6 4h12a3 3 0 0 1 3 3v7a3 3 0 0 1-3 3h-7l-4 3.5V17H6a3 3 0 0 1-3-3V7a3 3 0 0 1 3-3Z"/><path d="M8 9.5h8M8 12.5h5"/>',
  // Head and shoulders.
  profile: '<circle cx="12" cy="8" r="4"/><path d="M4 20.5c0-4.2 3.6-6.5 8-6.5s8 2.3 8 6.5"/>',
};

// Any other icon: a plain rounded square with a dot, which names nothing.
const GENERIC_GLYPH = '<rect x="4" y="4" width="16" height="16" rx="4"/><circle cx="12" cy="12" r="2"/>';

function icon(name: string): string {
  const glyph = ICON_GLYPHS[name] ?? GENERIC_GLYPH;
  return `<svg xmlns="${SVG_NS}" width="24" height="24" viewBox="0 0 24 24"><g fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${glyph}</g></svg>`;
}

// Drawn near the 2.8:1 boxes the CMS headers give the logo (129×46, 90×32).
function wordmark(): string {
  return `<svg xmlns="${SVG_NS}" width="180" height="64" viewBox="0 0 180 64"><g fill="none" stroke="currentColor" stroke-width="5" stroke-linecap="round"><circle cx="30" cy="32" r="20"/><path d="M34 36 50 52"/></g><text x="60" y="43" font-family="Helvetica, Arial, sans-serif" font-size="30" font-weight="700" fill="currentColor">Quillory</text></svg>`;
}

// Phone-shaped, as the onboarding draws them full-screen with resize mode cover.
function onboardingBackground(): string {
  return `<svg xmlns="${SVG_NS}" width="390" height="844" viewBox="0 0 390 844"><defs><linearGradient id="backgroundSky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#5150be"/><stop offset="1" stop-color="#1f1d4d"/></linearGradient></defs><rect width="390" height="844" fill="url(#backgroundSky)"/><circle cx="320" cy="150" r="110" fill="#7a79d6"/><circle cx="60" cy="520" r="150" fill="#3b3a93"/><path d="M0 700 C 120 640 260 760 390 690 L 390 844 L 0 844 Z" fill="#15143a"/></svg>`;
}

// The same scene with soft edges instead of shapes, so text on top stays readable.
function onboardingBlur(): string {
  return `<svg xmlns="${SVG_NS}" width="390" height="844" viewBox="0 0 390 844"><defs><linearGradient id="blurSky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#4a49a8"/><stop offset="1" stop-color="#22214f"/></linearGradient><radialGradient id="glowTop"><stop offset="0" stop-color="#7a79d6" stop-opacity="0.8"/><stop offset="1" stop-color="#7a79d6" stop-opacity="0"/></radialGradient><radialGradient id="glowBottom"><stop offset="0" stop-color="#3b3a93" stop-opacity="0.8"/><stop offset="1" stop-color="#3b3a93" stop-opacity="0"/></radialGradient></defs><rect width="390" height="844" fill="url(#blurSky)"/><circle cx="320" cy="150" r="200" fill="url(#glowTop)"/><circle cx="60" cy="520" r="260" fill="url(#glowBottom)"/></svg>`;
}

// Any other CMS picture: a neutral frame with a landscape glyph, in one colour like the icons.
function genericPicture(): string {
  return `<svg xmlns="${SVG_NS}" width="96" height="96" viewBox="0 0 96 96"><g fill="none" stroke="currentColor" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"><rect x="10" y="18" width="76" height="60" rx="8"/><circle cx="34" cy="38" r="6"/><path d="M14 72 38 52 52 62 64 50 82 68"/></g></svg>`;
}

const NAMED_PICTURES: Record<string, () => string> = {
  'cms/quillory-logo.svg': wordmark,
  'cms/onboarding-background.svg': onboardingBackground,
  'cms/onboarding-blur.svg': onboardingBlur,
};

/**
 * The picture drawn for a CMS media path (below "/media/"), or undefined for one that is not an
 * SVG: the app reads the icons and the logo as vector images, so no other type can stand in.
 */
export function drawCmsPicture(path: string): string | undefined {
  if (!path.endsWith('.svg')) return undefined;
  const named = NAMED_PICTURES[path];
  if (named) return named();
  if (path.startsWith(ICON_FOLDER)) return icon(path.slice(ICON_FOLDER.length, -'.svg'.length));
  return genericPicture();
}
