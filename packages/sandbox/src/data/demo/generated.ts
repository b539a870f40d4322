/*
 * Builds linked demo rows from a seeded number sequence and the attribute values, users and items
 * of the base data. Rows are made in dependency order: products with their variants, then
 * collectors, closets and wishlists that draw on both, then offers that draw on the closets, and
 * last the blocks, which need the offers. All helpers share one sequence, so adding, removing or
 * moving a single draw changes the rows made after it. The base is only read, and the new rows are
 * returned as separate tables.
 */
import type {
  AttributeSelectionRow,
  AttributeValueRow,
  DemoData,
  FileRow,
  InventoryItemRow,
  OfferItemRow,
  OfferRow,
  ProductRow,
  ProductVariantRow,
  UserActivityRow,
  UserBlockRow,
  UserPreferenceRow,
  UserRow,
  WishlistItemRow,
} from '../types';

// Demo rows beyond the hand-written ones, large enough to page through: products, collectors,
// closets, wishlists, offers in every status and a few blocks. A fixed seed makes every start
// (and every test) see the same rows; the hand-written rows are never changed.

const SEED = 19;
const PRODUCT_COUNT = 294;
const COLLECTOR_COUNT = 56;
const CLOSET_ITEM_COUNT = 420;
const WISHLIST_ITEM_COUNT = 260;
/**
 * With ten statuses this makes 150 offers.
 */
const OFFERS_PER_STATUS = 15;
const OFFER_STATUSES = [
  'OPEN',
  'COMPLETED',
  'IN_PROGRESS',
  'ON_HOLD',
  'DECLINED',
  'DRAFT',
  'EXPIRED',
  'FAILED',
  'RESCINDED',
  'COUNTERED',
] as const;
/**
 * The repeats are weights: a uniform pick gives `OPEN_FOR_TRADE` three times in five.
 */
const CLOSET_STATUSES = ['OPEN_FOR_TRADE', 'OPEN_FOR_TRADE', 'OPEN_FOR_TRADE', 'LOCKED_IN_TRADE', 'DRAFT'];
const COLLABORATORS = ['Mira Solenne', 'Dario Vell', 'Anouk Tarvel', 'Jun Okasa', 'Leda Morrow'];
const COLOURWAY_WORDS = [
  'Ember',
  'Glacier',
  'Dusk',
  'Moss',
  'Sand',
  'Cobalt',
  'Plum',
  'Ash',
  'Coral',
  'Slate',
  'Honey',
  'Fog',
  'Night',
  'Citrus',
  'Rose',
  'Iron',
];
const FIRST_NAMES = [
  'Ada',
  'Bo',
  'Cyra',
  'Dev',
  'Elin',
  'Faro',
  'Gus',
  'Hana',
  'Ines',
  'Joss',
  'Kit',
  'Lior',
];
const LAST_NAMES = ['Arden', 'Bexley', 'Corran', 'Dunmore', 'Ellery', 'Fenwick', 'Garrow', 'Holt', 'Ives'];
const HEX = ['#d9480f', '#212529', '#1971c2', '#2f9e44', '#f08c00', '#ae3ec9', '#868e96', '#e64980'];
const DAY = 86400000;
/**
 * Months count from zero in `Date.UTC`, so this is 1 January 2025 at 10:00 UTC.
 */
const START = Date.UTC(2025, 0, 1, 10);

/**
 * Each call advances a 32-bit state and mixes its bits. `Math.imul` and `>>> 0` keep the
 * arithmetic within 32 bits, and the division by 2 to the power 32 gives a number from 0 up to but
 * not including 1.
 */
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function generatedDemoRows(base: DemoData): Partial<DemoData> {
  const next = random(SEED);
  // A whole number from 0 to `below - 1`.
  const int = (below: number) => Math.floor(next() * below);
  // An empty list gives undefined despite the cast, and still uses up one draw.
  const pick = <T>(list: readonly T[]): T => list[int(list.length)] as T;
  const uuid = () => {
    const hex = Array.from({ length: 32 }, () => int(16).toString(16)).join('');
    // Digits 12 and 16 of the 32 drawn are replaced by `4` and `a`, the version and variant marks
    // of a random UUID.
    return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-4${hex.slice(13, 16)}-a${hex.slice(17, 20)}-${hex.slice(20)}`;
  };
  // Negative days fall before the start: `time(-10)` is 22 December 2024 at 10:00 UTC.
  const time = (day: number) => new Date(START + day * DAY).toISOString();

  const attributeId = (name: string) => base.attributes.find((row) => row.name === name)?.id;
  // An attribute name the base lacks gives an empty list.
  const valuesOf = (name: string): AttributeValueRow[] =>
    base.attribute_values.filter((row) => row.attribute_id === attributeId(name));

  const selections: AttributeSelectionRow[] = [];
  // The target is spread last, so the link it names replaces the null default and the other links
  // stay null. A missing value adds no row and draws no id.
  const select = (value: AttributeValueRow | undefined, target: Partial<AttributeSelectionRow>) => {
    if (!value) return;
    selections.push({
      id: uuid(),
      attribute_value_id: value.id,
      product_id: null,
      product_variant_id: null,
      inventory_item_id: null,
      wishlist_item_id: null,
      ...target,
    });
  };

  const products: ProductRow[] = [];
  const variants: ProductVariantRow[] = [];
  const sizes = valuesOf('mens_size');
  for (let index = 0; index < PRODUCT_COUNT; index += 1) {
    const brand = pick(valuesOf('brand'));
    const model = pick(valuesOf('model'));
    const colour = pick(valuesOf('colorway'));
    const words = `${pick(COLOURWAY_WORDS)} ${pick(COLOURWAY_WORDS)}`;
    const id = uuid();
    // For a brand `Quill`, index 0 and the words `Ember Dusk`, the code is `QU-2000-ED`. The index
    // keeps codes apart when brand and words repeat.
    const code = `${brand.value.slice(0, 2).toUpperCase()}-${String(2000 + index)}-${words
      .split(' ')
      .map((word) => word[0])
      .join('')}`;
    products.push({
      id,
      name: `${brand.value} ${model.value} '${words}'`,
      style_code: code,
      image_path: `products/generated-${index + 1}.svg`,
      colors: [pick(HEX), pick(HEX)],
      created_at: time(int(400)),
      release_date: time(-int(1500)),
      collaborators: next() < 0.3 ? [pick(COLLABORATORS)] : [],
    });
    select(brand, { product_id: id });
    select(model, { product_id: id });
    select(colour, { product_id: id });
    select(pick(valuesOf('sizing_category')), { product_id: id });
    select(pick(valuesOf('category')), { product_id: id });
    select(pick(valuesOf('gender')), { product_id: id });
    const first = 4 + int(sizes.length - 8);
    const count = 3 + int(4);
    const price = 80 + int(300);
    // Sizes follow each other in the list, and each step raises the minimum price by 5. With a
    // price of 100, step 2 has a minimum of 110 and a maximum from 150 to 229.
    for (let step = 0; step < count; step += 1) {
      const variantId = uuid();
      variants.push({
        id: variantId,
        product_id: id,
        min_market_price: price + step * 5,
        max_market_price: price + step * 5 + 40 + int(80),
      });
      select(sizes[first + step], { product_variant_id: variantId });
    }
  }

  const users: UserRow[] = [];
  const activities: UserActivityRow[] = [];
  const preferences: UserPreferenceRow[] = [];
  const files: FileRow[] = [];
  for (let index = 0; index < COLLECTOR_COUNT; index += 1) {
    const first = pick(FIRST_NAMES);
    const last = pick(LAST_NAMES);
    const id = uuid();
    // Drawn ahead of both rows because they refer to each other: the file holds the user's id and
    // the user holds the file's.
    const avatar = uuid();
    // The running number keeps usernames, and the emails built from them, unique when a name pair
    // comes up twice, as in `ada.holt3`.
    const username = `${first.toLowerCase()}.${last.toLowerCase()}${index + 1}`;
    files.push({
      id: avatar,
      path: `avatars/generated-${index + 1}.svg`,
      kind: 'avatar',
      label: `${first[0]}${last[0]}`,
      colors: [pick(HEX)],
      user_id: id,
      inventory_item_id: null,
      deleted_at: null,
      created_at: time(int(300)),
    });
    users.push({
      id,
      username,
      first_name: first,
      last_name: last,
      email: `${username}@demo.quillory.test`,
      birthday: null,
      phone_number: null,
      bio: null,
      is_verified: next() < 0.5,
      legacy_user_id: null,
      avatar_file_id: avatar,
      created_at: time(int(300)),
    });
    // Activity falls on days 300 to 399 and accounts are created on days 0 to 299, so nobody is
    // active before joining. About one in ten has no activity date.
    activities.push({
      id: uuid(),
      user_id: id,
      streak_count: int(30),
      last_active_at: next() < 0.9 ? time(300 + int(100)) : null,
    });
    preferences.push({
      id: uuid(),
      user_id: id,
      use_dark_mode: null,
      only_accept_size_match: next() < 0.2,
      only_accept_wishlist_match: next() < 0.2,
    });
  }

  // Variants that the hand-written collectors want turn up in generated closets, and the other
  // way round, so personalised lists have something to put first.
  const allVariants = [...base.product_variants, ...variants];
  // Repeated variants are kept, so one that several rows name is picked more often.
  const wanted = base.wishlist_items.map((row) => row.product_variant_id);
  const owned = base.inventory_items.map((row) => row.product_variant_id);
  // About 15 in 100 picks come from the favoured list, the rest from all variants. An empty list
  // skips the chance draw altogether, which shifts the sequence for later rows.
  const variantFor = (favoured: string[]) =>
    favoured.length > 0 && next() < 0.15 ? pick(favoured) : pick(allVariants).id;

  const closetItems: InventoryItemRow[] = [];
  for (let index = 0; index < CLOSET_ITEM_COUNT; index += 1) {
    const id = uuid();
    // Drawn once and used for both dates, so a new item counts as never updated.
    const created = time(int(400));
    closetItems.push({
      id,
      user_id: pick(users).id,
      product_variant_id: variantFor(wanted),
      status: pick(CLOSET_STATUSES),
      note: next() < 0.3 ? 'Kept in the box, worn a handful of times.' : null,
      created_at: created,
      updated_at: created,
    });
    select(pick(valuesOf('inventory_condition')), { inventory_item_id: id });
    select(pick(valuesOf('box_status')), { inventory_item_id: id });
    select(pick(valuesOf('has_accessories')), { inventory_item_id: id });
    select(pick(valuesOf('inventory_trade_willingness')), { inventory_item_id: id });
  }

  const wishlistItems: WishlistItemRow[] = [];
  for (let index = 0; index < WISHLIST_ITEM_COUNT; index += 1) {
    const id = uuid();
    const userId = pick(users).id;
    const variantId = variantFor(owned);
    const created = time(int(400));
    wishlistItems.push({
      id,
      user_id: userId,
      product_variant_id: variantId,
      deleted_at: null,
      created_at: created,
      updated_at: created,
    });
    select(pick(valuesOf('desired_condition')), { wishlist_item_id: id });
  }

  const offers: OfferRow[] = [];
  const offerItems: OfferItemRow[] = [];
  const everyone = [...base.users, ...users];
  // Reads the generated closets as well as the base ones, so it must run after the closet loop has
  // filled them.
  const openClosetOf = (userId: string) =>
    [...base.inventory_items, ...closetItems].filter(
      (row) => row.user_id === userId && row.status === 'OPEN_FOR_TRADE',
    );
  // Adds one or two items. They come from the user's open closet if it has any; with no user or an
  // empty closet the row names just a variant and its `inventory_item_id` is null.
  const addItems = (offerId: string, owner: OfferItemRow['offer_item_owner'], fromUser: string | null) => {
    const closet = fromUser ? openClosetOf(fromUser) : [];
    const count = 1 + int(2);
    for (let step = 0; step < count; step += 1) {
      const item = closet.length > 0 ? pick(closet) : undefined;
      offerItems.push({
        id: uuid(),
        offer_id: offerId,
        offer_item_owner: owner,
        product_variant_id: item?.product_variant_id ?? variantFor(owner === 'RECEIVER' ? owned : wanted),
        inventory_item_id: item?.id ?? null,
      });
    }
  };
  for (const status of OFFER_STATUSES) {
    for (let index = 0; index < OFFERS_PER_STATUS; index += 1) {
      const id = uuid();
      // Indexes 0, 5 and 10 go to hand-written users, so each status has three offers created by
      // them.
      const creator = index % 5 === 0 ? pick(base.users) : pick(users);
      // Of 15 offers per status, 10 are public when open (index 2, 5, 8, 11 and 14 are not) and 4
      // otherwise (index 0, 4, 8 and 12).
      const isPublic = status === 'OPEN' ? index % 3 !== 2 : index % 4 === 0;
      // A public offer that is open, a draft or expired has no receiver; in the other statuses
      // even a public one has.
      const hasReceiver = !(isPublic && (status === 'OPEN' || status === 'DRAFT' || status === 'EXPIRED'));
      let receiver = hasReceiver ? pick(everyone) : undefined;
      // Nobody may trade with themselves, so a receiver equal to the creator is drawn again from
      // the other collectors.
      if (receiver?.id === creator.id) receiver = pick(users.filter((user) => user.id !== creator.id));
      const created = time(int(400));
      // Ranges from -40 to 40, both included.
      const percentage = -40 + int(81);
      offers.push({
        id,
        cash: next() < 0.3 ? (int(2) === 0 ? 1 : -1) * (10 + int(90)) : 0,
        created_at: created,
        updated_at: created,
        offer_type: isPublic ? 'PUBLIC' : 'PRIVATE',
        offer_status: status,
        trade_value_difference: percentage * 2,
        trade_value_percentage: percentage,
        creator_user_id: creator.id,
        receiver_user_id: receiver?.id ?? null,
        original_offer_id: null,
      });
      addItems(id, 'CREATOR', creator.id);
      // Without a receiver this side still gets items, picked as variants with a leaning towards
      // those the hand-written collectors own.
      addItems(id, 'RECEIVER', receiver?.id ?? null);
    }
  }

  // The first hand-written collector has blocked one collector and is blocked by another; both
  // have open public offers, which public lists must never show that collector.
  const blocks: UserBlockRow[] = [];
  // Depends on the order of the base users: the first one gets the blocks.
  const demo = base.users[0];
  // The set keeps each creator once, in order of first appearance, so the two picked below are
  // different people. Hand-written creators are left out, so no block falls between two of them.
  const publicCreators = [
    ...new Set(
      offers
        .filter((row) => row.offer_type === 'PUBLIC' && row.offer_status === 'OPEN')
        .map((row) => row.creator_user_id)
        .filter((userId) => users.some((user) => user.id === userId)),
    ),
  ];
  // Both blocks are made or neither, since each needs its own creator.
  if (demo && publicCreators.length >= 2) {
    blocks.push(
      { blocker_user_id: demo.id, blocked_user_id: publicCreators[0]!, created_at: time(350) },
      { blocker_user_id: publicCreators[1]!, blocked_user_id: demo.id, created_at: time(351) },
    );
  }

  // Holds just the tables that gained rows, without the base rows, so a caller has to combine the
  // two.
  return {
    products,
    product_variants: variants,
    users,
    user_activities: activities,
    user_preferences: preferences,
    files,
    inventory_items: closetItems,
    wishlist_items: wishlistItems,
    attribute_selections: selections,
    offers,
    offer_items: offerItems,
    user_blocks: blocks,
  };
}
