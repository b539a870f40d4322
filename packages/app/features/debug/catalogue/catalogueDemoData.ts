import type { ItemListRecord } from '../../../adapters/itemListAdapters';
import type { OfferListRecord } from '../../../adapters/offerAdapters';
import type { TypesenseSortOption } from '../../../search/typesenseSearchTypes';
import type { BreadcrumbEntry } from '../../../shared/components/ui/Breadcrumb/BreadcrumbBase';
import type { CollapsibleListEntry } from '../../../shared/components/ui/CollapsibleList/CollapsibleListItem';
import type { FABGroupItem } from '../../../shared/components/ui/FABGroup/FABGroup';
import type { FilterChipDropdownItem } from '../../../shared/components/ui/FilterChipWithDropdown/FilterChipWithDropdown';
import type { RichTextContent } from '../../../shared/components/ui/RichText/richTextNodes';
import type { SelectInputItem } from '../../../shared/components/ui/SelectInput/selectInputTypes';
import type { Suggestion } from '../../../shared/components/ui/AutoSuggestInput/suggestion';
import type { TimelineElement } from '../../../shared/components/ui/Timeline/timelineLayout';

// Pictures are drawn inline, so the catalogue loads nothing from the network.
function svgDataUri(svg: string): string {
  return `data:image/svg+xml;base64,${btoa(svg)}`;
}

function avatarPicture(initials: string, color: string): string {
  return svgDataUri(
    `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96"><circle cx="48" cy="48" r="48" fill="${color}"/><text x="48" y="60" font-family="Arial, sans-serif" font-size="34" font-weight="700" text-anchor="middle" fill="#ffffff">${initials}</text></svg>`,
  );
}

function shoePicture(body: string, sole: string): string {
  return svgDataUri(
    `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="120" viewBox="0 0 160 120"><rect width="160" height="120" rx="12" fill="#eef1f4"/><path d="M20 78c6-18 22-28 38-30l18-16c9-5 18 0 20 9l6 15c14 4 32 8 40 16 4 5 2 12-6 12H28c-7 0-10-3-8-6Z" fill="${body}"/><path d="M20 84h124c2 6-3 12-10 12H30c-7 0-12-6-10-12Z" fill="${sole}"/></svg>`,
  );
}

export const DEMO_AVATARS = {
  wren: avatarPicture('WR', '#5150BE'),
  oakley: avatarPicture('OA', '#2F8F6B'),
  juniper: avatarPicture('JU', '#C0631A'),
} as const;

export const DEMO_PRODUCT_PICTURES = {
  harbourFog: shoePicture('#6D8299', '#F4F4F4'),
  emberTrail: shoePicture('#C2452D', '#2B2B2B'),
  mossCourt: shoePicture('#5E7D4B', '#EDE6D6'),
} as const;

/** A single-colour glyph; `ImageSvg` paints its fill. */
export const DEMO_GLYPH_URI = svgDataUri(
  '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path d="M12 2l2.9 6.3 6.9.7-5.2 4.6 1.5 6.8L12 17l-6.1 3.4 1.5-6.8L2.2 9l6.9-.7Z"/></svg>',
);

/** A made-up wordmark for the brand logo samples. */
export const DEMO_LOGO_URI = svgDataUri(
  '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="32" viewBox="0 0 120 32"><circle cx="16" cy="16" r="12"/><rect x="36" y="10" width="76" height="12" rx="6"/></svg>',
);

/** The same made-up glyph as SVG text, for the local SVG sample. */
export const DEMO_LOCAL_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><rect x="4" y="4" width="40" height="40" rx="10" fill="#7AACFF"/><path d="M14 26l7 7 13-16" stroke="#003064" stroke-width="4" fill="none" stroke-linecap="round"/></svg>';

const attribute = (value: string) => ({ id: `demo-${value}`, value, displayValue: value });

export const DEMO_PRODUCTS: readonly ItemListRecord[] = [
  {
    id: 'demo-product-1',
    name: 'Strider Low “Harbour Fog”',
    imageUrl: DEMO_PRODUCT_PICTURES.harbourFog,
    brand: attribute('Strider'),
    size: attribute('10'),
    sizing: 'US_M',
    condition: attribute('New'),
    tradeWillingness: attribute('Looking to move'),
    estimatedValue: { from: 140, to: 185 },
    hasPhotos: true,
    hasDefects: false,
    hasNote: true,
    status: 'OPEN_FOR_TRADE',
  },
  {
    id: 'demo-product-2',
    name: 'Gale Runner 2 “Ember Trail”',
    imageUrl: DEMO_PRODUCT_PICTURES.emberTrail,
    size: attribute('8.5'),
    sizing: 'US_W',
    condition: attribute('Used'),
    tradeWillingness: attribute('Unlikely to trade'),
    hasPhotos: false,
    hasDefects: true,
    hasNote: false,
    status: 'LOCKED_IN_TRADE',
  },
];

export const DEMO_OFFER: OfferListRecord = {
  id: 'demo-offer-1',
  user: {
    username: 'tidewalker',
    activityStreak: 12,
    avatarUrl: DEMO_AVATARS.wren,
    isOnline: true,
    verified: true,
  },
  createdAt: '2024-05-14T09:30:00.000Z',
  tradeValue: 96,
  status: 'IN_PROGRESS',
  progress: 0.6,
  getItems: {
    cash: 0,
    estimateValue: 210,
    items: [
      {
        name: 'Strider Low “Harbour Fog”',
        imageUrl: DEMO_PRODUCT_PICTURES.harbourFog,
        hasDefects: false,
        condition: 'New',
      },
    ],
  },
  giveItems: {
    cash: 25,
    estimateValue: 190,
    items: [
      {
        name: 'Court Classic “Moss”',
        imageUrl: DEMO_PRODUCT_PICTURES.mossCourt,
        hasDefects: true,
        condition: 'Used',
      },
    ],
  },
};

export const DEMO_COLLECTORS = [
  { username: 'copperfern', avatarUrl: DEMO_AVATARS.oakley, isOnline: true, lastActive: Date.now() },
  {
    username: 'nightjar_92',
    avatarUrl: DEMO_AVATARS.juniper,
    isOnline: false,
    lastActive: '2024-01-02T10:00:00Z',
  },
] as const;

export const DEMO_BREADCRUMBS: readonly BreadcrumbEntry[] = [
  { href: '/debug/components', text: 'Catalogue' },
  { href: '/debug/components#lists', text: 'Lists' },
  { href: '/debug/components#rows', text: 'Rows' },
];

export const DEMO_COLLAPSIBLE_ENTRIES: CollapsibleListEntry[] = [
  { title: 'Trail runners' },
  { title: 'Court shoes' },
  { title: 'High tops' },
];

export const DEMO_SIZE_ITEMS: SelectInputItem[] = ['7', '8', '9', '10', '11'].map((size) => ({
  label: `US ${size}`,
  value: size,
}));

export const DEMO_DROPDOWN_ITEMS: FilterChipDropdownItem[] = [
  { label: 'Any condition', value: 'any' },
  { label: 'New', value: 'new' },
  { label: 'Used', value: 'used' },
];

export const DEMO_SORT_OPTIONS: TypesenseSortOption[] = [
  { sortOption: 'created_at', direction: 'desc', label: 'Newest first' },
  { sortOption: 'price', direction: 'asc', label: 'Lowest value' },
];

export const DEMO_TOWN_SUGGESTIONS: readonly Suggestion[] = [
  { value: 'brookhollow', label: '12 Lantern Row, Brookhollow' },
  { value: 'brambleford', label: '4 Quarry Lane, Brambleford' },
  { value: 'bryncastle', label: '88 Weaver Street, Bryncastle' },
];

export const DEMO_FAB_ITEMS: FABGroupItem[] = [
  { id: 'addPair', iconName: 'closetIcon', title: 'Add a pair', description: 'Put a pair in your closet' },
  {
    id: 'startTrade',
    iconName: 'tradesIcon',
    title: 'Start a trade',
    description: 'Pick a collector first',
    disabled: true,
  },
];

export const DEMO_TIMELINE: TimelineElement[] = [
  {
    type: 'timelineItem',
    props: {
      title: 'Offer accepted',
      subtitle: 'Both sides agreed',
      date: '2024-05-14T09:30:00.000Z',
      status: 'complete',
    },
  },
  {
    type: 'timelineItem',
    props: {
      title: 'Pairs on their way',
      subtitle: 'Parcel handed to the courier',
      date: '2024-05-15T16:05:00.000Z',
      status: 'current',
    },
    bottomSlot: { type: 'button', props: { title: 'Track parcel' } },
  },
  { type: 'timelineItem', props: { title: 'Inspection', status: 'incomplete' } },
  {
    type: 'infoBlock',
    props: { title: 'Almost there', description: 'The last step starts once the parcel lands.' },
  },
];

export const DEMO_RICH_TEXT: RichTextContent = {
  children: [
    { type: 'heading-two', children: [{ text: 'Caring for suede' }] },
    {
      type: 'paragraph',
      children: [
        { text: 'Brush against the nap, then ' },
        { text: 'let it rest', bold: true },
        { text: ' overnight. Read ' },
        { type: 'link', href: 'https://example.com/care', children: [{ text: 'the care notes' }] },
        { text: ' for more.', italic: true },
      ],
    },
  ],
};

/** Blocks that only the plain renderer draws; `RichText` keeps headings and paragraphs. */
export const DEMO_RICH_TEXT_BLOCKS: RichTextContent = {
  children: [
    {
      type: 'bulleted-list',
      children: [
        { type: 'list-item', children: [{ type: 'list-item-child', children: [{ text: 'A soft brush' }] }] },
        { type: 'list-item', children: [{ type: 'list-item-child', children: [{ text: 'A clean cloth' }] }] },
      ],
    },
    {
      type: 'numbered-list',
      children: [
        { type: 'list-item', children: [{ type: 'list-item-child', children: [{ text: 'Brush' }] }] },
        { type: 'list-item', children: [{ type: 'list-item-child', children: [{ text: 'Rest' }] }] },
      ],
    },
    { type: 'block-quote', children: [{ text: 'Suede forgives, if you let it dry.' }] },
  ],
};

export const DEMO_TEXTS = {
  shortLine: 'The quick fox trades two pairs of boots.',
  alert: 'Your parcel label is ready to print.',
  nudge: 'Tip: photos of the soles help others judge the wear.',
  snackbar: 'Pair added to your closet',
  address: '12 Lantern Row, Brookhollow, BH4 2QT',
  message: 'Sure, I can ship on Friday — does that work?',
  cardHolder: 'Wren Ashby',
} as const;
