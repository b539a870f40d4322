/**
 * Describes at type level what the app's GraphQL operations send and receive; nothing here exists
 * at runtime. Scalars map to TypeScript types first, input objects and filters build on them, and
 * each operation then gets a variables type and a result type that a typed document binds
 * together. Fragments are written out in full wherever they are spread, so one changed fragment
 * means the same change in many result types. Three filter styles coexist: underscore operators
 * for database tables, suffixed field names for the CMS, and `equals`/`in` for the legacy engine.
 * Nullable results have to be handled by callers, since a root field can come back null.
 */
export type Maybe<T> = T | null;
/**
 * Paired with `?` on input fields this gives three states: a value, an explicit null, and absent.
 * JSON serialisation drops undefined properties but keeps null, so the server can tell the last
 * two apart.
 */
export type InputMaybe<T> = T | null;
/**
 * Copies the properties of `T` one by one and keeps their optional markers. The index-signature
 * constraint is met by object type aliases but not by interfaces, so variables have to be declared
 * as aliases.
 */
export type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/**
 * Removes the keys `K` and adds them back as optional and nullable. For example `MakeOptional<{ a:
 * string; b: number }, 'b'>` yields `{ a: string; b?: number | null }`.
 */
export type MakeOptional<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]?: Maybe<T[SubKey]> };
/**
 * Differs from `MakeOptional` in that the key must still be present: with the same example, `b`
 * becomes `number | null` and leaving it out is an error.
 */
export type MakeMaybe<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]: Maybe<T[SubKey]> };
/**
 * Turns each key in `K` into an optional `never`, so the key may be absent but can hold no real
 * value. Other keys of `T` are not carried over.
 */
export type MakeEmpty<T extends { [key: string]: unknown }, K extends keyof T> = { [_ in K]?: never };
/**
 * Models data that may arrive later: either all of `T`, or an object where the fields are absent
 * except the fragment marker and `__typename`. For `{ __typename: 'A'; x: number }` the second
 * form is `{ __typename?: 'A'; x?: never }`, so testing `x` tells the two apart.
 */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  /**
   * Always a string on this side, even where the server's ids look numeric; convert numbers before
   * passing them.
   */
  ID: { input: string; output: string };
  String: { input: string; output: string };
  Boolean: { input: boolean; output: boolean };
  /**
   * GraphQL limits `Int` to 32 signed bits, at most 2147483647, which TypeScript's `number` does
   * not express. A millisecond timestamp such as 1700000000000 passes the type check and is then
   * refused.
   */
  Int: { input: number; output: number };
  /**
   * Accepts fractions, unlike `Int`. Binary floating point applies, so sums such as 0.1 + 0.2 need
   * rounding before they are compared or shown.
   */
  Float: { input: number; output: number };
  /** JSON as the older engine stores it (state histories, photo metadata). */
  LegacyJSON: { input: unknown; output: unknown };
  /** A rich-text document as the CMS stores it: a tree of nodes under `children`. */
  RichTextAST: { input: unknown; output: unknown };
  /**
   * Typed as a plain number, so values beyond 9007199254740991 lose precision when the JSON is
   * parsed.
   */
  bigint: { input: number; output: number };
  /**
   * A calendar day without time or zone. `new Date('2000-01-31')` reads it as midnight UTC, so
   * formatting it in a zone west of Greenwich shows 30 January.
   */
  date: { input: string; output: string };
  /**
   * Left as `unknown` on purpose of the type system: callers must narrow or validate the value
   * before reading any property from it.
   */
  jsonb: { input: unknown; output: unknown };
  /**
   * Arbitrary precision in the database but a JavaScript number here, so decimal amounts pick up
   * the usual binary rounding once they are used in arithmetic.
   */
  numeric: { input: number; output: number };
  /**
   * A string that carries an offset. Parse before comparing: two strings with different offsets
   * can name the same instant yet differ as text.
   */
  timestamptz: { input: string; output: string };
  /**
   * No format check happens at type level, so a malformed id compiles and fails only when the
   * server parses it.
   */
  uuid: { input: string; output: string };
};

/**
 * Names an item that is already part of an offer, so the inventory id is enough.
 * `OfferInventoryItem` also carries the variant, for the places where an item is being added to an
 * offer.
 */
export type AcceptOfferInventoryItem = {
  inventoryItemId: Scalars['String']['input'];
};

/** An address as the user entered it. Every field may be missing: the action reports missing fields itself. */
export type AddressInput = {
  /**
   * Being optional and nullable like its siblings, it lets a half-filled form be submitted as it
   * stands instead of being blocked by the compiler.
   */
  city?: InputMaybe<Scalars['String']['input']>;
  country?: InputMaybe<Scalars['String']['input']>;
  /**
   * Separate from `name`; the address rows likewise return `first_name`, `last_name` and `name` as
   * three independent nullable columns.
   */
  firstName?: InputMaybe<Scalars['String']['input']>;
  /**
   * Camel case here, `is_billing_default` on the rows read back. Spreading a loaded row into this
   * input would therefore miss the flag.
   */
  isBillingDefault?: InputMaybe<Scalars['Boolean']['input']>;
  /**
   * Independent of the billing flag, so one address can be the default for both purposes, for one,
   * or for neither.
   */
  isShippingDefault?: InputMaybe<Scalars['Boolean']['input']>;
  lastName?: InputMaybe<Scalars['String']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  state?: InputMaybe<Scalars['String']['input']>;
  /**
   * The address rows expose this line as `street1`, so editing an existing address needs `street1`
   * mapped to `street`. The suggestion returned by validation already says `street`.
   */
  street?: InputMaybe<Scalars['String']['input']>;
  /** The apartment, suite or unit line. */
  street2?: InputMaybe<Scalars['String']['input']>;
  /**
   * Text rather than a number, which keeps leading zeros: '02134' would turn into 2134.
   */
  zip?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Recursive filter in the CMS style, where the operator is a suffix of the field name (`key_in`)
 * instead of a nested object (`key: { _in }`) as in the database filters.
 */
export type AppIntegrationWhereInput = {
  AND?: InputMaybe<Array<AppIntegrationWhereInput>>;
  /**
   * Takes a list, whereas the database filters' `_not` takes a single expression; the two shapes
   * cannot be swapped.
   */
  NOT?: InputMaybe<Array<AppIntegrationWhereInput>>;
  OR?: InputMaybe<Array<AppIntegrationWhereInput>>;
  id?: InputMaybe<Scalars['ID']['input']>;
  key?: InputMaybe<Scalars['String']['input']>;
  /**
   * The list elements may be null as well as the list itself. The database `_in` lists do not
   * allow null elements.
   */
  key_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  key_not?: InputMaybe<Scalars['String']['input']>;
  key_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
};

/**
 * Variable type of `assetsFilter` in the page queries, where it is required; an empty object
 * satisfies the type when no restriction is wanted.
 */
export type AssetWhereInput = {
  AND?: InputMaybe<Array<AssetWhereInput>>;
  NOT?: InputMaybe<Array<AssetWhereInput>>;
  OR?: InputMaybe<Array<AssetWhereInput>>;
  /**
   * Filters assets through a related record, so a caller can select by the integration's key
   * without knowing any asset ids.
   */
  appIntegration?: InputMaybe<AppIntegrationWhereInput>;
  fileName?: InputMaybe<Scalars['String']['input']>;
  id?: InputMaybe<Scalars['ID']['input']>;
  /**
   * Suits loading a known set of assets in one request instead of one query for each `id`.
   */
  id_in?: InputMaybe<Array<InputMaybe<Scalars['ID']['input']>>>;
};

/**
 * Operators set together in one object must all hold. Ordering operators exist for booleans too,
 * because the database sorts false before true.
 */
export type Boolean_Comparison_Exp = {
  _eq?: InputMaybe<Scalars['Boolean']['input']>;
  /**
   * With false below true, `_gt: false` can match only true.
   */
  _gt?: InputMaybe<Scalars['Boolean']['input']>;
  _gte?: InputMaybe<Scalars['Boolean']['input']>;
  _in?: InputMaybe<Array<Scalars['Boolean']['input']>>;
  /**
   * Takes a flag rather than a value: true asks for rows where the column is null, false for rows
   * where it is not.
   */
  _is_null?: InputMaybe<Scalars['Boolean']['input']>;
  _lt?: InputMaybe<Scalars['Boolean']['input']>;
  _lte?: InputMaybe<Scalars['Boolean']['input']>;
  _neq?: InputMaybe<Scalars['Boolean']['input']>;
  /**
   * The counterpart of `_in`. With only two possible values, listing both leaves no non-null row
   * to match.
   */
  _nin?: InputMaybe<Array<Scalars['Boolean']['input']>>;
};

/** How one side pays and ships. */
export type CheckoutDetails = {
  /**
   * A flag of its own beside the outbound one, so four combinations are possible. Neither is
   * optional: a caller must send false explicitly to go without.
   */
  inboundInsurance: Scalars['Boolean']['input'];
  outboundInsurance: Scalars['Boolean']['input'];
  /**
   * A payment method is passed by id only; card details are not part of this input.
   */
  paymentMethodId: Scalars['String']['input'];
  /**
   * The address must already exist, since only its id is accepted. A new address has to be created
   * first and its id passed here.
   */
  shippingAddressId: Scalars['String']['input'];
};

/** The sides of an offer as the offer actions spell them. */
export type CreateOfferItemOwner = 'Creator' | 'Receiver';

/**
 * A closed union used both in filters and in results. Text taken from a URL is a plain string and
 * has to be checked against these values before it can be used as a folder.
 */
export type Folder =
  | 'about'
  | 'account'
  | 'checkout'
  | 'closet'
  | 'collector'
  | 'home'
  | 'offer'
  | 'product'
  | 'search'
  | 'wishlist';

/**
 * The `deleted_at` columns of files and wishlist items are filtered with this type, since they
 * hold integers rather than timestamps.
 */
export type Int_Comparison_Exp = {
  _eq?: InputMaybe<Scalars['Int']['input']>;
  _gt?: InputMaybe<Scalars['Int']['input']>;
  /**
   * Combined with `_lt` it forms a half-open range: `{ _gte: 10, _lt: 20 }` matches 10 up to 19,
   * so neighbouring ranges neither overlap nor leave gaps.
   */
  _gte?: InputMaybe<Scalars['Int']['input']>;
  _in?: InputMaybe<Array<Scalars['Int']['input']>>;
  /**
   * The way to ask for an unset column; `{ deleted_at: { _is_null: true } }` selects rows whose
   * marker holds null.
   */
  _is_null?: InputMaybe<Scalars['Boolean']['input']>;
  _lt?: InputMaybe<Scalars['Int']['input']>;
  _lte?: InputMaybe<Scalars['Int']['input']>;
  _neq?: InputMaybe<Scalars['Int']['input']>;
  _nin?: InputMaybe<Array<Scalars['Int']['input']>>;
};

/**
 * Nested filter of the legacy engine: a user is matched through its own string filters, for
 * example `{ user: { email: { equals: value } } }`.
 */
export type LegacyInteractionFilter = {
  state?: InputMaybe<LegacyStringFilter>;
  user?: InputMaybe<LegacyUserFilter>;
};

/**
 * The legacy spelling of comparisons. `equals`, `in` and `notEquals` correspond to `_eq`, `_in`
 * and `_neq`, and mixing the two sets fails to compile in an object literal.
 */
export type LegacyStringFilter = {
  equals?: InputMaybe<Scalars['String']['input']>;
  in?: InputMaybe<Array<Scalars['String']['input']>>;
  notEquals?: InputMaybe<Scalars['String']['input']>;
};

export type LegacyUserAuthenticatePackageItemInput = {
  /**
   * Identifies an inventory term, the `id` found on `inventoryTerms.items` in the partner review
   * query, and not the id of the `inventoryItem` nested inside that term.
   */
  inventoryItemTermId: Scalars['ID']['input'];
  /** True accepts the item as the centre found it, false rejects it. */
  isValid: Scalars['Boolean']['input'];
};

/**
 * Users of the legacy engine have ids of their own. The database exposes that link as
 * `legacy_user_id`, so do not pass a database user id as `id` here.
 */
export type LegacyUserFilter = {
  email?: InputMaybe<LegacyStringFilter>;
  id?: InputMaybe<LegacyStringFilter>;
};

/**
 * The region is joined with an underscore as the CMS expects. `Intl` accepts only hyphenated tags,
 * so 'hr_HR' must become 'hr-HR' before it is used for formatting.
 */
export type Locale = 'en' | 'hr_HR';

/**
 * Either key can address a template. Both are optional in the type, so an empty object compiles
 * even though it names no record.
 */
export type NavigationTemplateWhereUniqueInput = {
  id?: InputMaybe<Scalars['ID']['input']>;
  /**
   * Matches the variable that the navigation template query takes, letting the app ask by its own
   * identifier instead of a CMS record id.
   */
  systemAppId?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Ties a concrete item to its variant. Used for the creator's side of a public offer and for the
 * receiver's side when one is accepted.
 */
export type OfferInventoryItem = {
  inventoryItemId: Scalars['String']['input'];
  /**
   * Sent next to the inventory id although the item row already has a `product_variant_id`; take
   * it from that same row so that the two agree.
   */
  productVariantId: Scalars['String']['input'];
};

/**
 * Input for estimating costs before an offer exists. It describes the creator's choices and both
 * cash amounts, so the estimate can be recomputed whenever a form value changes.
 */
export type OfferTotalInput = {
  /**
   * A `Float`, so fractions are allowed. This differs from the payout mutation, whose amount must
   * be a whole number.
   */
  creatorCash: Scalars['Float']['input'];
  creatorInboundInsurance: Scalars['Boolean']['input'];
  /**
   * Only the number of items matters here, not which ones; replacing one item by another leaves
   * this value unchanged.
   */
  creatorItemsCount: Scalars['Int']['input'];
  creatorOutboundInsurance: Scalars['Boolean']['input'];
  /**
   * Required, so an estimate cannot be requested before the creator has picked a saved address.
   */
  creatorShippingAddressId: Scalars['String']['input'];
  /**
   * Kept apart from the creator's cash instead of being netted into one signed number. The stored
   * offer has a single `cash` value.
   */
  receiverCash: Scalars['Float']['input'];
};

/**
 * Where-type for the bulk page query. Page properties and conditions on the page's slugs can be
 * combined in one filter.
 */
export type PageWhereInput = {
  AND?: InputMaybe<Array<PageWhereInput>>;
  NOT?: InputMaybe<Array<PageWhereInput>>;
  OR?: InputMaybe<Array<PageWhereInput>>;
  /**
   * Points at `UserWhereInput`, which describes CMS users by name, and not at the application's
   * own `Users_Bool_Exp`.
   */
  createdBy?: InputMaybe<UserWhereInput>;
  id?: InputMaybe<Scalars['ID']['input']>;
  id_in?: InputMaybe<Array<InputMaybe<Scalars['ID']['input']>>>;
  pageTemplate?: InputMaybe<Scalars['String']['input']>;
  /**
   * A condition on the whole list of slugs. To find a page by one slug, `slugs_some` is the
   * fitting choice, because it needs a single match.
   */
  slugs_every?: InputMaybe<SlugWhereInput>;
  slugs_none?: InputMaybe<SlugWhereInput>;
  /**
   * Folder and slug put into the same object describe one slug entry. Splitting them over two
   * `slugs_some` conditions would let different entries of a page satisfy each half.
   */
  slugs_some?: InputMaybe<SlugWhereInput>;
  systemOwned?: InputMaybe<Scalars['Boolean']['input']>;
  /**
   * The field is read as `boolean | null` elsewhere, so asking for "not true" and asking for
   * "false" are different questions when the value is unset.
   */
  systemOwned_not?: InputMaybe<Scalars['Boolean']['input']>;
  title?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Accepts only the CMS record id. Lookups by slug have to go through the `pages` list with a
 * `PageWhereInput`.
 */
export type PageWhereUniqueInput = {
  id?: InputMaybe<Scalars['ID']['input']>;
};

/** An address-book entry copied onto a card as its billing address. */
export type PaymentMethodAddressInput = {
  /**
   * All parts are optional, so an address-book row with null columns can be copied over without
   * inventing placeholder text.
   */
  city?: InputMaybe<Scalars['String']['input']>;
  country?: InputMaybe<Scalars['String']['input']>;
  externalId?: InputMaybe<Scalars['String']['input']>;
  state?: InputMaybe<Scalars['String']['input']>;
  /**
   * Spelled `street1` here but `street` in `AddressInput`, so an object built for one input cannot
   * be passed to the other unchanged.
   */
  street1?: InputMaybe<Scalars['String']['input']>;
  street2?: InputMaybe<Scalars['String']['input']>;
  zip?: InputMaybe<Scalars['String']['input']>;
};

/**
 * A partial update: callers send just the fields being changed. Omit a field that should stay as
 * it is, because an explicit null reaches the server as a value.
 */
export type PaymentMethodUpdateInput = {
  /**
   * Nested as one object, so a billing address is supplied together rather than through separate
   * top-level fields.
   */
  address?: InputMaybe<PaymentMethodAddressInput>;
  cardHolderName?: InputMaybe<Scalars['String']['input']>;
  cardNickname?: InputMaybe<Scalars['String']['input']>;
  /**
   * Lives in the general update input, so marking a card as default uses the same action as
   * editing it, as `updatePaymentMethod` in both result types shows.
   */
  default?: InputMaybe<Scalars['Boolean']['input']>;
  /** 1 to 12. */
  expMonth?: InputMaybe<Scalars['Int']['input']>;
  /** Four digits, or the last two. */
  expYear?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * Items of both sides share one flat list in a private offer, and `owner` tells them apart. An
 * entry with the wrong owner changes who gives what, so set it when the lists are merged.
 */
export type PrivateOfferItem = {
  inventoryItemId: Scalars['String']['input'];
  /**
   * Spelled 'Creator' or 'Receiver'. Stored offer items report 'CREATOR' or 'RECEIVER', so a value
   * read from the database needs converting first.
   */
  owner: CreateOfferItemOwner;
  productVariantId: Scalars['String']['input'];
};

/**
 * Names a variant without an inventory item, because the receiving side of a public offer is not
 * yet a particular person with particular items.
 */
export type PublicOfferVariantItem = {
  productVariantId: Scalars['String']['input'];
};

/**
 * Usually reached through a page filter. Its conditions describe one slug entry, a combination of
 * a folder and a name.
 */
export type SlugWhereInput = {
  AND?: InputMaybe<Array<SlugWhereInput>>;
  NOT?: InputMaybe<Array<SlugWhereInput>>;
  OR?: InputMaybe<Array<SlugWhereInput>>;
  /**
   * Restricts the folder part; without it the same slug text in another folder can match as well.
   */
  folder?: InputMaybe<Folder>;
  folder_in?: InputMaybe<Array<InputMaybe<Folder>>>;
  folder_not?: InputMaybe<Folder>;
  id?: InputMaybe<Scalars['ID']['input']>;
  slug?: InputMaybe<Scalars['String']['input']>;
  /**
   * Lets several slugs be resolved in one query; the result comes back as a list with no promise
   * that it follows the order given here.
   */
  slug_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  slug_not?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Capitalised values. A provider name from a login library, often lower case, has to be mapped
 * before it is sent.
 */
export type SocialAuthProvider = 'Apple' | 'Google';

/** Content stages: DRAFT holds unpublished changes, PUBLISHED what the app shows. */
export type Stage = 'DRAFT' | 'PUBLISHED';

/**
 * Adds pattern matching to the usual comparisons. In patterns `%` stands for any run of characters
 * and `_` for exactly one.
 */
export type String_Comparison_Exp = {
  _eq?: InputMaybe<Scalars['String']['input']>;
  _gt?: InputMaybe<Scalars['String']['input']>;
  _gte?: InputMaybe<Scalars['String']['input']>;
  /**
   * Case-insensitive pattern match. Without wildcards it compares the whole text, so 'Bob' finds
   * 'bob' but not 'bobby'; '%bob%' finds both.
   */
  _ilike?: InputMaybe<Scalars['String']['input']>;
  _in?: InputMaybe<Array<Scalars['String']['input']>>;
  _is_null?: InputMaybe<Scalars['Boolean']['input']>;
  /**
   * Case-sensitive, otherwise like `_ilike`. Text typed by a user should have `%`, `_` and the
   * backslash escaped, since '50%' would otherwise match everything starting with 50.
   */
  _like?: InputMaybe<Scalars['String']['input']>;
  _lt?: InputMaybe<Scalars['String']['input']>;
  _lte?: InputMaybe<Scalars['String']['input']>;
  _neq?: InputMaybe<Scalars['String']['input']>;
  /**
   * The negated form of `_ilike`; it excludes matches regardless of case.
   */
  _nilike?: InputMaybe<Scalars['String']['input']>;
  _nin?: InputMaybe<Array<Scalars['String']['input']>>;
  /**
   * The negated, case-sensitive form; a row that differs from the pattern only in case is kept,
   * while `_nilike` would drop it.
   */
  _nlike?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Field and direction are fused into one word, unlike the database's `{ key: 'asc' }`. A stable
 * order matters here because the strings can be fetched in pages.
 */
export type UiStringOrderByInput = 'id_ASC' | 'id_DESC' | 'key_ASC' | 'key_DESC';

/**
 * Filters translated UI texts by record id or by key, with prefix and substring forms for loading
 * a related group.
 */
export type UiStringWhereInput = {
  AND?: InputMaybe<Array<UiStringWhereInput>>;
  NOT?: InputMaybe<Array<UiStringWhereInput>>;
  OR?: InputMaybe<Array<UiStringWhereInput>>;
  id?: InputMaybe<Scalars['ID']['input']>;
  id_in?: InputMaybe<Array<InputMaybe<Scalars['ID']['input']>>>;
  key?: InputMaybe<Scalars['String']['input']>;
  /**
   * Matches anywhere in the key, so a short fragment can pick up unrelated keys; `key_starts_with`
   * is narrower for keys that share a prefix.
   */
  key_contains?: InputMaybe<Scalars['String']['input']>;
  key_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  key_not?: InputMaybe<Scalars['String']['input']>;
  key_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  /**
   * For a prefix such as 'checkout.', including the separator prevents a key like 'checkoutHelp'
   * from matching.
   */
  key_starts_with?: InputMaybe<Scalars['String']['input']>;
};

/**
 * CMS accounts, matched by name only. Application users live in the database and are filtered with
 * `Users_Bool_Exp`.
 */
export type UserWhereInput = {
  name?: InputMaybe<Scalars['String']['input']>;
  name_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  name_not?: InputMaybe<Scalars['String']['input']>;
  name_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
};

/**
 * Pattern shared by the table filters below: sibling fields must all hold, `_or` offers
 * alternatives, and an empty object adds no restriction. Build filters so that an undefined id
 * does not silently vanish from the object and widen the result.
 */
export type Addresses_Bool_Exp = {
  _and?: InputMaybe<Array<Addresses_Bool_Exp>>;
  /**
   * A single expression; to exclude several conditions at once, put an `_or` inside it.
   */
  _not?: InputMaybe<Addresses_Bool_Exp>;
  _or?: InputMaybe<Array<Addresses_Bool_Exp>>;
  city?: InputMaybe<String_Comparison_Exp>;
  country?: InputMaybe<String_Comparison_Exp>;
  created_at?: InputMaybe<Timestamptz_Comparison_Exp>;
  id?: InputMaybe<Uuid_Comparison_Exp>;
  /**
   * A comparison object and not a bare boolean: write `{ is_billing_default: { _eq: true } }`.
   */
  is_billing_default?: InputMaybe<Boolean_Comparison_Exp>;
  is_shipping_default?: InputMaybe<Boolean_Comparison_Exp>;
  name?: InputMaybe<String_Comparison_Exp>;
  state?: InputMaybe<String_Comparison_Exp>;
  /**
   * Limits the list to one owner. It compares the key column directly, as no related user
   * expression is offered on this table.
   */
  user_id?: InputMaybe<Uuid_Comparison_Exp>;
  zip?: InputMaybe<String_Comparison_Exp>;
};

/**
 * Pass an array with one key in each object when several criteria apply, for example default first
 * and then newest, since the array order fixes their priority.
 */
export type Addresses_Order_By = {
  created_at?: InputMaybe<Order_By>;
  id?: InputMaybe<Order_By>;
  is_billing_default?: InputMaybe<Order_By>;
  /**
   * False sorts before true, so 'desc' is what puts the default address at the top.
   */
  is_shipping_default?: InputMaybe<Order_By>;
  name?: InputMaybe<Order_By>;
};

/**
 * Filter over a user's likes and dislikes. The update mutation also takes it as `deleteFilter`,
 * where a too wide expression removes rows instead of merely returning more.
 */
export type Attribute_Preferences_Bool_Exp = {
  _and?: InputMaybe<Array<Attribute_Preferences_Bool_Exp>>;
  _not?: InputMaybe<Attribute_Preferences_Bool_Exp>;
  _or?: InputMaybe<Array<Attribute_Preferences_Bool_Exp>>;
  /**
   * Tests the related attribute, for instance by name; `attribute_id` is the direct choice when
   * the id is already known.
   */
  attribute?: InputMaybe<Attributes_Bool_Exp>;
  attribute_id?: InputMaybe<Uuid_Comparison_Exp>;
  attribute_value?: InputMaybe<Attribute_Values_Bool_Exp>;
  attribute_value_id?: InputMaybe<Uuid_Comparison_Exp>;
  id?: InputMaybe<Uuid_Comparison_Exp>;
  preferred?: InputMaybe<Boolean_Comparison_Exp>;
  /**
   * Links a preference to another row of the same table. Comparing it with `_is_null: true`
   * selects the rows that are not attached to a parent.
   */
  related_attribute_preference_id?: InputMaybe<Uuid_Comparison_Exp>;
  /**
   * Include this when deleting, so that the filter stays within one user's preferences.
   */
  user_preference_id?: InputMaybe<Uuid_Comparison_Exp>;
};

/**
 * One row of the bulk insert. Attribute and value are separate optional ids, matching the read
 * side, where either relation can be null.
 */
export type Attribute_Preferences_Insert_Input = {
  attribute_id?: InputMaybe<Scalars['uuid']['input']>;
  attribute_value_id?: InputMaybe<Scalars['uuid']['input']>;
  /**
   * May be supplied by the client. A parent and its dependants can then go into one list, with the
   * dependants naming the parent's id before it has been stored.
   */
  id?: InputMaybe<Scalars['uuid']['input']>;
  /**
   * True and false are both statements by the user; having no row at all is the third state, no
   * opinion.
   */
  preferred?: InputMaybe<Scalars['Boolean']['input']>;
  /**
   * Left out for a top-level preference and set to the parent's id for a dependent one, which is
   * how the nested lists in the read types come about.
   */
  related_attribute_preference_id?: InputMaybe<Scalars['uuid']['input']>;
  user_preference_id?: InputMaybe<Scalars['uuid']['input']>;
};

/**
 * Only `id` and `preferred` can order the rows; sorting by attribute name has to be done by the
 * client.
 */
export type Attribute_Preferences_Order_By = {
  id?: InputMaybe<Order_By>;
  preferred?: InputMaybe<Order_By>;
};

/**
 * Says which kind of record a selection describes. The four values line up with the four foreign
 * keys of the selection: inventory item, product, product variant and wishlist item.
 */
export type Attribute_Selection_Types_Enum = 'INVENTORY' | 'PRODUCT' | 'PRODUCT_VARIANT' | 'WISHLIST';

/**
 * Enum columns offer equality, membership and null tests only; there is no ordering between the
 * values to compare by.
 */
export type Attribute_Selection_Types_Enum_Comparison_Exp = {
  _eq?: InputMaybe<Attribute_Selection_Types_Enum>;
  _in?: InputMaybe<Array<Attribute_Selection_Types_Enum>>;
  _is_null?: InputMaybe<Scalars['Boolean']['input']>;
  _neq?: InputMaybe<Attribute_Selection_Types_Enum>;
  _nin?: InputMaybe<Array<Attribute_Selection_Types_Enum>>;
};

/**
 * Nests selections inside the insert of their parent, so parent and children go in one request.
 * The link to the parent is filled in by the engine and is left out of the children.
 */
export type Attribute_Selections_Arr_Rel_Insert_Input = {
  data: Array<Attribute_Selections_Insert_Input>;
};

/**
 * One expression is tested against one selection row at a time. That matters where other tables
 * embed it to ask about an item with several attributes.
 */
export type Attribute_Selections_Bool_Exp = {
  _and?: InputMaybe<Array<Attribute_Selections_Bool_Exp>>;
  _not?: InputMaybe<Attribute_Selections_Bool_Exp>;
  _or?: InputMaybe<Array<Attribute_Selections_Bool_Exp>>;
  /**
   * Reaches the text of the value and, through it, the attribute, so a caller can filter by name
   * and value without looking up ids.
   */
  attribute_value?: InputMaybe<Attribute_Values_Bool_Exp>;
  attribute_value_id?: InputMaybe<Uuid_Comparison_Exp>;
  id?: InputMaybe<Uuid_Comparison_Exp>;
  inventory_item_id?: InputMaybe<Uuid_Comparison_Exp>;
  product_id?: InputMaybe<Uuid_Comparison_Exp>;
  product_variant_id?: InputMaybe<Uuid_Comparison_Exp>;
  /**
   * Narrows to one kind of owner, which complements testing the matching foreign key column.
   */
  type?: InputMaybe<Attribute_Selection_Types_Enum_Comparison_Exp>;
  wishlist_item_id?: InputMaybe<Uuid_Comparison_Exp>;
};

/**
 * The same row type serves four owners. In a nested insert the owner key stays out; in a separate
 * insert, as in the closet and wishlist updates, exactly the fitting key has to be set.
 */
export type Attribute_Selections_Insert_Input = {
  /**
   * Points at an existing attribute value. The attribute itself is not named, since it follows
   * from the value.
   */
  attribute_value_id?: InputMaybe<Scalars['uuid']['input']>;
  id?: InputMaybe<Scalars['uuid']['input']>;
  inventory_item_id?: InputMaybe<Scalars['uuid']['input']>;
  product_id?: InputMaybe<Scalars['uuid']['input']>;
  product_variant_id?: InputMaybe<Scalars['uuid']['input']>;
  /**
   * Nothing in the type ties this to the foreign keys, so a row marked 'WISHLIST' with an
   * `inventory_item_id` would compile. Keep the two in step by hand.
   */
  type?: InputMaybe<Attribute_Selection_Types_Enum>;
  wishlist_item_id?: InputMaybe<Scalars['uuid']['input']>;
};

/**
 * Allows ordering by the related value as well as by columns, for example `{ attribute_value: {
 * value: 'asc' } }`.
 */
export type Attribute_Selections_Order_By = {
  attribute_value?: InputMaybe<Attribute_Values_Order_By>;
  attribute_value_id?: InputMaybe<Order_By>;
  id?: InputMaybe<Order_By>;
  type?: InputMaybe<Order_By>;
};

/**
 * Embedded by the selection and preference filters, which makes it the bridge from an owner's row
 * to the attribute's name.
 */
export type Attribute_Values_Bool_Exp = {
  _and?: InputMaybe<Array<Attribute_Values_Bool_Exp>>;
  _not?: InputMaybe<Attribute_Values_Bool_Exp>;
  _or?: InputMaybe<Array<Attribute_Values_Bool_Exp>>;
  /**
   * With `value` beside it, both conditions apply to the same row: the value 'M' of the attribute
   * 'size', and not an 'M' belonging to something else.
   */
  attribute?: InputMaybe<Attributes_Bool_Exp>;
  attribute_id?: InputMaybe<Uuid_Comparison_Exp>;
  id?: InputMaybe<Uuid_Comparison_Exp>;
  value?: InputMaybe<String_Comparison_Exp>;
};

/** What is left of the CMS lookup once the join has filled in the id. */
export type Attribute_Values_HygraphDatabaseAttributeValue_Where = {
  /**
   * Optional, because the join alone identifies the CMS entry; filling it in narrows the lookup
   * further.
   */
  value?: InputMaybe<Scalars['String']['input']>;
};

/**
 * `value` is text, so sizes sort as strings and '10' comes before '9'. Numeric order has to be
 * produced in the client.
 */
export type Attribute_Values_Order_By = {
  attribute_id?: InputMaybe<Order_By>;
  id?: InputMaybe<Order_By>;
  value?: InputMaybe<Order_By>;
};

/**
 * Filters attribute definitions, such as the named groups fetched by the standard attribute query.
 */
export type Attributes_Bool_Exp = {
  _and?: InputMaybe<Array<Attributes_Bool_Exp>>;
  _not?: InputMaybe<Attributes_Bool_Exp>;
  _or?: InputMaybe<Array<Attributes_Bool_Exp>>;
  /**
   * A condition on a list relation: an attribute qualifies as soon as one of its values matches,
   * and the returned value list is not trimmed by it.
   */
  attribute_values?: InputMaybe<Attribute_Values_Bool_Exp>;
  id?: InputMaybe<Uuid_Comparison_Exp>;
  name?: InputMaybe<String_Comparison_Exp>;
};

/** What is left of the CMS lookup once the join has filled in the id. */
export type Attributes_HygraphAttribute_Where = {
  /**
   * Refers to the name on the CMS side, which is nullable there, while the database attribute's
   * name is not.
   */
  name?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Sorts attributes themselves; the order of the values inside each one is set separately with
 * `Attribute_Values_Order_By`.
 */
export type Attributes_Order_By = {
  id?: InputMaybe<Order_By>;
  name?: InputMaybe<Order_By>;
};

/**
 * Used inside `Communication_Preferences_Updates` to choose the rows that each update touches.
 */
export type Communication_Preferences_Bool_Exp = {
  _and?: InputMaybe<Array<Communication_Preferences_Bool_Exp>>;
  _not?: InputMaybe<Communication_Preferences_Bool_Exp>;
  _or?: InputMaybe<Array<Communication_Preferences_Bool_Exp>>;
  /**
   * The group key together with `user_preference_id` describes one user's setting for one kind of
   * message; either alone can cover several rows.
   */
  communication_preference_group_key?: InputMaybe<String_Comparison_Exp>;
  id?: InputMaybe<Uuid_Comparison_Exp>;
  receive_email?: InputMaybe<Boolean_Comparison_Exp>;
  receive_push_notification?: InputMaybe<Boolean_Comparison_Exp>;
  user_preference_id?: InputMaybe<Uuid_Comparison_Exp>;
};

/**
 * Row for creating a setting. Both channel flags may be omitted, in which case the database
 * decides their initial values.
 */
export type Communication_Preferences_Insert_Input = {
  communication_preference_group_key?: InputMaybe<Scalars['String']['input']>;
  id?: InputMaybe<Scalars['uuid']['input']>;
  receive_email?: InputMaybe<Scalars['Boolean']['input']>;
  receive_push_notification?: InputMaybe<Scalars['Boolean']['input']>;
  /**
   * The id of the user's preference record and not of the user; the preferences query returns it
   * as `id`.
   */
  user_preference_id?: InputMaybe<Scalars['uuid']['input']>;
};

/**
 * Only the two channel flags can be changed later. Moving a setting to another group or user would
 * need a new row.
 */
export type Communication_Preferences_Set_Input = {
  receive_email?: InputMaybe<Scalars['Boolean']['input']>;
  receive_push_notification?: InputMaybe<Scalars['Boolean']['input']>;
};

/**
 * One entry of a batch. Each pairs its own values with its own filter, so one mutation can turn
 * email off for one group and on for another.
 */
export type Communication_Preferences_Updates = {
  /**
   * Optional, whereas `where` is required; an entry without it names rows but no new values.
   */
  _set?: InputMaybe<Communication_Preferences_Set_Input>;
  where: Communication_Preferences_Bool_Exp;
};

/**
 * Used by the device lookup, whose whole filter is passed in as a variable.
 */
export type Devices_Bool_Exp = {
  _and?: InputMaybe<Array<Devices_Bool_Exp>>;
  _not?: InputMaybe<Devices_Bool_Exp>;
  _or?: InputMaybe<Array<Devices_Bool_Exp>>;
  /**
   * On its own this can match more than one row, because the uniqueness rule covers the
   * fingerprint together with the user.
   */
  fingerprint?: InputMaybe<String_Comparison_Exp>;
  id?: InputMaybe<Uuid_Comparison_Exp>;
  updated_at?: InputMaybe<Timestamptz_Comparison_Exp>;
  user_id?: InputMaybe<Uuid_Comparison_Exp>;
};

/**
 * Names the unique rules an upsert can refer to. The first spans fingerprint and user, so one
 * device may be stored once for each account that signs in on it.
 */
export type Devices_Constraint = 'devices_fingerprint_user_id_key' | 'devices_pkey';

/**
 * Neither the fingerprint nor the owner is required by the type, so a caller that forgets one gets
 * no help from the compiler.
 */
export type Devices_Insert_Input = {
  fingerprint?: InputMaybe<Scalars['String']['input']>;
  id?: InputMaybe<Scalars['uuid']['input']>;
  /**
   * Inserts a related user along with the device. To attach a device to an existing account,
   * `user_id` is the field to use.
   */
  user?: InputMaybe<Users_Obj_Rel_Insert_Input>;
  user_id?: InputMaybe<Scalars['uuid']['input']>;
};

/**
 * Turns an insert into an upsert: when the named constraint would be violated, the listed columns
 * of the existing row are updated instead of raising an error.
 */
export type Devices_On_Conflict = {
  constraint: Devices_Constraint;
  /**
   * With an empty list a conflicting insert is skipped. A single-row insert then returns null,
   * which callers should not mistake for a failure.
   */
  update_columns?: Array<Devices_Update_Column>;
  /**
   * Extra condition on the existing row; if it does not hold, the conflict leaves that row as it
   * was.
   */
  where?: InputMaybe<Devices_Bool_Exp>;
};

/**
 * Ordering by `updated_at` descending brings the most recently refreshed device to the front.
 */
export type Devices_Order_By = {
  fingerprint?: InputMaybe<Order_By>;
  id?: InputMaybe<Order_By>;
  updated_at?: InputMaybe<Order_By>;
  user_id?: InputMaybe<Order_By>;
};

/**
 * Includes `updated_at` although the insert input has no such field, so on conflict its new value
 * comes from the database side and not from the client.
 */
export type Devices_Update_Column = 'fingerprint' | 'id' | 'updated_at' | 'user_id';

/**
 * Unlike the attribute selection variant, this nested insert accepts `on_conflict`. A picture
 * whose row already exists can therefore be attached to the new item instead of failing on its
 * unique path.
 */
export type Files_Arr_Rel_Insert_Input = {
  data: Array<Files_Insert_Input>;
  on_conflict?: InputMaybe<Files_On_Conflict>;
};

/**
 * Filter for uploaded files, usable on its own or through an item's `pictures` relation.
 */
export type Files_Bool_Exp = {
  _and?: InputMaybe<Array<Files_Bool_Exp>>;
  _not?: InputMaybe<Files_Bool_Exp>;
  _or?: InputMaybe<Array<Files_Bool_Exp>>;
  created_at?: InputMaybe<Timestamptz_Comparison_Exp>;
  /**
   * An integer marker, so it takes integer comparisons and not timestamps as `created_at` does.
   */
  deleted_at?: InputMaybe<Int_Comparison_Exp>;
  id?: InputMaybe<Uuid_Comparison_Exp>;
  inventory_item_id?: InputMaybe<Uuid_Comparison_Exp>;
  /**
   * Unique for each file according to `files_path_key`, so an equality test finds at most one row.
   */
  path?: InputMaybe<String_Comparison_Exp>;
};

/**
 * `files_path_key` is the constraint to name when the same uploaded path may be sent twice.
 */
export type Files_Constraint = 'files_path_key' | 'files_pkey';

/**
 * Describes a stored upload. `path` is the value that clashes with an existing row and
 * `inventory_item_id` the one that ties the file to an item.
 */
export type Files_Insert_Input = {
  deleted_at?: InputMaybe<Scalars['Int']['input']>;
  filename?: InputMaybe<Scalars['String']['input']>;
  id?: InputMaybe<Scalars['uuid']['input']>;
  /**
   * Stays out when the file is nested in an item insert, since the engine sets the parent's id
   * there.
   */
  inventory_item_id?: InputMaybe<Scalars['uuid']['input']>;
  path?: InputMaybe<Scalars['String']['input']>;
};

/**
 * For pictures, naming `files_path_key` with `inventory_item_id` as the updated column re-links an
 * existing file to the item being inserted.
 */
export type Files_On_Conflict = {
  constraint: Files_Constraint;
  update_columns?: Array<Files_Update_Column>;
  where?: InputMaybe<Files_Bool_Exp>;
};

/**
 * `created_at` gives upload order; without an explicit order the database may return pictures in
 * any sequence.
 */
export type Files_Order_By = {
  created_at?: InputMaybe<Order_By>;
  deleted_at?: InputMaybe<Order_By>;
  id?: InputMaybe<Order_By>;
  path?: InputMaybe<Order_By>;
};

/**
 * Covers the two changes made to a file after upload: marking it deleted and linking it to an
 * item. The path cannot be altered through it.
 */
export type Files_Set_Input = {
  /**
   * Setting an integer marks the file while its row stays in the table, so reads have to filter on
   * the marker to hide it.
   */
  deleted_at?: InputMaybe<Scalars['Int']['input']>;
  inventory_item_id?: InputMaybe<Scalars['uuid']['input']>;
};

/**
 * Leaves out `id` and `created_at`, so an upsert keeps the identity and age of the existing row.
 */
export type Files_Update_Column = 'deleted_at' | 'filename' | 'inventory_item_id' | 'path';

/**
 * Filter for the follower graph, where each row is a directed edge from one user to another.
 */
export type Follows_Bool_Exp = {
  _and?: InputMaybe<Array<Follows_Bool_Exp>>;
  _not?: InputMaybe<Follows_Bool_Exp>;
  _or?: InputMaybe<Array<Follows_Bool_Exp>>;
  created_at?: InputMaybe<Timestamptz_Comparison_Exp>;
  /**
   * The user who follows. Filtering by it answers "whom does this user follow"; filtering by
   * `following_id` answers "who follows this user".
   */
  follower_id?: InputMaybe<Uuid_Comparison_Exp>;
  following_id?: InputMaybe<Uuid_Comparison_Exp>;
};

/**
 * The only unique rule is the primary key. Since the unfollow mutation addresses a row with two
 * user ids, a pair can exist once in each direction.
 */
export type Follows_Constraint = 'follows_pkey';

/**
 * Direction matters: exchanging the two ids records the opposite relationship and still compiles,
 * because both are plain uuid strings.
 */
export type Follows_Insert_Input = {
  /**
   * Optional, and the follow mutation takes only the followed user as a variable, so the acting
   * user is not a client-supplied variable there.
   */
  follower_id?: InputMaybe<Scalars['uuid']['input']>;
  following_id?: InputMaybe<Scalars['uuid']['input']>;
};

/**
 * Makes repeating a follow harmless when used with the primary key constraint, for example after a
 * double tap.
 */
export type Follows_On_Conflict = {
  constraint: Follows_Constraint;
  update_columns?: Array<Follows_Update_Column>;
  where?: InputMaybe<Follows_Bool_Exp>;
};

/**
 * `created_at` sorts by when the follow took place; the ids are mainly useful as a tiebreaker that
 * keeps pages stable.
 */
export type Follows_Order_By = {
  created_at?: InputMaybe<Order_By>;
  follower_id?: InputMaybe<Order_By>;
  following_id?: InputMaybe<Order_By>;
};

/**
 * Column names as values, the form used by arguments such as `distinct_on`, in contrast to the
 * filter and order objects.
 */
export type Follows_Select_Column = 'created_at' | 'follower_id' | 'following_id';

/**
 * `created_at` is not listed, so re-following through an upsert cannot reset the original date.
 */
export type Follows_Update_Column = 'follower_id' | 'following_id';

/**
 * The central closet filter; the closet list and its count both take it as a variable, so passing
 * the same object keeps the total in line with the rows.
 */
export type Inventory_Items_Bool_Exp = {
  _and?: InputMaybe<Array<Inventory_Items_Bool_Exp>>;
  _not?: InputMaybe<Inventory_Items_Bool_Exp>;
  _or?: InputMaybe<Array<Inventory_Items_Bool_Exp>>;
  /**
   * Matches when one selection row satisfies the whole expression. To require a size and a
   * condition, use two entries in `_and`, because no single row can hold both values.
   */
  attribute_selections?: InputMaybe<Attribute_Selections_Bool_Exp>;
  created_at?: InputMaybe<Timestamptz_Comparison_Exp>;
  id?: InputMaybe<Uuid_Comparison_Exp>;
  note?: InputMaybe<String_Comparison_Exp>;
  /**
   * An empty expression here asks just for the existence of a picture; wrapping it in `_not` finds
   * items that have none.
   */
  pictures?: InputMaybe<Files_Bool_Exp>;
  /**
   * Follows the relation up to the product, which allows a search by product name through
   * `product_variant.product.name`.
   */
  product_variant?: InputMaybe<Product_Variants_Bool_Exp>;
  product_variant_id?: InputMaybe<Uuid_Comparison_Exp>;
  /**
   * Usually needed, since removed and traded items keep their rows and differ only by status.
   */
  status?: InputMaybe<Inventory_Status_Enum_Comparison_Exp>;
  updated_at?: InputMaybe<Timestamptz_Comparison_Exp>;
  /**
   * Tests properties of the owner, such as the username. For a known owner `user_id` avoids the
   * detour through the users table.
   */
  user?: InputMaybe<Users_Bool_Exp>;
  user_id?: InputMaybe<Uuid_Comparison_Exp>;
};

/**
 * Creates an item together with its selections and pictures in one nested insert, so that it
 * cannot end up stored without them.
 */
export type Inventory_Items_Insert_Input = {
  attribute_selections?: InputMaybe<Attribute_Selections_Arr_Rel_Insert_Input>;
  id?: InputMaybe<Scalars['uuid']['input']>;
  note?: InputMaybe<Scalars['String']['input']>;
  /**
   * Pictures are uploaded beforehand; this links or creates their rows, with `on_conflict`
   * available for files that are already known.
   */
  pictures?: InputMaybe<Files_Arr_Rel_Insert_Input>;
  product_variant_id?: InputMaybe<Scalars['uuid']['input']>;
  /**
   * Optional, so the database default applies when it is left out. Set it explicitly when an item
   * should start as a draft or be open for trade.
   */
  status?: InputMaybe<Inventory_Status_Enum>;
  /**
   * Optional in the type; whether the client has to name the owner depends on the server's
   * presets.
   */
  user_id?: InputMaybe<Scalars['uuid']['input']>;
};

/**
 * Combines plain columns with ordering through the variant, for instance by market price.
 */
export type Inventory_Items_Order_By = {
  created_at?: InputMaybe<Order_By>;
  id?: InputMaybe<Order_By>;
  note?: InputMaybe<Order_By>;
  /**
   * A nested order object, so sorting by price reads `{ product_variant: { min_market_price:
   * 'asc_nulls_last' } }`; prices can be null and should not lead the list.
   */
  product_variant?: InputMaybe<Product_Variants_Order_By>;
  product_variant_id?: InputMaybe<Order_By>;
  status?: InputMaybe<Order_By>;
  updated_at?: InputMaybe<Order_By>;
  user_id?: InputMaybe<Order_By>;
};

/**
 * Wraps the key in an object because updates by primary key take their key columns as one
 * argument.
 */
export type Inventory_Items_Pk_Columns_Input = {
  id: Scalars['uuid']['input'];
};

/**
 * Lists columns only. Relations such as `pictures` are part of the filter type but cannot appear
 * here.
 */
export type Inventory_Items_Select_Column =
  'created_at' | 'id' | 'note' | 'product_variant_id' | 'status' | 'updated_at' | 'user_id';

/**
 * Pictures and attribute selections are absent because they are rows of other tables. That is why
 * the closet update result has separate fields for files, selections and the item.
 */
export type Inventory_Items_Set_Input = {
  note?: InputMaybe<Scalars['String']['input']>;
  product_variant_id?: InputMaybe<Scalars['uuid']['input']>;
  /**
   * Removal is a status change as well: the remove mutation updates the item by key and does not
   * delete its row.
   */
  status?: InputMaybe<Inventory_Status_Enum>;
};

/**
 * Both 'REMOVED' and 'HAS_NEW_OWNER' take an item out of a closet, for different reasons, so a
 * filter that excludes only one of them still returns the other.
 */
export type Inventory_Status_Enum =
  'DRAFT' | 'HAS_NEW_OWNER' | 'LOCKED_IN_TRADE' | 'OPEN_FOR_TRADE' | 'REMOVED';

/**
 * To show what is still in a closet, listing the wanted states with `_in` is sturdier than
 * excluding some with `_nin`, which would let a newly added state through.
 */
export type Inventory_Status_Enum_Comparison_Exp = {
  _eq?: InputMaybe<Inventory_Status_Enum>;
  _in?: InputMaybe<Array<Inventory_Status_Enum>>;
  _is_null?: InputMaybe<Scalars['Boolean']['input']>;
  _neq?: InputMaybe<Inventory_Status_Enum>;
  _nin?: InputMaybe<Array<Inventory_Status_Enum>>;
};

/**
 * Filters the message itself. Whether a particular user has read it is stored on
 * `User_Notifications_Bool_Exp`.
 */
export type Notifications_Bool_Exp = {
  _and?: InputMaybe<Array<Notifications_Bool_Exp>>;
  _not?: InputMaybe<Notifications_Bool_Exp>;
  _or?: InputMaybe<Array<Notifications_Bool_Exp>>;
  /**
   * Selects messages by the template they were made from, which groups them by kind independently
   * of their wording.
   */
  communication_template_key?: InputMaybe<String_Comparison_Exp>;
  created_at?: InputMaybe<Timestamptz_Comparison_Exp>;
  id?: InputMaybe<Uuid_Comparison_Exp>;
  /**
   * The user shown as the message's owner, and not its recipient; recipients are linked through
   * user notifications.
   */
  owner_id?: InputMaybe<Uuid_Comparison_Exp>;
};

/**
 * Reached through a user notification's order, so that a list can be sorted by the message's
 * creation time.
 */
export type Notifications_Order_By = {
  communication_template_key?: InputMaybe<Order_By>;
  created_at?: InputMaybe<Order_By>;
  id?: InputMaybe<Order_By>;
};

/**
 * Compares decimal columns such as cash and market prices. Prefer ranges to `_eq` for computed
 * values, as a number rounded in JavaScript may miss the stored decimal.
 */
export type Numeric_Comparison_Exp = {
  _eq?: InputMaybe<Scalars['numeric']['input']>;
  _gt?: InputMaybe<Scalars['numeric']['input']>;
  /**
   * Together with `_lte` it gives an inclusive range, for example `{ _gte: 100, _lte: 200 }` for
   * prices from 100 to 200.
   */
  _gte?: InputMaybe<Scalars['numeric']['input']>;
  _in?: InputMaybe<Array<Scalars['numeric']['input']>>;
  _is_null?: InputMaybe<Scalars['Boolean']['input']>;
  _lt?: InputMaybe<Scalars['numeric']['input']>;
  _lte?: InputMaybe<Scalars['numeric']['input']>;
  _neq?: InputMaybe<Scalars['numeric']['input']>;
  _nin?: InputMaybe<Array<Scalars['numeric']['input']>>;
};

/**
 * Selects checkout rows, which hold one user's payment and shipping choices for an offer.
 */
export type Offer_Checkouts_Bool_Exp = {
  _and?: InputMaybe<Array<Offer_Checkouts_Bool_Exp>>;
  _not?: InputMaybe<Offer_Checkouts_Bool_Exp>;
  _or?: InputMaybe<Array<Offer_Checkouts_Bool_Exp>>;
  id?: InputMaybe<Uuid_Comparison_Exp>;
  offer_id?: InputMaybe<Uuid_Comparison_Exp>;
  /**
   * An offer can have a checkout for each side, so the offer id alone may match two rows and the
   * user id is what separates them.
   */
  user_id?: InputMaybe<Uuid_Comparison_Exp>;
};

/**
 * Useful for a repeatable order; deciding which checkout belongs to whom should rely on `user_id`
 * and not on position.
 */
export type Offer_Checkouts_Order_By = {
  id?: InputMaybe<Order_By>;
  user_id?: InputMaybe<Order_By>;
};

/**
 * Upper-case spelling used by stored items. It is not assignable to `CreateOfferItemOwner`, so the
 * compiler catches a value passed on without conversion.
 */
export type Offer_Item_Owners_Enum = 'CREATOR' | 'RECEIVER';

/**
 * With two possible owners `_eq` picks one side of an offer; asking for both is the same as
 * leaving the condition out.
 */
export type Offer_Item_Owners_Enum_Comparison_Exp = {
  _eq?: InputMaybe<Offer_Item_Owners_Enum>;
  _in?: InputMaybe<Array<Offer_Item_Owners_Enum>>;
  _is_null?: InputMaybe<Scalars['Boolean']['input']>;
  _neq?: InputMaybe<Offer_Item_Owners_Enum>;
  _nin?: InputMaybe<Array<Offer_Item_Owners_Enum>>;
};

/**
 * Lets offers be searched by what they contain, because the offers filter embeds this expression.
 */
export type Offer_Items_Bool_Exp = {
  _and?: InputMaybe<Array<Offer_Items_Bool_Exp>>;
  _not?: InputMaybe<Offer_Items_Bool_Exp>;
  _or?: InputMaybe<Array<Offer_Items_Bool_Exp>>;
  id?: InputMaybe<Uuid_Comparison_Exp>;
  /**
   * Requires a linked inventory item that satisfies the expression, so entries that name just a
   * variant cannot match through it.
   */
  inventory_item?: InputMaybe<Inventory_Items_Bool_Exp>;
  inventory_item_id?: InputMaybe<Uuid_Comparison_Exp>;
  offer_id?: InputMaybe<Uuid_Comparison_Exp>;
  offer_item_owner?: InputMaybe<Offer_Item_Owners_Enum_Comparison_Exp>;
  /**
   * Reads allow a null inventory item but not a null variant, so conditions on the variant reach
   * both kinds of entry.
   */
  product_variant?: InputMaybe<Product_Variants_Bool_Exp>;
  product_variant_id?: InputMaybe<Uuid_Comparison_Exp>;
};

/**
 * Sorting by `offer_item_owner` groups the two sides, though the client still has to split the
 * list by that field.
 */
export type Offer_Items_Order_By = {
  id?: InputMaybe<Order_By>;
  offer_item_owner?: InputMaybe<Order_By>;
  product_variant_id?: InputMaybe<Order_By>;
};

/**
 * Lifecycle states. Declining and deleting an offer both work by changing this value, so rows of
 * finished offers remain and lists must filter by status.
 */
export type Offer_Statuses_Enum =
  | 'COMPLETED'
  | 'COUNTERED'
  | 'DECLINED'
  | 'DRAFT'
  | 'EXPIRED'
  | 'FAILED'
  | 'IN_PROGRESS'
  | 'ON_HOLD'
  | 'OPEN'
  | 'RESCINDED';

/**
 * `_in` suits lists that cover several states, for example open and in-progress offers in one
 * query.
 */
export type Offer_Statuses_Enum_Comparison_Exp = {
  _eq?: InputMaybe<Offer_Statuses_Enum>;
  _in?: InputMaybe<Array<Offer_Statuses_Enum>>;
  _is_null?: InputMaybe<Scalars['Boolean']['input']>;
  _neq?: InputMaybe<Offer_Statuses_Enum>;
  _nin?: InputMaybe<Array<Offer_Statuses_Enum>>;
};

/**
 * A private offer is addressed to a receiver, whereas a public one can exist without one; results
 * reflect this with a nullable `receiver`.
 */
export type Offer_Types_Enum = 'PRIVATE' | 'PUBLIC';

/**
 * Combine with a status condition when listing offers to accept, since the type says nothing about
 * whether an offer is still open.
 */
export type Offer_Types_Enum_Comparison_Exp = {
  _eq?: InputMaybe<Offer_Types_Enum>;
  _in?: InputMaybe<Array<Offer_Types_Enum>>;
  _is_null?: InputMaybe<Scalars['Boolean']['input']>;
  _neq?: InputMaybe<Offer_Types_Enum>;
  _nin?: InputMaybe<Array<Offer_Types_Enum>>;
};

/**
 * Covers the offer row, both parties and the contained items. Conditions on `receiver` cannot
 * match an offer that has none.
 */
export type Offers_Bool_Exp = {
  _and?: InputMaybe<Array<Offers_Bool_Exp>>;
  _not?: InputMaybe<Offers_Bool_Exp>;
  _or?: InputMaybe<Array<Offers_Bool_Exp>>;
  cash?: InputMaybe<Numeric_Comparison_Exp>;
  created_at?: InputMaybe<Timestamptz_Comparison_Exp>;
  creator?: InputMaybe<Users_Bool_Exp>;
  /**
   * The offers a user sent. Joining it in an `_or` with `receiver_user_id` finds those in which
   * the user takes part on either side.
   */
  creator_user_id?: InputMaybe<Uuid_Comparison_Exp>;
  id?: InputMaybe<Uuid_Comparison_Exp>;
  /**
   * Satisfied by any one item. Requiring particular items on both sides takes one entry for each
   * side inside `_and`.
   */
  offer_items?: InputMaybe<Offer_Items_Bool_Exp>;
  offer_status?: InputMaybe<Offer_Statuses_Enum_Comparison_Exp>;
  offer_type?: InputMaybe<Offer_Types_Enum_Comparison_Exp>;
  /**
   * Points to the offer this one replaces, which allows the chain of counter-offers to be followed
   * backwards.
   */
  original_offer_id?: InputMaybe<Uuid_Comparison_Exp>;
  receiver?: InputMaybe<Users_Bool_Exp>;
  receiver_user_id?: InputMaybe<Uuid_Comparison_Exp>;
  updated_at?: InputMaybe<Timestamptz_Comparison_Exp>;
};

/**
 * Sort keys for offer lists. Add `id` as the last criterion when paging by offset, or rows with
 * equal values may repeat or go missing between pages.
 */
export type Offers_Order_By = {
  cash?: InputMaybe<Order_By>;
  created_at?: InputMaybe<Order_By>;
  creator_user_id?: InputMaybe<Order_By>;
  id?: InputMaybe<Order_By>;
  offer_status?: InputMaybe<Order_By>;
  offer_type?: InputMaybe<Order_By>;
  receiver_user_id?: InputMaybe<Order_By>;
  /**
   * Can be sorted by although neither the filter type nor the column list mentions it. It is
   * nullable when read, and the database puts nulls first for 'desc', so 'desc_nulls_last' keeps
   * rated offers on top.
   */
  trade_value_difference?: InputMaybe<Order_By>;
  /**
   * The relative counterpart of the difference: the same gap weighs more in a small trade than in
   * a large one, so the two sort differently.
   */
  trade_value_percentage?: InputMaybe<Order_By>;
  updated_at?: InputMaybe<Order_By>;
};

/**
 * The key for updating one offer; the decline and delete results show it in use with
 * `update_offers_by_pk`.
 */
export type Offers_Pk_Columns_Input = {
  id: Scalars['uuid']['input'];
};

/**
 * The two trade value fields are missing here, so they cannot be used where a plain column is
 * demanded.
 */
export type Offers_Select_Column =
  | 'cash'
  | 'created_at'
  | 'creator_user_id'
  | 'id'
  | 'offer_status'
  | 'offer_type'
  | 'receiver_user_id'
  | 'updated_at';

/**
 * Status is the only thing that can be changed directly. Items and cash of an offer cannot be
 * edited through it; a different proposal is made as a new offer.
 */
export type Offers_Set_Input = {
  offer_status?: InputMaybe<Offer_Statuses_Enum>;
};

/** Column ordering options. */
export type Order_By =
  'asc' | 'asc_nulls_first' | 'asc_nulls_last' | 'desc' | 'desc_nulls_first' | 'desc_nulls_last';

/**
 * Filters the tradeable variants of a product and is also the entire variable of the public
 * receiver-side query.
 */
export type Product_Variants_Bool_Exp = {
  _and?: InputMaybe<Array<Product_Variants_Bool_Exp>>;
  _not?: InputMaybe<Product_Variants_Bool_Exp>;
  _or?: InputMaybe<Array<Product_Variants_Bool_Exp>>;
  /**
   * Attributes that separate variants, such as the size, hang on the variant, while those shared
   * by all variants are on the product.
   */
  attribute_selections?: InputMaybe<Attribute_Selections_Bool_Exp>;
  id?: InputMaybe<Uuid_Comparison_Exp>;
  /**
   * Nullable on reads, and a null price satisfies no numeric comparison, so variants without
   * market data drop out of price filters.
   */
  max_market_price?: InputMaybe<Numeric_Comparison_Exp>;
  min_market_price?: InputMaybe<Numeric_Comparison_Exp>;
  /**
   * Uses the parent product's columns and attributes, which avoids a first query for its id.
   */
  product?: InputMaybe<Products_Bool_Exp>;
  product_id?: InputMaybe<Uuid_Comparison_Exp>;
};

/**
 * Orders variants by their own columns or by those of the product, for example by product name and
 * then by price.
 */
export type Product_Variants_Order_By = {
  id?: InputMaybe<Order_By>;
  /**
   * Prices may be null; choose an explicit `_nulls_last` form so that unpriced variants do not
   * lead a descending list.
   */
  max_market_price?: InputMaybe<Order_By>;
  min_market_price?: InputMaybe<Order_By>;
  product?: InputMaybe<Products_Order_By>;
  product_id?: InputMaybe<Order_By>;
};

/**
 * Filters the catalogue. It refers to the variant filter, which refers back to it, so expressions
 * can go in either direction.
 */
export type Products_Bool_Exp = {
  _and?: InputMaybe<Array<Products_Bool_Exp>>;
  _not?: InputMaybe<Products_Bool_Exp>;
  _or?: InputMaybe<Array<Products_Bool_Exp>>;
  attribute_selections?: InputMaybe<Attribute_Selections_Bool_Exp>;
  created_at?: InputMaybe<Timestamptz_Comparison_Exp>;
  id?: InputMaybe<Uuid_Comparison_Exp>;
  name?: InputMaybe<String_Comparison_Exp>;
  /**
   * A product matches when one of its variants does. It does not limit which variants are returned
   * with the product.
   */
  product_variants?: InputMaybe<Product_Variants_Bool_Exp>;
  /**
   * The maker's code; the CMS collections name products by `styleCode`, so this is the natural
   * field for resolving them with `_in`.
   */
  style_code?: InputMaybe<String_Comparison_Exp>;
};

/**
 * Products have no price column here; ordering by price belongs to the variants.
 */
export type Products_Order_By = {
  created_at?: InputMaybe<Order_By>;
  id?: InputMaybe<Order_By>;
  name?: InputMaybe<Order_By>;
  style_code?: InputMaybe<Order_By>;
};

/**
 * The reporter is not part of the input, so a client can say whom it reports but not on whose
 * behalf.
 */
export type Reports_Insert_Input = {
  /**
   * Camel case among snake-case columns. Copying the style of the neighbouring field would produce
   * an unknown field.
   */
  categoryKey?: InputMaybe<Scalars['String']['input']>;
  reported_id?: InputMaybe<Scalars['uuid']['input']>;
};

/**
 * Takes timestamp strings with an offset. A day is best expressed as a range, `_gte` its start and
 * `_lt` the next day's start, since `_eq` needs the exact instant.
 */
export type Timestamptz_Comparison_Exp = {
  _eq?: InputMaybe<Scalars['timestamptz']['input']>;
  _gt?: InputMaybe<Scalars['timestamptz']['input']>;
  _gte?: InputMaybe<Scalars['timestamptz']['input']>;
  _in?: InputMaybe<Array<Scalars['timestamptz']['input']>>;
  /**
   * For optional times this separates "has not happened" from "happened": `{ read_at: { _is_null:
   * true } }` finds unread entries.
   */
  _is_null?: InputMaybe<Scalars['Boolean']['input']>;
  _lt?: InputMaybe<Scalars['timestamptz']['input']>;
  _lte?: InputMaybe<Scalars['timestamptz']['input']>;
  _neq?: InputMaybe<Scalars['timestamptz']['input']>;
  _nin?: InputMaybe<Array<Scalars['timestamptz']['input']>>;
};

/**
 * Filter for blocks, which are directed in the same way as follows.
 */
export type User_Blocks_Bool_Exp = {
  _and?: InputMaybe<Array<User_Blocks_Bool_Exp>>;
  _not?: InputMaybe<User_Blocks_Bool_Exp>;
  _or?: InputMaybe<Array<User_Blocks_Bool_Exp>>;
  /**
   * The person who has been blocked. Checking whether two users can interact means testing both
   * directions, with the two ids exchanged in the second.
   */
  blocked_user_id?: InputMaybe<Uuid_Comparison_Exp>;
  blocker_user_id?: InputMaybe<Uuid_Comparison_Exp>;
};

/**
 * Filters the per-recipient state of a message, and the message itself through `notification`.
 */
export type User_Notifications_Bool_Exp = {
  _and?: InputMaybe<Array<User_Notifications_Bool_Exp>>;
  _not?: InputMaybe<User_Notifications_Bool_Exp>;
  _or?: InputMaybe<Array<User_Notifications_Bool_Exp>>;
  notification?: InputMaybe<Notifications_Bool_Exp>;
  notification_id?: InputMaybe<Uuid_Comparison_Exp>;
  /**
   * Null until the entry has been read, so the null test yields the unread ones.
   */
  read_at?: InputMaybe<Timestamptz_Comparison_Exp>;
  user_id?: InputMaybe<Uuid_Comparison_Exp>;
};

/**
 * Sorting by newest message goes through the relation: `{ notification: { created_at: 'desc' } }`,
 * as this table lists no creation time of its own.
 */
export type User_Notifications_Order_By = {
  notification?: InputMaybe<Notifications_Order_By>;
  notification_id?: InputMaybe<Order_By>;
  read_at?: InputMaybe<Order_By>;
  user_id?: InputMaybe<Order_By>;
};

/**
 * No single id column is listed; a row is described by the notification and the user together.
 */
export type User_Notifications_Select_Column = 'notification_id' | 'read_at' | 'user_id';

/**
 * One record of settings for a user. The user is found through `user_id`, whereas the update
 * mutations take the record's own `id`.
 */
export type User_Preferences_Bool_Exp = {
  _and?: InputMaybe<Array<User_Preferences_Bool_Exp>>;
  _not?: InputMaybe<User_Preferences_Bool_Exp>;
  _or?: InputMaybe<Array<User_Preferences_Bool_Exp>>;
  id?: InputMaybe<Uuid_Comparison_Exp>;
  /**
   * Describes which offers a user is willing to receive, so filtering on it helps to find suitable
   * trade partners.
   */
  only_accept_size_match?: InputMaybe<Boolean_Comparison_Exp>;
  only_accept_wishlist_match?: InputMaybe<Boolean_Comparison_Exp>;
  use_dark_mode?: InputMaybe<Boolean_Comparison_Exp>;
  user_id?: InputMaybe<Uuid_Comparison_Exp>;
};

/**
 * Takes the id of the preference record. A user id has the same type and would compile, but it
 * addresses nothing here.
 */
export type User_Preferences_Pk_Columns_Input = {
  id: Scalars['uuid']['input'];
};

/**
 * Holds the simple switches. Attribute and communication preferences are rows of their own and are
 * changed by other mutations.
 */
export type User_Preferences_Set_Input = {
  only_accept_size_match?: InputMaybe<Scalars['Boolean']['input']>;
  only_accept_wishlist_match?: InputMaybe<Scalars['Boolean']['input']>;
  /**
   * Nullable on the read side, so an explicit null can stand for "no choice made", distinct from
   * false.
   */
  use_dark_mode?: InputMaybe<Scalars['Boolean']['input']>;
};

/**
 * Exposes public profile fields only; email and phone number are not among them, so users cannot
 * be looked up by contact details through this filter.
 */
export type Users_Bool_Exp = {
  _and?: InputMaybe<Array<Users_Bool_Exp>>;
  _not?: InputMaybe<Users_Bool_Exp>;
  _or?: InputMaybe<Array<Users_Bool_Exp>>;
  bio?: InputMaybe<String_Comparison_Exp>;
  created_at?: InputMaybe<Timestamptz_Comparison_Exp>;
  id?: InputMaybe<Uuid_Comparison_Exp>;
  is_verified?: InputMaybe<Boolean_Comparison_Exp>;
  /**
   * An exact `_eq` respects case. For a search box `_ilike` with wildcards is the tolerant choice.
   */
  username?: InputMaybe<String_Comparison_Exp>;
};

/**
 * Profile data for a nested insert. It has no `id`, so the caller learns the new user's id only
 * from the response.
 */
export type Users_Insert_Input = {
  bio?: InputMaybe<Scalars['String']['input']>;
  birthday?: InputMaybe<Scalars['date']['input']>;
  first_name?: InputMaybe<Scalars['String']['input']>;
  last_name?: InputMaybe<Scalars['String']['input']>;
  phone_number?: InputMaybe<Scalars['String']['input']>;
  username?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Wraps a single object, not an array, because the relation points to one user. No conflict
 * handling is offered here.
 */
export type Users_Obj_Rel_Insert_Input = {
  data: Users_Insert_Input;
};

/**
 * `username` can be null on reads; an explicit nulls option decides where such accounts appear.
 */
export type Users_Order_By = {
  created_at?: InputMaybe<Order_By>;
  id?: InputMaybe<Order_By>;
  username?: InputMaybe<Order_By>;
};

/**
 * Used for the profile update, which addresses exactly one user and returns the refreshed row.
 */
export type Users_Pk_Columns_Input = {
  id: Scalars['uuid']['input'];
};

/**
 * Email is missing although the current user query reads it: changing it also concerns the login
 * and goes through `ChangeEmailMutation`.
 */
export type Users_Set_Input = {
  /**
   * References a stored file by id, so the picture is uploaded and registered first and its id
   * then saved here.
   */
  avatar_id?: InputMaybe<Scalars['uuid']['input']>;
  bio?: InputMaybe<Scalars['String']['input']>;
  /**
   * Pass the plain day, such as '1990-05-17'. Converting a local `Date` with `toISOString` can
   * shift it to the day before or after.
   */
  birthday?: InputMaybe<Scalars['date']['input']>;
  first_name?: InputMaybe<Scalars['String']['input']>;
  last_name?: InputMaybe<Scalars['String']['input']>;
  phone_number?: InputMaybe<Scalars['String']['input']>;
  username?: InputMaybe<Scalars['String']['input']>;
};

/**
 * The comparison behind most key columns. Guard against undefined before building `{ _eq: id }`,
 * since serialisation drops the property and leaves an empty comparison.
 */
export type Uuid_Comparison_Exp = {
  _eq?: InputMaybe<Scalars['uuid']['input']>;
  /**
   * Orders ids by their bytes and not by age for random uuids, so it serves as a tiebreaker for
   * paging and not as a time filter.
   */
  _gt?: InputMaybe<Scalars['uuid']['input']>;
  _gte?: InputMaybe<Scalars['uuid']['input']>;
  _in?: InputMaybe<Array<Scalars['uuid']['input']>>;
  _is_null?: InputMaybe<Scalars['Boolean']['input']>;
  _lt?: InputMaybe<Scalars['uuid']['input']>;
  _lte?: InputMaybe<Scalars['uuid']['input']>;
  _neq?: InputMaybe<Scalars['uuid']['input']>;
  _nin?: InputMaybe<Array<Scalars['uuid']['input']>>;
};

/**
 * Filters wanted variants. Wished attributes, such as the acceptable condition, are selections
 * attached to the wishlist item and not to the variant.
 */
export type Wishlist_Items_Bool_Exp = {
  _and?: InputMaybe<Array<Wishlist_Items_Bool_Exp>>;
  _not?: InputMaybe<Wishlist_Items_Bool_Exp>;
  _or?: InputMaybe<Array<Wishlist_Items_Bool_Exp>>;
  attribute_selections?: InputMaybe<Attribute_Selections_Bool_Exp>;
  created_at?: InputMaybe<Timestamptz_Comparison_Exp>;
  /**
   * Removed wishes keep their row with this marker set, so lists have to test it to leave them
   * out.
   */
  deleted_at?: InputMaybe<Int_Comparison_Exp>;
  id?: InputMaybe<Uuid_Comparison_Exp>;
  product_variant?: InputMaybe<Product_Variants_Bool_Exp>;
  product_variant_id?: InputMaybe<Uuid_Comparison_Exp>;
  updated_at?: InputMaybe<Timestamptz_Comparison_Exp>;
  user_id?: InputMaybe<Uuid_Comparison_Exp>;
};

/**
 * Adds a wish, optionally with its selections nested. The mutation takes an array of these, so
 * several variants can be added in one call.
 */
export type Wishlist_Items_Insert_Input = {
  attribute_selections?: InputMaybe<Attribute_Selections_Arr_Rel_Insert_Input>;
  id?: InputMaybe<Scalars['uuid']['input']>;
  product_variant_id?: InputMaybe<Scalars['uuid']['input']>;
  user_id?: InputMaybe<Scalars['uuid']['input']>;
};

/**
 * Besides its own columns it can order by the variant, for example by price, through the nested
 * object.
 */
export type Wishlist_Items_Order_By = {
  created_at?: InputMaybe<Order_By>;
  deleted_at?: InputMaybe<Order_By>;
  id?: InputMaybe<Order_By>;
  product_variant?: InputMaybe<Product_Variants_Order_By>;
  product_variant_id?: InputMaybe<Order_By>;
  updated_at?: InputMaybe<Order_By>;
  user_id?: InputMaybe<Order_By>;
};

/**
 * Identifies the wish itself; the variant's id is a different value, which `WishesOfVariantQuery`
 * can translate into wish ids.
 */
export type Wishlist_Items_Pk_Columns_Input = {
  id: Scalars['uuid']['input'];
};

/**
 * Scalar columns of the table, including the deletion marker, but no relations.
 */
export type Wishlist_Items_Select_Column =
  'created_at' | 'deleted_at' | 'id' | 'product_variant_id' | 'updated_at' | 'user_id';

/**
 * Setting the marker removes a wish and a null would clear it again, so both directions are
 * ordinary updates.
 */
export type Wishlist_Items_Set_Input = {
  deleted_at?: InputMaybe<Scalars['Int']['input']>;
  /**
   * Lets a wish move to another variant, such as a different size, while its id stays the same.
   */
  product_variant_id?: InputMaybe<Scalars['uuid']['input']>;
};

/**
 * Credentials for an email account. Both are mandatory, in contrast to the social sign-up, which
 * has no variables.
 */
export type SignUpMutationVariables = Exact<{
  email: Scalars['String']['input'];
  password: Scalars['String']['input'];
}>;

export type SignUpMutation = {
  __typename?: 'mutation_root';
  /**
   * Two kinds of failure are possible: a null result, typically with an entry in the response's
   * errors, and an object with `success` false. Checking `signUp?.success` covers both.
   */
  signUp: { __typename?: 'SuccessOutput'; success: boolean } | null;
};

/**
 * An index signature of `never` means that an empty object is the only valid value. The account's
 * identity must therefore come from the request itself, such as its authentication.
 */
export type SocialSignUpMutationVariables = Exact<{ [key: string]: never }>;

/**
 * Carries just a flag and no user data, so the profile has to be queried after a successful call.
 */
export type SocialSignUpMutation = {
  __typename?: 'mutation_root';
  socialSignUp: { __typename?: 'SuccessOutput'; success: boolean } | null;
};

/**
 * Gives an account created through a social login a password as well; the email becomes part of
 * the new login.
 */
export type SetPasswordForSocialLoginMutationVariables = Exact<{
  email: Scalars['String']['input'];
  password: Scalars['String']['input'];
}>;

export type SetPasswordForSocialLoginMutation = {
  __typename?: 'mutation_root';
  /**
   * The field name differs from the operation name. Code reading the result needs
   * `createEmailLoginForSocialAccount`.
   */
  createEmailLoginForSocialAccount: { __typename?: 'SuccessOutput'; success: boolean } | null;
};

/**
 * Works without a signed-in session: the code together with the email stands in for the old
 * password.
 */
export type ResetPasswordMutationVariables = Exact<{
  email: Scalars['String']['input'];
  password: Scalars['String']['input'];
  /**
   * Kept as text so that a code with leading zeros, such as '004217', arrives unchanged.
   */
  resetCode: Scalars['String']['input'];
}>;

/**
 * No session or token is returned, so the user signs in with the new password in a separate step.
 */
export type ResetPasswordMutation = {
  __typename?: 'mutation_root';
  resetPassword: { __typename?: 'SuccessOutput'; success: boolean } | null;
};

/**
 * The current address and the password accompany the new one, which lets the server confirm the
 * account before changing its login.
 */
export type ChangeEmailMutationVariables = Exact<{
  currentEmail: Scalars['String']['input'];
  password: Scalars['String']['input'];
  newEmail: Scalars['String']['input'];
}>;

/**
 * The new address is not echoed back, so a cached `email` stays old until the current user is
 * fetched again.
 */
export type ChangeEmailMutation = {
  __typename?: 'mutation_root';
  changeEmail: { __typename?: 'SuccessOutput'; success: boolean } | null;
};

/**
 * `password` is the present one and `newPassword` its replacement. Both are strings, so the
 * compiler will not notice if they are exchanged.
 */
export type ChangePasswordMutationVariables = Exact<{
  password: Scalars['String']['input'];
  newPassword: Scalars['String']['input'];
}>;

/**
 * The repeat-password check of a form has to happen in the client, as only one new value is sent.
 */
export type ChangePasswordMutation = {
  __typename?: 'mutation_root';
  changePassword: { __typename?: 'SuccessOutput'; success: boolean } | null;
};

export type LinkSocialMutationVariables = Exact<{
  /**
   * The token of the login being added, obtained by authenticating with that provider first; the
   * existing session identifies the account it is added to.
   */
  newLoginAuthToken: Scalars['String']['input'];
}>;

export type LinkSocialMutation = {
  __typename?: 'mutation_root';
  /**
   * Answers with a flag only, so a list of linked providers must be refreshed from wherever it was
   * read.
   */
  addSocialAccount: { __typename?: 'SuccessOutput'; success: boolean } | null;
};

/**
 * Names a provider and not an account id, which means the request cannot tell apart two accounts
 * of the same provider.
 */
export type UnlinkSocialMutationVariables = Exact<{
  socialProvider: SocialAuthProvider;
}>;

/**
 * Mirrors the linking result; a false flag leaves the caller without a reason, so show a general
 * message unless the response's errors say more.
 */
export type UnlinkSocialMutation = {
  __typename?: 'mutation_root';
  removeSocialAccount: { __typename?: 'SuccessOutput'; success: boolean } | null;
};

/**
 * The recipient cannot be chosen: with no variables, the message goes to the address the server
 * holds for the user.
 */
export type ResendVerificationEmailMutationVariables = Exact<{ [key: string]: never }>;

export type ResendVerificationEmailMutation = {
  __typename?: 'mutation_root';
  /**
   * Success says the request was accepted; whether the address has been verified must be read
   * separately.
   */
  resendVerificationEmail: { __typename?: 'SuccessOutput'; success: boolean } | null;
};

/**
 * There is no id or confirmation among the variables, so the client has to ask for confirmation
 * before it sends this.
 */
export type DeleteAccountMutationVariables = Exact<{ [key: string]: never }>;

export type DeleteAccountMutation = {
  __typename?: 'mutation_root';
  /**
   * After success the local session and cache still hold the old user; the caller has to clear
   * them.
   */
  deleteAccount: { __typename?: 'SuccessOutput'; success: boolean } | null;
};

/**
 * The server decides whose token is issued, so a client cannot request one for another user.
 */
export type StreamChatUserTokenMutationVariables = Exact<{ [key: string]: never }>;

export type StreamChatUserTokenMutation = {
  __typename?: 'mutation_root';
  /**
   * A credential for the chat service. Handle null by leaving chat disconnected instead of
   * connecting with an empty token.
   */
  createStreamChatUserToken: { __typename?: 'ChatUserTokenOutput'; token: string } | null;
};

/**
 * Like the chat token, the key is issued for the calling user and accepts no parameters.
 */
export type SearchUserKeyMutationVariables = Exact<{ [key: string]: never }>;

export type SearchUserKeyMutation = {
  __typename?: 'mutation_root';
  /**
   * The key is temporary: keep it with `expiresAt` and request a new one when it has run out. The
   * time is a bare number, unlike the timestamp strings of the database rows.
   */
  createSearchUserKey: { __typename?: 'SearchUserKeyOutput'; key: string; expiresAt: number } | null;
};

/**
 * Registers activity for the calling user; neither the user nor the time is taken from the client.
 */
export type UseActivityStreakUpdateMutationVariables = Exact<{ [key: string]: never }>;

export type UseActivityStreakUpdateMutation = {
  __typename?: 'mutation_root';
  /**
   * The streak itself is not in the result. It is read as `user_activity.streak_count` on the
   * user, which needs a refetch to show the new count.
   */
  registerUserActivity: { __typename?: 'SuccessOutput'; success: boolean } | null;
};

export type BlockUserMutationVariables = Exact<{
  /**
   * A plain string although it names a database user; action inputs use `String` where table
   * queries use `uuid`.
   */
  blockedUserId: Scalars['String']['input'];
  /**
   * The same person's id in the chat system. Both ids are required, so that the block can cover
   * trading and chat together.
   */
  blockedGetStreamUserId: Scalars['String']['input'];
}>;

export type BlockUserMutation = {
  __typename?: 'mutation_root';
  /**
   * The created block is not returned, so a cached list of blocked users has to be refetched or
   * extended by hand.
   */
  blockUser: { __typename?: 'SuccessOutput'; success: boolean } | null;
};

export type ReportUserMutationVariables = Exact<{
  /**
   * An array, which also permits a single report to be sent as a list of one.
   */
  objects: Array<Reports_Insert_Input>;
}>;

export type ReportUserMutation = {
  __typename?: 'mutation_root';
  /**
   * Compare `affected_rows` with the number of reports sent; a bulk insert reports the count and
   * not the created rows.
   */
  insert_reports: { __typename?: 'reports_mutation_response'; affected_rows: number } | null;
};

/**
 * The selection repeated by the address queries, the dashboard and the checkout addresses. Adding
 * a column means extending each of those types as well.
 */
export type AddressFragment = {
  __typename?: 'addresses';
  id: string;
  /**
   * Nullable, as is every other text column here, so joining the parts into a display line has to
   * skip the missing ones.
   */
  name: string | null;
  state: string | null;
  street1: string | null;
  street2: string | null;
  city: string | null;
  country: string | null;
  zip: string | null;
  /**
   * Never null, unlike the text columns, so it can be used as a condition directly.
   */
  is_billing_default: boolean;
  is_shipping_default: boolean;
  first_name: string | null;
  last_name: string | null;
};

/**
 * No user id is asked for; which addresses come back is decided by the server from the caller's
 * identity.
 */
export type AddressListQueryVariables = Exact<{ [key: string]: never }>;

export type AddressListQuery = {
  __typename?: 'query_root';
  /**
   * An array that is itself non-null, so having no addresses shows up as an empty list and needs
   * no null check.
   */
  addresses: Array<{
    __typename?: 'addresses';
    id: string;
    name: string | null;
    state: string | null;
    street1: string | null;
    street2: string | null;
    city: string | null;
    country: string | null;
    zip: string | null;
    is_billing_default: boolean;
    is_shipping_default: boolean;
    first_name: string | null;
    last_name: string | null;
  }>;
};

/**
 * Fetches one entry by key, which suits an edit screen opened from a link without the list having
 * been loaded.
 */
export type AddressByIdQueryVariables = Exact<{
  id: Scalars['uuid']['input'];
}>;

export type AddressByIdQuery = {
  __typename?: 'query_root';
  /**
   * Null when no row with this id is visible to the caller, for instance after it has been
   * deleted. It holds one object, where the list query returns an array.
   */
  addresses_by_pk: {
    __typename?: 'addresses';
    id: string;
    name: string | null;
    state: string | null;
    street1: string | null;
    street2: string | null;
    city: string | null;
    country: string | null;
    zip: string | null;
    is_billing_default: boolean;
    is_shipping_default: boolean;
    first_name: string | null;
    last_name: string | null;
  } | null;
};

/**
 * Saving an address can take two calls. The first validates and may return a suggestion, and the
 * second repeats the request with the user's decision.
 */
export type AddAddressMutationVariables = Exact<{
  addressInput: AddressInput;
  /**
   * The `responseId` of the preceding answer, which links the repeated attempt to the validation
   * it follows. Leave it out on the first attempt.
   */
  previousResponseId?: InputMaybe<Scalars['String']['input']>;
  /**
   * Asks for the address to be stored as entered, for a user who turns down the suggestion.
   */
  force?: InputMaybe<Scalars['Boolean']['input']>;
}>;

export type AddAddressMutation = {
  __typename?: 'mutation_root';
  createAddress: {
    __typename?: 'AddressValidationOutput';
    /**
     * False does not have to mean a fault: read `suggestedAddress` first, as the server may be
     * proposing a correction.
     */
    success: boolean;
    /**
     * Keep this between attempts. It is null when there is nothing to refer back to.
     */
    responseId: string | null;
    /**
     * Has no id, because it is a proposal and not a stored row. It covers the postal parts only,
     * so name and second street line must be kept from the user's own entry.
     */
    suggestedAddress: {
      __typename?: 'SuggestedAddress';
      zip: string | null;
      city: string | null;
      country: string | null;
      state: string | null;
      street: string | null;
    } | null;
  } | null;
};

/**
 * The same dialogue as for adding, plus the id of the entry to change. Both results share one
 * shape, so one form can handle them.
 */
export type UpdateAddressMutationVariables = Exact<{
  /**
   * A `String` in this action, while reading and deleting the same address use the `uuid` scalar;
   * the text is the same.
   */
  addressId: Scalars['String']['input'];
  addressInput: AddressInput;
  previousResponseId?: InputMaybe<Scalars['String']['input']>;
  force?: InputMaybe<Scalars['Boolean']['input']>;
}>;

export type UpdateAddressMutation = {
  __typename?: 'mutation_root';
  /**
   * Repeats the validation output and not the stored address, so refetch the entry to show what
   * was saved.
   */
  updateAddress: {
    __typename?: 'AddressValidationOutput';
    success: boolean;
    responseId: string | null;
    /**
     * Null when there is no proposal. Its own fields can be null too, so overlay just the filled
     * ones on the form.
     */
    suggestedAddress: {
      __typename?: 'SuggestedAddress';
      zip: string | null;
      city: string | null;
      country: string | null;
      state: string | null;
      street: string | null;
    } | null;
  } | null;
};

/**
 * Deletion goes straight to the table by key, without the validation dialogue used for saving.
 */
export type DeleteAddressMutationVariables = Exact<{
  id: Scalars['uuid']['input'];
}>;

export type DeleteAddressMutation = {
  __typename?: 'mutation_root';
  /**
   * The deleted row's id, which is what a cache needs to evict the entry. Null means that no row
   * was removed.
   */
  delete_addresses_by_pk: { __typename?: 'addresses'; id: string } | null;
};

/**
 * Has no parameters, so it can run before anyone has signed in.
 */
export type AppStatusQueryVariables = Exact<{ [key: string]: never }>;

export type AppStatusQuery = {
  __typename?: 'query_root';
  /**
   * Doubly nullable: the status object and its flag can both be missing. Compare with `=== true`,
   * so that an unknown state does not lock users out.
   */
  status: { __typename?: 'AppStatus'; maintenanceModeEnabled: boolean | null } | null;
};

/**
 * The attribute groups are fixed in the query, so the result is the same for each caller and can
 * be cached for long.
 */
export type GetStandardAttributeValuesQueryVariables = Exact<{ [key: string]: never }>;

/**
 * Fetches several attribute groups in one request under separate aliases. All of them have the
 * type `attributes`, so only the property name tells which group a list belongs to.
 */
export type GetStandardAttributeValuesQuery = {
  __typename?: 'query_root';
  /**
   * An array because the group is found by a filter and not by key. Expect one entry, but handle
   * an empty list.
   */
  inventoryTradeWillingness: Array<{
    __typename?: 'attributes';
    id: string;
    /**
     * The choices for the group. `id` is what selections store, and `value` is the database's own
     * wording.
     */
    attribute_values: Array<{
      __typename?: 'attribute_values';
      id: string;
      value: string;
      /**
       * Joined in from the CMS and null when no entry exists there for the value, in which case
       * `value` is the text to fall back on.
       */
      hygraphDatabaseAttributeValue: {
        __typename?: 'DatabaseAttributeValue';
        id: string;
        /**
         * The editor's presentation of the value. A label is thus found in steps:
         * `displayValue.attributeValue` if set, otherwise the plain `value`.
         */
        displayValue: {
          __typename?: 'AttributeDisplayValue';
          id: string;
          attributeValue: string | null;
          featured: boolean | null;
          asset: { __typename?: 'Asset'; id: string; url: string } | null;
        } | null;
      } | null;
    }>;
  }>;
  /**
   * Conditions that describe an owned item. The group for interests is separate, so their value
   * ids should not be mixed.
   */
  inventoryCondition: Array<{
    __typename?: 'attributes';
    id: string;
    attribute_values: Array<{
      __typename?: 'attribute_values';
      id: string;
      value: string;
      hygraphDatabaseAttributeValue: {
        __typename?: 'DatabaseAttributeValue';
        id: string;
        displayValue: {
          __typename?: 'AttributeDisplayValue';
          id: string;
          attributeValue: string | null;
          featured: boolean | null;
          asset: { __typename?: 'Asset'; id: string; url: string } | null;
        } | null;
      } | null;
    }>;
  }>;
  /**
   * Conditions a collector would accept, offered when stating an interest and not when listing an
   * item.
   */
  interestCondition: Array<{
    __typename?: 'attributes';
    id: string;
    attribute_values: Array<{
      __typename?: 'attribute_values';
      id: string;
      value: string;
      hygraphDatabaseAttributeValue: {
        __typename?: 'DatabaseAttributeValue';
        id: string;
        displayValue: {
          __typename?: 'AttributeDisplayValue';
          id: string;
          attributeValue: string | null;
          featured: boolean | null;
          asset: { __typename?: 'Asset'; id: string; url: string } | null;
        } | null;
      } | null;
    }>;
  }>;
  /**
   * Groups sizes by category, which gives meaning to a bare size: the same number can belong to
   * different sizing systems.
   */
  sizingCategory: Array<{
    __typename?: 'attributes';
    id: string;
    attribute_values: Array<{
      __typename?: 'attribute_values';
      id: string;
      value: string;
      hygraphDatabaseAttributeValue: {
        __typename?: 'DatabaseAttributeValue';
        id: string;
        displayValue: {
          __typename?: 'AttributeDisplayValue';
          id: string;
          attributeValue: string | null;
          featured: boolean | null;
          asset: { __typename?: 'Asset'; id: string; url: string } | null;
        } | null;
      } | null;
    }>;
  }>;
  /**
   * Describes extras that come with an item; it shares the shape of its siblings, so one picker
   * component can render them all.
   */
  hasAccessories: Array<{
    __typename?: 'attributes';
    id: string;
    attribute_values: Array<{
      __typename?: 'attribute_values';
      id: string;
      value: string;
      hygraphDatabaseAttributeValue: {
        __typename?: 'DatabaseAttributeValue';
        id: string;
        displayValue: {
          __typename?: 'AttributeDisplayValue';
          id: string;
          attributeValue: string | null;
          featured: boolean | null;
          asset: { __typename?: 'Asset'; id: string; url: string } | null;
        } | null;
      } | null;
    }>;
  }>;
  /**
   * State of the packaging, kept apart from the item's condition, so an item has one selection for
   * each.
   */
  boxStatus: Array<{
    __typename?: 'attributes';
    id: string;
    attribute_values: Array<{
      __typename?: 'attribute_values';
      id: string;
      value: string;
      hygraphDatabaseAttributeValue: {
        __typename?: 'DatabaseAttributeValue';
        id: string;
        displayValue: {
          __typename?: 'AttributeDisplayValue';
          id: string;
          attributeValue: string | null;
          featured: boolean | null;
          asset: { __typename?: 'Asset'; id: string; url: string } | null;
        } | null;
      } | null;
    }>;
  }>;
  /**
   * May be a long list. `featured` inside the display value marks the entries that can be put
   * forward.
   */
  brands: Array<{
    __typename?: 'attributes';
    id: string;
    attribute_values: Array<{
      __typename?: 'attribute_values';
      id: string;
      value: string;
      hygraphDatabaseAttributeValue: {
        __typename?: 'DatabaseAttributeValue';
        id: string;
        displayValue: {
          __typename?: 'AttributeDisplayValue';
          id: string;
          attributeValue: string | null;
          featured: boolean | null;
          asset: { __typename?: 'Asset'; id: string; url: string } | null;
        } | null;
      } | null;
    }>;
  }>;
  /**
   * The `asset` of a display value can hold a swatch, so the picker need not derive a colour from
   * its name.
   */
  color: Array<{
    __typename?: 'attributes';
    id: string;
    attribute_values: Array<{
      __typename?: 'attribute_values';
      id: string;
      value: string;
      hygraphDatabaseAttributeValue: {
        __typename?: 'DatabaseAttributeValue';
        id: string;
        displayValue: {
          __typename?: 'AttributeDisplayValue';
          id: string;
          attributeValue: string | null;
          featured: boolean | null;
          asset: { __typename?: 'Asset'; id: string; url: string } | null;
        } | null;
      } | null;
    }>;
  }>;
  /**
   * Values are text; sort them with a numeric-aware comparison, or '10' ends up before '9.5'.
   */
  size: Array<{
    __typename?: 'attributes';
    id: string;
    attribute_values: Array<{
      __typename?: 'attribute_values';
      id: string;
      value: string;
      hygraphDatabaseAttributeValue: {
        __typename?: 'DatabaseAttributeValue';
        id: string;
        displayValue: {
          __typename?: 'AttributeDisplayValue';
          id: string;
          attributeValue: string | null;
          featured: boolean | null;
          asset: { __typename?: 'Asset'; id: string; url: string } | null;
        } | null;
      } | null;
    }>;
  }>;
};

/**
 * Everything needed to build a page's address. A page can have several slugs, so the code has to
 * choose one.
 */
export type PageSlugFragment = {
  __typename?: 'Page';
  id: string;
  slugs: Array<{
    __typename?: 'Slug';
    id: string;
    folder: Folder | null;
    /**
     * Nullable like `folder`; a path can be built only from an entry that has its slug set, and
     * the folder is an optional prefix.
     */
    slug: string | null;
    /**
     * When present, the entry marks an address that redirects, so it is a poor choice for a
     * canonical link.
     */
    redirectType: string | null;
  }>;
};

/**
 * Selects just the id of the tab template. Fetching its pages here would recurse, because those
 * pages can refer to tab templates themselves.
 */
export type PageTabViewTemplateRootFragment = {
  __typename?: 'Page';
  id: string;
  tabViewTemplate: { __typename?: 'TabViewTemplate'; id: string } | null;
};

/**
 * A named width range maintained by editors and used to decide where a header or footer is shown.
 */
export type PageBreakpointFragment = {
  __typename?: 'ApplicationBreakpoint';
  id: string;
  /**
   * Either bound can be null, so a range may be open at one end; treat a missing bound as no limit
   * and not as 0.
   */
  from: number | null;
  to: number | null;
  name: string;
};

/**
 * The size may be missing, in which case the layout must supply one; `componentName` allows a
 * built-in component to take the place of the image.
 */
export type PageLogoFragment = {
  __typename?: 'Logo';
  id: string;
  componentName: string | null;
  height: number | null;
  width: number | null;
  logo: { __typename?: 'Asset'; id: string; url: string } | null;
};

/**
 * A link in the header. Its target is either `externalUrl` or the page behind `pageLink`, and both
 * can be null, so an entry without a target has to be tolerated.
 */
export type PageMenuItemFragment = {
  __typename?: 'MenuItem';
  id: string;
  externalUrl: string | null;
  openInNewWindow: boolean | null;
  openInModal: boolean | null;
  leadingPadding: number | null;
  trailingPadding: number | null;
  /**
   * Separate from the icon asset, so an icon can be switched off while it stays assigned. Show one
   * only if the flag is true and the asset is present.
   */
  includeLeadingIcon: boolean | null;
  includeTrailingIcon: boolean | null;
  /**
   * Selects the target's slugs without `redirectType`, so redirecting entries cannot be recognised
   * from this data.
   */
  pageLink: {
    __typename?: 'Page';
    id: string;
    slugs: Array<{ __typename?: 'Slug'; id: string; folder: Folder | null; slug: string | null }>;
  } | null;
  label: { __typename?: 'UiString'; id: string; label: string | null } | null;
  leadingIconAsset: { __typename?: 'Asset'; id: string; url: string } | null;
  trailingIconAsset: { __typename?: 'Asset'; id: string; url: string } | null;
};

/**
 * A filter shortcut whose behaviour comes from content: it can name the attribute to filter by and
 * a function for the app to run.
 */
export type PageFilterChipFragment = {
  __typename?: 'FilterChip';
  id: string;
  name: string | null;
  elevation: number | null;
  dropdown: boolean | null;
  includeLeadingIcon: boolean | null;
  includeTrailingIcon: boolean | null;
  /**
   * A name that the app has to resolve to its own code. It is free text from the CMS, so an
   * unknown name must fall through harmlessly.
   */
  componentFunction: string | null;
  featuredFilter: boolean | null;
  /**
   * Says what the chip filters. `usedForFiltering` can be false or null even when an attribute is
   * linked, so check it as well.
   */
  filteringAttribute: {
    __typename?: 'Attribute';
    id: string;
    name: string | null;
    usedForFiltering: boolean | null;
  } | null;
  label: { __typename?: 'UiString'; id: string; label: string | null } | null;
  /**
   * The leading icon also carries a `size`, which the trailing one does not, so the two cannot
   * share a type without an optional field.
   */
  leadingIcon: { __typename?: 'Asset'; id: string; url: string; size: number | null } | null;
  trailingIcon: { __typename?: 'Asset'; id: string; url: string } | null;
};

/**
 * Both the icon and the placeholder can be absent; the bar still has to render without them.
 */
export type PageSearchBarFragment = {
  __typename?: 'SearchBar';
  id: string;
  icon: { __typename?: 'Asset'; id: string; url: string } | null;
  searchPlaceholder: { __typename?: 'UiString'; label: string | null; id: string } | null;
};

/**
 * Wraps the file in a record of its own, hence two null checks on the way to the URL: the icon and
 * then its `file`.
 */
export type PageIconFragment = {
  __typename?: 'Icon';
  id: string;
  file: { __typename?: 'Asset'; id: string; url: string } | null;
};

/**
 * Loads a header's ranges by themselves, apart from its items. An empty list carries no
 * restriction that could be evaluated.
 */
export type HeaderBreakpointsFragment = {
  __typename?: 'Header';
  id: string;
  headerBreakpoints: Array<{
    __typename?: 'ApplicationBreakpoint';
    id: string;
    from: number | null;
    to: number | null;
    name: string;
  }>;
};

/**
 * One block of the top bar, holding a mixed sequence. The array order is the display order, so
 * render it as it comes.
 */
export type PageHeaderTopBarBlockFragment = {
  __typename?: 'HeaderTopBarBlock';
  id: string;
  /**
   * A union told apart by `__typename`. Since that is optional in the type, comparing with a
   * literal narrows correctly, but an `else` branch still includes the excluded member; handle
   * each kind explicitly.
   */
  section: Array<
    | {
        __typename?: 'Logo';
        id: string;
        componentName: string | null;
        height: number | null;
        width: number | null;
        logo: { __typename?: 'Asset'; id: string; url: string } | null;
      }
    | {
        __typename?: 'MenuItem';
        id: string;
        externalUrl: string | null;
        openInNewWindow: boolean | null;
        openInModal: boolean | null;
        leadingPadding: number | null;
        trailingPadding: number | null;
        includeLeadingIcon: boolean | null;
        includeTrailingIcon: boolean | null;
        pageLink: {
          __typename?: 'Page';
          id: string;
          slugs: Array<{ __typename?: 'Slug'; id: string; folder: Folder | null; slug: string | null }>;
        } | null;
        label: { __typename?: 'UiString'; id: string; label: string | null } | null;
        leadingIconAsset: { __typename?: 'Asset'; id: string; url: string } | null;
        trailingIconAsset: { __typename?: 'Asset'; id: string; url: string } | null;
      }
    | {
        __typename?: 'SearchBar';
        id: string;
        icon: { __typename?: 'Asset'; id: string; url: string } | null;
        searchPlaceholder: { __typename?: 'UiString'; label: string | null; id: string } | null;
      }
    | { __typename?: 'UserAvatar' }
  >;
};

/**
 * Groups the blocks of a top bar. An item is thus reached through `block[i].section[j]`, two
 * levels of arrays.
 */
export type PageHeaderTopBarItemFragment = {
  __typename?: 'HeaderTopBar';
  id: string;
  block: Array<{
    __typename?: 'HeaderTopBarBlock';
    id: string;
    section: Array<
      | {
          __typename?: 'Logo';
          id: string;
          componentName: string | null;
          height: number | null;
          width: number | null;
          logo: { __typename?: 'Asset'; id: string; url: string } | null;
        }
      | {
          __typename?: 'MenuItem';
          id: string;
          externalUrl: string | null;
          openInNewWindow: boolean | null;
          openInModal: boolean | null;
          leadingPadding: number | null;
          trailingPadding: number | null;
          includeLeadingIcon: boolean | null;
          includeTrailingIcon: boolean | null;
          pageLink: {
            __typename?: 'Page';
            id: string;
            slugs: Array<{ __typename?: 'Slug'; id: string; folder: Folder | null; slug: string | null }>;
          } | null;
          label: { __typename?: 'UiString'; id: string; label: string | null } | null;
          leadingIconAsset: { __typename?: 'Asset'; id: string; url: string } | null;
          trailingIconAsset: { __typename?: 'Asset'; id: string; url: string } | null;
        }
      | {
          __typename?: 'SearchBar';
          id: string;
          icon: { __typename?: 'Asset'; id: string; url: string } | null;
          searchPlaceholder: { __typename?: 'UiString'; label: string | null; id: string } | null;
        }
      | { __typename?: 'UserAvatar' }
    >;
  }>;
};

/**
 * The feature bar's blocks accept filter chips and menu items, whereas logo, search bar and avatar
 * belong to the top bar.
 */
export type PageHeaderFeatureBarBlockFragment = {
  __typename?: 'FeaturedBarBlock';
  id: string;
  /**
   * Menu items occur in both bars with the same shape, so one component can serve both, while
   * chips need their own.
   */
  section: Array<
    | {
        __typename?: 'FilterChip';
        id: string;
        name: string | null;
        elevation: number | null;
        dropdown: boolean | null;
        includeLeadingIcon: boolean | null;
        includeTrailingIcon: boolean | null;
        componentFunction: string | null;
        featuredFilter: boolean | null;
        filteringAttribute: {
          __typename?: 'Attribute';
          id: string;
          name: string | null;
          usedForFiltering: boolean | null;
        } | null;
        label: { __typename?: 'UiString'; id: string; label: string | null } | null;
        leadingIcon: { __typename?: 'Asset'; id: string; url: string; size: number | null } | null;
        trailingIcon: { __typename?: 'Asset'; id: string; url: string } | null;
      }
    | {
        __typename?: 'MenuItem';
        id: string;
        externalUrl: string | null;
        openInNewWindow: boolean | null;
        openInModal: boolean | null;
        leadingPadding: number | null;
        trailingPadding: number | null;
        includeLeadingIcon: boolean | null;
        includeTrailingIcon: boolean | null;
        pageLink: {
          __typename?: 'Page';
          id: string;
          slugs: Array<{ __typename?: 'Slug'; id: string; folder: Folder | null; slug: string | null }>;
        } | null;
        label: { __typename?: 'UiString'; id: string; label: string | null } | null;
        leadingIconAsset: { __typename?: 'Asset'; id: string; url: string } | null;
        trailingIconAsset: { __typename?: 'Asset'; id: string; url: string } | null;
      }
  >;
};

/**
 * Shares the nesting of the top bar, bar to block to section; just the permitted section kinds
 * differ.
 */
export type PageHeaderFeatureBarItemFragment = {
  __typename?: 'HeaderFeatureBar';
  id: string;
  block: Array<{
    __typename?: 'FeaturedBarBlock';
    id: string;
    section: Array<
      | {
          __typename?: 'FilterChip';
          id: string;
          name: string | null;
          elevation: number | null;
          dropdown: boolean | null;
          includeLeadingIcon: boolean | null;
          includeTrailingIcon: boolean | null;
          componentFunction: string | null;
          featuredFilter: boolean | null;
          filteringAttribute: {
            __typename?: 'Attribute';
            id: string;
            name: string | null;
            usedForFiltering: boolean | null;
          } | null;
          label: { __typename?: 'UiString'; id: string; label: string | null } | null;
          leadingIcon: { __typename?: 'Asset'; id: string; url: string; size: number | null } | null;
          trailingIcon: { __typename?: 'Asset'; id: string; url: string } | null;
        }
      | {
          __typename?: 'MenuItem';
          id: string;
          externalUrl: string | null;
          openInNewWindow: boolean | null;
          openInModal: boolean | null;
          leadingPadding: number | null;
          trailingPadding: number | null;
          includeLeadingIcon: boolean | null;
          includeTrailingIcon: boolean | null;
          pageLink: {
            __typename?: 'Page';
            id: string;
            slugs: Array<{ __typename?: 'Slug'; id: string; folder: Folder | null; slug: string | null }>;
          } | null;
          label: { __typename?: 'UiString'; id: string; label: string | null } | null;
          leadingIconAsset: { __typename?: 'Asset'; id: string; url: string } | null;
          trailingIconAsset: { __typename?: 'Asset'; id: string; url: string } | null;
        }
    >;
  }>;
};

/**
 * The whole header: its bars and the widths at which it applies. Written out in full, it reappears
 * inside each page type below.
 */
export type PageHeaderFragment = {
  __typename?: 'Header';
  id: string;
  /**
   * Nullable, so a header without a setting has to be given a default by the app; treating null as
   * false keeps it visible.
   */
  hideOnScroll: boolean | null;
  /**
   * The two kinds of bar can be mixed and repeated. Check the type of the bar first, because that
   * decides which section kinds are possible inside it.
   */
  headerItems: Array<
    | {
        __typename?: 'HeaderFeatureBar';
        id: string;
        block: Array<{
          __typename?: 'FeaturedBarBlock';
          id: string;
          section: Array<
            | {
                __typename?: 'FilterChip';
                id: string;
                name: string | null;
                elevation: number | null;
                dropdown: boolean | null;
                includeLeadingIcon: boolean | null;
                includeTrailingIcon: boolean | null;
                componentFunction: string | null;
                featuredFilter: boolean | null;
                filteringAttribute: {
                  __typename?: 'Attribute';
                  id: string;
                  name: string | null;
                  usedForFiltering: boolean | null;
                } | null;
                label: { __typename?: 'UiString'; id: string; label: string | null } | null;
                leadingIcon: { __typename?: 'Asset'; id: string; url: string; size: number | null } | null;
                trailingIcon: { __typename?: 'Asset'; id: string; url: string } | null;
              }
            | {
                __typename?: 'MenuItem';
                id: string;
                externalUrl: string | null;
                openInNewWindow: boolean | null;
                openInModal: boolean | null;
                leadingPadding: number | null;
                trailingPadding: number | null;
                includeLeadingIcon: boolean | null;
                includeTrailingIcon: boolean | null;
                pageLink: {
                  __typename?: 'Page';
                  id: string;
                  slugs: Array<{
                    __typename?: 'Slug';
                    id: string;
                    folder: Folder | null;
                    slug: string | null;
                  }>;
                } | null;
                label: { __typename?: 'UiString'; id: string; label: string | null } | null;
                leadingIconAsset: { __typename?: 'Asset'; id: string; url: string } | null;
                trailingIconAsset: { __typename?: 'Asset'; id: string; url: string } | null;
              }
          >;
        }>;
      }
    | {
        __typename?: 'HeaderTopBar';
        id: string;
        block: Array<{
          __typename?: 'HeaderTopBarBlock';
          id: string;
          section: Array<
            | {
                __typename?: 'Logo';
                id: string;
                componentName: string | null;
                height: number | null;
                width: number | null;
                logo: { __typename?: 'Asset'; id: string; url: string } | null;
              }
            | {
                __typename?: 'MenuItem';
                id: string;
                externalUrl: string | null;
                openInNewWindow: boolean | null;
                openInModal: boolean | null;
                leadingPadding: number | null;
                trailingPadding: number | null;
                includeLeadingIcon: boolean | null;
                includeTrailingIcon: boolean | null;
                pageLink: {
                  __typename?: 'Page';
                  id: string;
                  slugs: Array<{
                    __typename?: 'Slug';
                    id: string;
                    folder: Folder | null;
                    slug: string | null;
                  }>;
                } | null;
                label: { __typename?: 'UiString'; id: string; label: string | null } | null;
                leadingIconAsset: { __typename?: 'Asset'; id: string; url: string } | null;
                trailingIconAsset: { __typename?: 'Asset'; id: string; url: string } | null;
              }
            | {
                __typename?: 'SearchBar';
                id: string;
                icon: { __typename?: 'Asset'; id: string; url: string } | null;
                searchPlaceholder: { __typename?: 'UiString'; label: string | null; id: string } | null;
              }
            | { __typename?: 'UserAvatar' }
          >;
        }>;
      }
  >;
  /**
   * A list, so one header can apply to several separate ranges; test the current width against
   * each until one fits.
   */
  headerBreakpoints: Array<{
    __typename?: 'ApplicationBreakpoint';
    id: string;
    from: number | null;
    to: number | null;
    name: string;
  }>;
};

/**
 * Starts from the page, so it can be spread straight into a page query. The header sits behind a
 * reference record that pages can share.
 */
export type PageHeaderRootFragment = {
  __typename?: 'Page';
  id: string;
  header: {
    __typename?: 'HeaderReference';
    id: string;
    /**
     * Despite the singular name this is a list inside the reference. Pick the entry whose
     * breakpoints cover the current width, and expect that there may be none.
     */
    header: Array<{
      __typename?: 'Header';
      id: string;
      hideOnScroll: boolean | null;
      headerItems: Array<
        | {
            __typename?: 'HeaderFeatureBar';
            id: string;
            block: Array<{
              __typename?: 'FeaturedBarBlock';
              id: string;
              section: Array<
                | {
                    __typename?: 'FilterChip';
                    id: string;
                    name: string | null;
                    elevation: number | null;
                    dropdown: boolean | null;
                    includeLeadingIcon: boolean | null;
                    includeTrailingIcon: boolean | null;
                    componentFunction: string | null;
                    featuredFilter: boolean | null;
                    filteringAttribute: {
                      __typename?: 'Attribute';
                      id: string;
                      name: string | null;
                      usedForFiltering: boolean | null;
                    } | null;
                    label: { __typename?: 'UiString'; id: string; label: string | null } | null;
                    leadingIcon: {
                      __typename?: 'Asset';
                      id: string;
                      url: string;
                      size: number | null;
                    } | null;
                    trailingIcon: { __typename?: 'Asset'; id: string; url: string } | null;
                  }
                | {
                    __typename?: 'MenuItem';
                    id: string;
                    externalUrl: string | null;
                    openInNewWindow: boolean | null;
                    openInModal: boolean | null;
                    leadingPadding: number | null;
                    trailingPadding: number | null;
                    includeLeadingIcon: boolean | null;
                    includeTrailingIcon: boolean | null;
                    pageLink: {
                      __typename?: 'Page';
                      id: string;
                      slugs: Array<{
                        __typename?: 'Slug';
                        id: string;
                        folder: Folder | null;
                        slug: string | null;
                      }>;
                    } | null;
                    label: { __typename?: 'UiString'; id: string; label: string | null } | null;
                    leadingIconAsset: { __typename?: 'Asset'; id: string; url: string } | null;
                    trailingIconAsset: { __typename?: 'Asset'; id: string; url: string } | null;
                  }
              >;
            }>;
          }
        | {
            __typename?: 'HeaderTopBar';
            id: string;
            block: Array<{
              __typename?: 'HeaderTopBarBlock';
              id: string;
              section: Array<
                | {
                    __typename?: 'Logo';
                    id: string;
                    componentName: string | null;
                    height: number | null;
                    width: number | null;
                    logo: { __typename?: 'Asset'; id: string; url: string } | null;
                  }
                | {
                    __typename?: 'MenuItem';
                    id: string;
                    externalUrl: string | null;
                    openInNewWindow: boolean | null;
                    openInModal: boolean | null;
                    leadingPadding: number | null;
                    trailingPadding: number | null;
                    includeLeadingIcon: boolean | null;
                    includeTrailingIcon: boolean | null;
                    pageLink: {
                      __typename?: 'Page';
                      id: string;
                      slugs: Array<{
                        __typename?: 'Slug';
                        id: string;
                        folder: Folder | null;
                        slug: string | null;
                      }>;
                    } | null;
                    label: { __typename?: 'UiString'; id: string; label: string | null } | null;
                    leadingIconAsset: { __typename?: 'Asset'; id: string; url: string } | null;
                    trailingIconAsset: { __typename?: 'Asset'; id: string; url: string } | null;
                  }
                | {
                    __typename?: 'SearchBar';
                    id: string;
                    icon: { __typename?: 'Asset'; id: string; url: string } | null;
                    searchPlaceholder: { __typename?: 'UiString'; label: string | null; id: string } | null;
                  }
                | { __typename?: 'UserAvatar' }
              >;
            }>;
          }
      >;
      headerBreakpoints: Array<{
        __typename?: 'ApplicationBreakpoint';
        id: string;
        from: number | null;
        to: number | null;
        name: string;
      }>;
    }>;
  } | null;
};

/**
 * One tab of the bottom navigation: a label, an icon and a destination, each of which can be null.
 */
export type PageFooterItemFragment = {
  __typename?: 'FooterNavBarItem';
  id: string;
  /**
   * Only permits a badge. Whether there is something to signal, such as unread messages, is
   * decided by the app.
   */
  showIndicator: boolean | null;
  label: { __typename?: 'UiString'; id: string; label: string | null } | null;
  icon: {
    __typename?: 'Icon';
    id: string;
    file: { __typename?: 'Asset'; id: string; url: string } | null;
  } | null;
  /**
   * Named `slug` but holds a page; the actual slug strings are one level further down in
   * `slug.slugs`.
   */
  slug: {
    __typename?: 'Page';
    id: string;
    slugs: Array<{
      __typename?: 'Slug';
      id: string;
      folder: Folder | null;
      slug: string | null;
      redirectType: string | null;
    }>;
  } | null;
};

/**
 * Parallels the header: a hide-on-scroll switch, width ranges, and the items in display order.
 */
export type PageFooterContentFragment = {
  __typename?: 'Footer';
  id: string;
  hideOnScroll: boolean | null;
  /**
   * As with headers, several footers can be offered for different widths, so the ranges take part
   * in choosing one.
   */
  footerBreakpoints: Array<{
    __typename?: 'ApplicationBreakpoint';
    id: string;
    from: number | null;
    to: number | null;
    name: string;
  }>;
  /**
   * Items here refer to their pages by id and slugs only, which is enough to draw the bar and
   * navigate from it.
   */
  footerItems: Array<{
    __typename?: 'FooterNavBarItem';
    id: string;
    showIndicator: boolean | null;
    label: { __typename?: 'UiString'; id: string; label: string | null } | null;
    icon: {
      __typename?: 'Icon';
      id: string;
      file: { __typename?: 'Asset'; id: string; url: string } | null;
    } | null;
    slug: {
      __typename?: 'Page';
      id: string;
      slugs: Array<{
        __typename?: 'Slug';
        id: string;
        folder: Folder | null;
        slug: string | null;
        redirectType: string | null;
      }>;
    } | null;
  }>;
};

/**
 * Has two conditions for showing a footer: the page's own switch and the presence of a linked
 * footer.
 */
export type PageFooterFragment = {
  __typename?: 'Page';
  id: string;
  /**
   * Lets a page hide its footer while the reference stays assigned. Null means that no choice was
   * made, so decide on a default in one place.
   */
  includeFooter: boolean | null;
  footer: {
    __typename?: 'FooterReference';
    id: string;
    footer: Array<{
      __typename?: 'Footer';
      id: string;
      hideOnScroll: boolean | null;
      footerBreakpoints: Array<{
        __typename?: 'ApplicationBreakpoint';
        id: string;
        from: number | null;
        to: number | null;
        name: string;
      }>;
      footerItems: Array<{
        __typename?: 'FooterNavBarItem';
        id: string;
        showIndicator: boolean | null;
        label: { __typename?: 'UiString'; id: string; label: string | null } | null;
        icon: {
          __typename?: 'Icon';
          id: string;
          file: { __typename?: 'Asset'; id: string; url: string } | null;
        } | null;
        slug: {
          __typename?: 'Page';
          id: string;
          slugs: Array<{
            __typename?: 'Slug';
            id: string;
            folder: Folder | null;
            slug: string | null;
            redirectType: string | null;
          }>;
        } | null;
      }>;
    }>;
  } | null;
};

/**
 * A menu entry with either an external link or an internal page. Test which one is set before
 * navigating, as neither is guaranteed.
 */
export type NavigationSectionPageDataFragment = {
  __typename?: 'NavigationSectionPage';
  id: string;
  title: string | null;
  description: string | null;
  externalLink: string | null;
  /**
   * Concerns how the target is opened, not what it is, so it can accompany either kind of link.
   */
  openAsModal: boolean | null;
  icon: { __typename?: 'Asset'; id: string; url: string } | null;
  page: {
    __typename?: 'Page';
    id: string;
    slugs: Array<{ __typename?: 'Slug'; id: string; folder: Folder | null; slug: string | null }>;
  } | null;
};

/**
 * A titled group. `sectionName` is nullable, so a group may have to be drawn without a heading.
 */
export type NavigationSectionDataFragment = {
  __typename?: 'NavigationSection';
  id: string;
  sectionName: string | null;
  sectionPages: Array<{
    __typename?: 'NavigationSectionPage';
    id: string;
    title: string | null;
    description: string | null;
    externalLink: string | null;
    openAsModal: boolean | null;
    icon: { __typename?: 'Asset'; id: string; url: string } | null;
    page: {
      __typename?: 'Page';
      id: string;
      slugs: Array<{ __typename?: 'Slug'; id: string; folder: Folder | null; slug: string | null }>;
    } | null;
  }>;
};

/**
 * Orders sections as the editors arranged them; neither sections nor pages carry a position field,
 * so the array order must be preserved.
 */
export type NavigationDataFragment = {
  __typename?: 'Navigation';
  id: string;
  navigationSections: Array<{
    __typename?: 'NavigationSection';
    id: string;
    sectionName: string | null;
    sectionPages: Array<{
      __typename?: 'NavigationSectionPage';
      id: string;
      title: string | null;
      description: string | null;
      externalLink: string | null;
      openAsModal: boolean | null;
      icon: { __typename?: 'Asset'; id: string; url: string } | null;
      page: {
        __typename?: 'Page';
        id: string;
        slugs: Array<{ __typename?: 'Slug'; id: string; folder: Folder | null; slug: string | null }>;
      } | null;
    }>;
  }>;
};

/**
 * Adds the layer that pages and the app refer to, so a whole menu can be exchanged by linking
 * another `navigation`.
 */
export type NavigationTemplateDataFragment = {
  __typename?: 'NavigationTemplate';
  id: string;
  /**
   * Null when a template has been created but no menu assigned; treat this like an empty menu.
   */
  navigation: {
    __typename?: 'Navigation';
    id: string;
    navigationSections: Array<{
      __typename?: 'NavigationSection';
      id: string;
      sectionName: string | null;
      sectionPages: Array<{
        __typename?: 'NavigationSectionPage';
        id: string;
        title: string | null;
        description: string | null;
        externalLink: string | null;
        openAsModal: boolean | null;
        icon: { __typename?: 'Asset'; id: string; url: string } | null;
        page: {
          __typename?: 'Page';
          id: string;
          slugs: Array<{ __typename?: 'Slug'; id: string; folder: Folder | null; slug: string | null }>;
        } | null;
      }>;
    }>;
  } | null;
};

/**
 * Reaches the menu from a page. Template and navigation are nullable one after the other, so read
 * them with optional chaining.
 */
export type PageNavigationRootFragment = {
  __typename?: 'Page';
  id: string;
  navigationTemplate: {
    __typename?: 'NavigationTemplate';
    id: string;
    navigation: {
      __typename?: 'Navigation';
      id: string;
      navigationSections: Array<{
        __typename?: 'NavigationSection';
        id: string;
        sectionName: string | null;
        sectionPages: Array<{
          __typename?: 'NavigationSectionPage';
          id: string;
          title: string | null;
          description: string | null;
          externalLink: string | null;
          openAsModal: boolean | null;
          icon: { __typename?: 'Asset'; id: string; url: string } | null;
          page: {
            __typename?: 'Page';
            id: string;
            slugs: Array<{ __typename?: 'Slug'; id: string; folder: Folder | null; slug: string | null }>;
          } | null;
        }>;
      }>;
    } | null;
  } | null;
};

/**
 * The complete description of a page that the app needs for drawing it: template name, slugs,
 * header, footer and menu. Several queries embed it, so its size multiplies with the number of
 * pages.
 */
export type PageDataFragment = {
  __typename?: 'Page';
  id: string;
  title: string | null;
  /**
   * Names the app's own layout for the page. An unknown or null name has to lead to a fallback
   * screen, since editors can enter values the app does not know.
   */
  pageTemplate: string | null;
  includeFooter: boolean | null;
  slugs: Array<{
    __typename?: 'Slug';
    id: string;
    folder: Folder | null;
    slug: string | null;
    redirectType: string | null;
  }>;
  /**
   * Identical to the structure in `PageHeaderRootFragment`, so helpers written against that
   * fragment accept a page of this type too.
   */
  header: {
    __typename?: 'HeaderReference';
    id: string;
    header: Array<{
      __typename?: 'Header';
      id: string;
      hideOnScroll: boolean | null;
      headerItems: Array<
        | {
            __typename?: 'HeaderFeatureBar';
            id: string;
            block: Array<{
              __typename?: 'FeaturedBarBlock';
              id: string;
              section: Array<
                | {
                    __typename?: 'FilterChip';
                    id: string;
                    name: string | null;
                    elevation: number | null;
                    dropdown: boolean | null;
                    includeLeadingIcon: boolean | null;
                    includeTrailingIcon: boolean | null;
                    componentFunction: string | null;
                    featuredFilter: boolean | null;
                    filteringAttribute: {
                      __typename?: 'Attribute';
                      id: string;
                      name: string | null;
                      usedForFiltering: boolean | null;
                    } | null;
                    label: { __typename?: 'UiString'; id: string; label: string | null } | null;
                    leadingIcon: {
                      __typename?: 'Asset';
                      id: string;
                      url: string;
                      size: number | null;
                    } | null;
                    trailingIcon: { __typename?: 'Asset'; id: string; url: string } | null;
                  }
                | {
                    __typename?: 'MenuItem';
                    id: string;
                    externalUrl: string | null;
                    openInNewWindow: boolean | null;
                    openInModal: boolean | null;
                    leadingPadding: number | null;
                    trailingPadding: number | null;
                    includeLeadingIcon: boolean | null;
                    includeTrailingIcon: boolean | null;
                    pageLink: {
                      __typename?: 'Page';
                      id: string;
                      slugs: Array<{
                        __typename?: 'Slug';
                        id: string;
                        folder: Folder | null;
                        slug: string | null;
                      }>;
                    } | null;
                    label: { __typename?: 'UiString'; id: string; label: string | null } | null;
                    leadingIconAsset: { __typename?: 'Asset'; id: string; url: string } | null;
                    trailingIconAsset: { __typename?: 'Asset'; id: string; url: string } | null;
                  }
              >;
            }>;
          }
        | {
            __typename?: 'HeaderTopBar';
            id: string;
            block: Array<{
              __typename?: 'HeaderTopBarBlock';
              id: string;
              section: Array<
                | {
                    __typename?: 'Logo';
                    id: string;
                    componentName: string | null;
                    height: number | null;
                    width: number | null;
                    logo: { __typename?: 'Asset'; id: string; url: string } | null;
                  }
                | {
                    __typename?: 'MenuItem';
                    id: string;
                    externalUrl: string | null;
                    openInNewWindow: boolean | null;
                    openInModal: boolean | null;
                    leadingPadding: number | null;
                    trailingPadding: number | null;
                    includeLeadingIcon: boolean | null;
                    includeTrailingIcon: boolean | null;
                    pageLink: {
                      __typename?: 'Page';
                      id: string;
                      slugs: Array<{
                        __typename?: 'Slug';
                        id: string;
                        folder: Folder | null;
                        slug: string | null;
                      }>;
                    } | null;
                    label: { __typename?: 'UiString'; id: string; label: string | null } | null;
                    leadingIconAsset: { __typename?: 'Asset'; id: string; url: string } | null;
                    trailingIconAsset: { __typename?: 'Asset'; id: string; url: string } | null;
                  }
                | {
                    __typename?: 'SearchBar';
                    id: string;
                    icon: { __typename?: 'Asset'; id: string; url: string } | null;
                    searchPlaceholder: { __typename?: 'UiString'; label: string | null; id: string } | null;
                  }
                | { __typename?: 'UserAvatar' }
              >;
            }>;
          }
      >;
      headerBreakpoints: Array<{
        __typename?: 'ApplicationBreakpoint';
        id: string;
        from: number | null;
        to: number | null;
        name: string;
      }>;
    }>;
  } | null;
  /**
   * Evaluate it together with `includeFooter` above; a filled reference on its own does not mean
   * that a footer is wanted.
   */
  footer: {
    __typename?: 'FooterReference';
    id: string;
    footer: Array<{
      __typename?: 'Footer';
      id: string;
      hideOnScroll: boolean | null;
      footerBreakpoints: Array<{
        __typename?: 'ApplicationBreakpoint';
        id: string;
        from: number | null;
        to: number | null;
        name: string;
      }>;
      footerItems: Array<{
        __typename?: 'FooterNavBarItem';
        id: string;
        showIndicator: boolean | null;
        label: { __typename?: 'UiString'; id: string; label: string | null } | null;
        icon: {
          __typename?: 'Icon';
          id: string;
          file: { __typename?: 'Asset'; id: string; url: string } | null;
        } | null;
        slug: {
          __typename?: 'Page';
          id: string;
          slugs: Array<{
            __typename?: 'Slug';
            id: string;
            folder: Folder | null;
            slug: string | null;
            redirectType: string | null;
          }>;
        } | null;
      }>;
    }>;
  } | null;
  /**
   * Often null, since just pages that present a menu need one.
   */
  navigationTemplate: {
    __typename?: 'NavigationTemplate';
    id: string;
    navigation: {
      __typename?: 'Navigation';
      id: string;
      navigationSections: Array<{
        __typename?: 'NavigationSection';
        id: string;
        sectionName: string | null;
        sectionPages: Array<{
          __typename?: 'NavigationSectionPage';
          id: string;
          title: string | null;
          description: string | null;
          externalLink: string | null;
          openAsModal: boolean | null;
          icon: { __typename?: 'Asset'; id: string; url: string } | null;
          page: {
            __typename?: 'Page';
            id: string;
            slugs: Array<{ __typename?: 'Slug'; id: string; folder: Folder | null; slug: string | null }>;
          } | null;
        }>;
      }>;
    } | null;
  } | null;
  /**
   * The id alone, which serves as a key for finding the full template among those loaded as
   * `TabViewTemplateDataFragment`.
   */
  tabViewTemplate: { __typename?: 'TabViewTemplate'; id: string } | null;
};

/**
 * Expands what pages refer to by id: a wrapper layout and the complete pages shown as its tabs.
 */
export type TabViewTemplateDataFragment = {
  __typename?: 'TabViewTemplate';
  id: string;
  /**
   * Selects the layout around the tabs, in the same way as `pageTemplate` selects the layout of a
   * single page.
   */
  wrapperPageTemplateKey: string | null;
  /**
   * Array order is tab order. These are full pages, so switching tabs needs no further request.
   */
  pages: Array<{
    __typename?: 'Page';
    id: string;
    title: string | null;
    pageTemplate: string | null;
    includeFooter: boolean | null;
    slugs: Array<{
      __typename?: 'Slug';
      id: string;
      folder: Folder | null;
      slug: string | null;
      redirectType: string | null;
    }>;
    header: {
      __typename?: 'HeaderReference';
      id: string;
      header: Array<{
        __typename?: 'Header';
        id: string;
        hideOnScroll: boolean | null;
        headerItems: Array<
          | {
              __typename?: 'HeaderFeatureBar';
              id: string;
              block: Array<{
                __typename?: 'FeaturedBarBlock';
                id: string;
                section: Array<
                  | {
                      __typename?: 'FilterChip';
                      id: string;
                      name: string | null;
                      elevation: number | null;
                      dropdown: boolean | null;
                      includeLeadingIcon: boolean | null;
                      includeTrailingIcon: boolean | null;
                      componentFunction: string | null;
                      featuredFilter: boolean | null;
                      filteringAttribute: {
                        __typename?: 'Attribute';
                        id: string;
                        name: string | null;
                        usedForFiltering: boolean | null;
                      } | null;
                      label: { __typename?: 'UiString'; id: string; label: string | null } | null;
                      leadingIcon: {
                        __typename?: 'Asset';
                        id: string;
                        url: string;
                        size: number | null;
                      } | null;
                      trailingIcon: { __typename?: 'Asset'; id: string; url: string } | null;
                    }
                  | {
                      __typename?: 'MenuItem';
                      id: string;
                      externalUrl: string | null;
                      openInNewWindow: boolean | null;
                      openInModal: boolean | null;
                      leadingPadding: number | null;
                      trailingPadding: number | null;
                      includeLeadingIcon: boolean | null;
                      includeTrailingIcon: boolean | null;
                      pageLink: {
                        __typename?: 'Page';
                        id: string;
                        slugs: Array<{
                          __typename?: 'Slug';
                          id: string;
                          folder: Folder | null;
                          slug: string | null;
                        }>;
                      } | null;
                      label: { __typename?: 'UiString'; id: string; label: string | null } | null;
                      leadingIconAsset: { __typename?: 'Asset'; id: string; url: string } | null;
                      trailingIconAsset: { __typename?: 'Asset'; id: string; url: string } | null;
                    }
                >;
              }>;
            }
          | {
              __typename?: 'HeaderTopBar';
              id: string;
              block: Array<{
                __typename?: 'HeaderTopBarBlock';
                id: string;
                section: Array<
                  | {
                      __typename?: 'Logo';
                      id: string;
                      componentName: string | null;
                      height: number | null;
                      width: number | null;
                      logo: { __typename?: 'Asset'; id: string; url: string } | null;
                    }
                  | {
                      __typename?: 'MenuItem';
                      id: string;
                      externalUrl: string | null;
                      openInNewWindow: boolean | null;
                      openInModal: boolean | null;
                      leadingPadding: number | null;
                      trailingPadding: number | null;
                      includeLeadingIcon: boolean | null;
                      includeTrailingIcon: boolean | null;
                      pageLink: {
                        __typename?: 'Page';
                        id: string;
                        slugs: Array<{
                          __typename?: 'Slug';
                          id: string;
                          folder: Folder | null;
                          slug: string | null;
                        }>;
                      } | null;
                      label: { __typename?: 'UiString'; id: string; label: string | null } | null;
                      leadingIconAsset: { __typename?: 'Asset'; id: string; url: string } | null;
                      trailingIconAsset: { __typename?: 'Asset'; id: string; url: string } | null;
                    }
                  | {
                      __typename?: 'SearchBar';
                      id: string;
                      icon: { __typename?: 'Asset'; id: string; url: string } | null;
                      searchPlaceholder: { __typename?: 'UiString'; label: string | null; id: string } | null;
                    }
                  | { __typename?: 'UserAvatar' }
                >;
              }>;
            }
        >;
        headerBreakpoints: Array<{
          __typename?: 'ApplicationBreakpoint';
          id: string;
          from: number | null;
          to: number | null;
          name: string;
        }>;
      }>;
    } | null;
    footer: {
      __typename?: 'FooterReference';
      id: string;
      footer: Array<{
        __typename?: 'Footer';
        id: string;
        hideOnScroll: boolean | null;
        footerBreakpoints: Array<{
          __typename?: 'ApplicationBreakpoint';
          id: string;
          from: number | null;
          to: number | null;
          name: string;
        }>;
        footerItems: Array<{
          __typename?: 'FooterNavBarItem';
          id: string;
          showIndicator: boolean | null;
          label: { __typename?: 'UiString'; id: string; label: string | null } | null;
          icon: {
            __typename?: 'Icon';
            id: string;
            file: { __typename?: 'Asset'; id: string; url: string } | null;
          } | null;
          slug: {
            __typename?: 'Page';
            id: string;
            slugs: Array<{
              __typename?: 'Slug';
              id: string;
              folder: Folder | null;
              slug: string | null;
              redirectType: string | null;
            }>;
          } | null;
        }>;
      }>;
    } | null;
    navigationTemplate: {
      __typename?: 'NavigationTemplate';
      id: string;
      navigation: {
        __typename?: 'Navigation';
        id: string;
        navigationSections: Array<{
          __typename?: 'NavigationSection';
          id: string;
          sectionName: string | null;
          sectionPages: Array<{
            __typename?: 'NavigationSectionPage';
            id: string;
            title: string | null;
            description: string | null;
            externalLink: string | null;
            openAsModal: boolean | null;
            icon: { __typename?: 'Asset'; id: string; url: string } | null;
            page: {
              __typename?: 'Page';
              id: string;
              slugs: Array<{ __typename?: 'Slug'; id: string; folder: Folder | null; slug: string | null }>;
            } | null;
          }>;
        }>;
      } | null;
    } | null;
    /**
     * Again just an id, which ends the recursion: tabs inside tabs are not delivered and would
     * have to be looked up.
     */
    tabViewTemplate: { __typename?: 'TabViewTemplate'; id: string } | null;
  }>;
};

/**
 * Loads the pages behind the footer's tabs in full, so that the main destinations are available as
 * soon as the app starts.
 */
export type FooterTemplateDataFragment = {
  __typename?: 'FooterTemplate';
  id: string;
  footer: Array<{
    __typename?: 'Footer';
    id: string;
    /**
     * No label, icon or indicator is selected here. Drawing the bar takes the items of
     * `PageFooterContentFragment`; this list is about the destinations.
     */
    footerItems: Array<{
      __typename?: 'FooterNavBarItem';
      id: string;
      /**
       * A complete page in this place, whereas the footer bar's own `slug` holds just an id and
       * slugs. Null if the tab has no page assigned.
       */
      slug: {
        __typename?: 'Page';
        id: string;
        title: string | null;
        pageTemplate: string | null;
        includeFooter: boolean | null;
        slugs: Array<{
          __typename?: 'Slug';
          id: string;
          folder: Folder | null;
          slug: string | null;
          redirectType: string | null;
        }>;
        header: {
          __typename?: 'HeaderReference';
          id: string;
          header: Array<{
            __typename?: 'Header';
            id: string;
            hideOnScroll: boolean | null;
            headerItems: Array<
              | {
                  __typename?: 'HeaderFeatureBar';
                  id: string;
                  block: Array<{
                    __typename?: 'FeaturedBarBlock';
                    id: string;
                    section: Array<
                      | {
                          __typename?: 'FilterChip';
                          id: string;
                          name: string | null;
                          elevation: number | null;
                          dropdown: boolean | null;
                          includeLeadingIcon: boolean | null;
                          includeTrailingIcon: boolean | null;
                          componentFunction: string | null;
                          featuredFilter: boolean | null;
                          filteringAttribute: {
                            __typename?: 'Attribute';
                            id: string;
                            name: string | null;
                            usedForFiltering: boolean | null;
                          } | null;
                          label: { __typename?: 'UiString'; id: string; label: string | null } | null;
                          leadingIcon: {
                            __typename?: 'Asset';
                            id: string;
                            url: string;
                            size: number | null;
                          } | null;
                          trailingIcon: { __typename?: 'Asset'; id: string; url: string } | null;
                        }
                      | {
                          __typename?: 'MenuItem';
                          id: string;
                          externalUrl: string | null;
                          openInNewWindow: boolean | null;
                          openInModal: boolean | null;
                          leadingPadding: number | null;
                          trailingPadding: number | null;
                          includeLeadingIcon: boolean | null;
                          includeTrailingIcon: boolean | null;
                          pageLink: {
                            __typename?: 'Page';
                            id: string;
                            slugs: Array<{
                              __typename?: 'Slug';
                              id: string;
                              folder: Folder | null;
                              slug: string | null;
                            }>;
                          } | null;
                          label: { __typename?: 'UiString'; id: string; label: string | null } | null;
                          leadingIconAsset: { __typename?: 'Asset'; id: string; url: string } | null;
                          trailingIconAsset: { __typename?: 'Asset'; id: string; url: string } | null;
                        }
                    >;
                  }>;
                }
              | {
                  __typename?: 'HeaderTopBar';
                  id: string;
                  block: Array<{
                    __typename?: 'HeaderTopBarBlock';
                    id: string;
                    section: Array<
                      | {
                          __typename?: 'Logo';
                          id: string;
                          componentName: string | null;
                          height: number | null;
                          width: number | null;
                          logo: { __typename?: 'Asset'; id: string; url: string } | null;
                        }
                      | {
                          __typename?: 'MenuItem';
                          id: string;
                          externalUrl: string | null;
                          openInNewWindow: boolean | null;
                          openInModal: boolean | null;
                          leadingPadding: number | null;
                          trailingPadding: number | null;
                          includeLeadingIcon: boolean | null;
                          includeTrailingIcon: boolean | null;
                          pageLink: {
                            __typename?: 'Page';
                            id: string;
                            slugs: Array<{
                              __typename?: 'Slug';
                              id: string;
                              folder: Folder | null;
                              slug: string | null;
                            }>;
                          } | null;
                          label: { __typename?: 'UiString'; id: string; label: string | null } | null;
                          leadingIconAsset: { __typename?: 'Asset'; id: string; url: string } | null;
                          trailingIconAsset: { __typename?: 'Asset'; id: string; url: string } | null;
                        }
                      | {
                          __typename?: 'SearchBar';
                          id: string;
                          icon: { __typename?: 'Asset'; id: string; url: string } | null;
                          searchPlaceholder: {
                            __typename?: 'UiString';
                            label: string | null;
                            id: string;
                          } | null;
                        }
                      | { __typename?: 'UserAvatar' }
                    >;
                  }>;
                }
            >;
            headerBreakpoints: Array<{
              __typename?: 'ApplicationBreakpoint';
              id: string;
              from: number | null;
              to: number | null;
              name: string;
            }>;
          }>;
        } | null;
        /**
         * The destination's own footer, which usually is the bar it was reached from; its items
         * stop at page ids and slugs, so the nesting ends here.
         */
        footer: {
          __typename?: 'FooterReference';
          id: string;
          footer: Array<{
            __typename?: 'Footer';
            id: string;
            hideOnScroll: boolean | null;
            footerBreakpoints: Array<{
              __typename?: 'ApplicationBreakpoint';
              id: string;
              from: number | null;
              to: number | null;
              name: string;
            }>;
            footerItems: Array<{
              __typename?: 'FooterNavBarItem';
              id: string;
              showIndicator: boolean | null;
              label: { __typename?: 'UiString'; id: string; label: string | null } | null;
              icon: {
                __typename?: 'Icon';
                id: string;
                file: { __typename?: 'Asset'; id: string; url: string } | null;
              } | null;
              slug: {
                __typename?: 'Page';
                id: string;
                slugs: Array<{
                  __typename?: 'Slug';
                  id: string;
                  folder: Folder | null;
                  slug: string | null;
                  redirectType: string | null;
                }>;
              } | null;
            }>;
          }>;
        } | null;
        navigationTemplate: {
          __typename?: 'NavigationTemplate';
          id: string;
          navigation: {
            __typename?: 'Navigation';
            id: string;
            navigationSections: Array<{
              __typename?: 'NavigationSection';
              id: string;
              sectionName: string | null;
              sectionPages: Array<{
                __typename?: 'NavigationSectionPage';
                id: string;
                title: string | null;
                description: string | null;
                externalLink: string | null;
                openAsModal: boolean | null;
                icon: { __typename?: 'Asset'; id: string; url: string } | null;
                page: {
                  __typename?: 'Page';
                  id: string;
                  slugs: Array<{
                    __typename?: 'Slug';
                    id: string;
                    folder: Folder | null;
                    slug: string | null;
                  }>;
                } | null;
              }>;
            }>;
          } | null;
        } | null;
        /**
         * Resolve the id against the separately fetched tab templates when a footer tab opens a
         * tabbed page.
         */
        tabViewTemplate: { __typename?: 'TabViewTemplate'; id: string } | null;
      } | null;
    }>;
  }>;
};

/**
 * A file with its origin. The integration's key allows assets to be grouped by the part of the app
 * that uses them.
 */
export type AssetFragment = {
  __typename?: 'Asset';
  id: string;
  url: string;
  /**
   * Both the integration and its `key` can be null, so index assets by key only after checking the
   * two.
   */
  appIntegration: { __typename?: 'AppIntegration'; id: string; key: string | null } | null;
};

/**
 * Holds style codes and no product data. Names and prices have to be fetched from the catalogue
 * with those codes.
 */
export type ProductCollectionFragment = {
  __typename?: 'CollectionOfProduct';
  id: string;
  products: Array<{ __typename?: 'Product'; id: string; styleCode: string | null }>;
};

/**
 * The collection that an offer-based item draws from. Its template name tells how to present it
 * and its items what to fetch.
 */
export type CollectionFromFragment = {
  __typename?: 'Collection';
  id: string;
  collectionTemplate: string | null;
  /**
   * Here the offer kind carries nothing but its type, which limits the nesting to a single level:
   * a source collection cannot lead on to another source.
   */
  collectionItems: Array<
    | { __typename?: 'CollectionBuySearch'; id: string; searchTerm: string | null }
    | { __typename?: 'CollectionByCollector'; id: string }
    | { __typename?: 'CollectionByOffer' }
    | {
        __typename?: 'CollectionOfProduct';
        id: string;
        products: Array<{ __typename?: 'Product'; id: string; styleCode: string | null }>;
      }
  >;
};

/**
 * The layout of the discovery feed: an ordered set of collections, each with a template and a
 * mixed list of content sources.
 */
export type DiscoverFeedTemplateFragment = {
  __typename?: 'DiscoveryFeedTemplate';
  id: string;
  collections: Array<{
    __typename?: 'Collection';
    id: string;
    name: string | null;
    collectionTemplate: string | null;
    /**
     * These are instructions for fetching rather than content: a search term to run, a collector
     * to load, products by code, or an offer's source collection.
     */
    collectionItems: Array<
      | { __typename?: 'CollectionBuySearch'; id: string; searchTerm: string | null }
      | { __typename?: 'CollectionByCollector'; id: string }
      | {
          __typename?: 'CollectionByOffer';
          id: string;
          /**
           * Nullable, and the source's own items have no deeper `collectionFrom`, so a renderer
           * can treat them without recursing.
           */
          collectionFrom: {
            __typename?: 'Collection';
            id: string;
            collectionTemplate: string | null;
            collectionItems: Array<
              | { __typename?: 'CollectionBuySearch'; id: string; searchTerm: string | null }
              | { __typename?: 'CollectionByCollector'; id: string }
              | { __typename?: 'CollectionByOffer' }
              | {
                  __typename?: 'CollectionOfProduct';
                  id: string;
                  products: Array<{ __typename?: 'Product'; id: string; styleCode: string | null }>;
                }
            >;
          } | null;
        }
      | {
          __typename?: 'CollectionOfProduct';
          id: string;
          products: Array<{ __typename?: 'Product'; id: string; styleCode: string | null }>;
        }
    >;
  }>;
};

/**
 * Describes the search filter panel, with one entry for each filter in the order of display.
 */
export type FilterTemplateFragment = {
  __typename?: 'SearchFilterTemplate';
  id: string;
  filters: Array<{
    __typename?: 'SearchFilter';
    id: string;
    name: string | null;
    /**
     * Names the panel component to use. As with page templates, the app has to cope with a name it
     * does not know.
     */
    filterPanelTemplate: string | null;
    /**
     * Selects the text's `key` and not its label, so the wording is looked up among the loaded UI
     * strings and follows the current language.
     */
    footerLabel: { __typename?: 'UiString'; id: string; key: string } | null;
    descriptor: { __typename?: 'UiString'; id: string; key: string } | null;
    applyMyLabel: { __typename?: 'UiString'; id: string; key: string } | null;
  }>;
};

/**
 * Same content as a page's slug entries, packaged so that it can be spread directly on the slug
 * type.
 */
export type FragmentSlugFragment = {
  __typename?: 'Slug';
  id: string;
  slug: string | null;
  folder: Folder | null;
  redirectType: string | null;
};

/**
 * A lighter page than `PageDataFragment`: it knows title, slugs and footer, but no template,
 * header or menu, so it cannot be used to draw a page.
 */
export type FragmentPageFragment = {
  __typename?: 'Page';
  id: string;
  title: string | null;
  /**
   * Marks pages that belong to the app itself. Unset values are null, so compare with true when
   * separating them from editorial pages.
   */
  systemOwned: boolean | null;
  slugs: Array<{
    __typename?: 'Slug';
    id: string;
    slug: string | null;
    folder: Folder | null;
    redirectType: string | null;
  }>;
  /**
   * Lacks the breakpoints that the full footer type has, so code choosing a footer by width must
   * not be fed with this one.
   */
  footer: {
    __typename?: 'FooterReference';
    id: string;
    footer: Array<{
      __typename?: 'Footer';
      id: string;
      hideOnScroll: boolean | null;
      footerItems: Array<{
        __typename?: 'FooterNavBarItem';
        id: string;
        showIndicator: boolean | null;
        icon: {
          __typename?: 'Icon';
          id: string;
          file: { __typename?: 'Asset'; id: string; url: string } | null;
        } | null;
        slug: {
          __typename?: 'Page';
          id: string;
          slugs: Array<{
            __typename?: 'Slug';
            id: string;
            slug: string | null;
            folder: Folder | null;
            redirectType: string | null;
          }>;
        } | null;
        /**
         * The label's fields are listed in another order than elsewhere, which has no effect: the
         * types are structurally equal.
         */
        label: { __typename?: 'UiString'; label: string | null; id: string } | null;
      }>;
    }>;
  } | null;
};

/**
 * Used to load all content in one go. The two filters are mandatory, so a caller has to state
 * which pages and assets it wants.
 */
export type GetAllPagesDataQueryVariables = Exact<{
  /**
   * Left out, a default declared in the operation can apply; an explicit null is sent as null and
   * overrides that default. Omit it when no particular stage is meant.
   */
  stage?: InputMaybe<Stage>;
  /**
   * Restricts `pages` only by its type; the template lists in the result are not described by this
   * variable.
   */
  where: PageWhereInput;
  assetsFilter: AssetWhereInput;
}>;

/**
 * Bundles pages, templates, filters and assets, which makes it a large response suited to one load
 * at start or build time and not to repeated polling.
 */
export type GetAllPagesDataQuery = {
  __typename?: 'query_root';
  /**
   * The CMS is joined in under one nullable field. If it cannot be reached, this is null as a
   * whole, so a single check here covers all lists below.
   */
  hygraph: {
    __typename?: 'Hygraph';
    /**
     * Full pages, each with header, footer and menu repeated inside it, even when many pages share
     * the same header.
     */
    pages: Array<{
      __typename?: 'Page';
      id: string;
      title: string | null;
      pageTemplate: string | null;
      includeFooter: boolean | null;
      slugs: Array<{
        __typename?: 'Slug';
        id: string;
        folder: Folder | null;
        slug: string | null;
        redirectType: string | null;
      }>;
      header: {
        __typename?: 'HeaderReference';
        id: string;
        header: Array<{
          __typename?: 'Header';
          id: string;
          hideOnScroll: boolean | null;
          headerItems: Array<
            | {
                __typename?: 'HeaderFeatureBar';
                id: string;
                block: Array<{
                  __typename?: 'FeaturedBarBlock';
                  id: string;
                  section: Array<
                    | {
                        __typename?: 'FilterChip';
                        id: string;
                        name: string | null;
                        elevation: number | null;
                        dropdown: boolean | null;
                        includeLeadingIcon: boolean | null;
                        includeTrailingIcon: boolean | null;
                        componentFunction: string | null;
                        featuredFilter: boolean | null;
                        filteringAttribute: {
                          __typename?: 'Attribute';
                          id: string;
                          name: string | null;
                          usedForFiltering: boolean | null;
                        } | null;
                        label: { __typename?: 'UiString'; id: string; label: string | null } | null;
                        leadingIcon: {
                          __typename?: 'Asset';
                          id: string;
                          url: string;
                          size: number | null;
                        } | null;
                        trailingIcon: { __typename?: 'Asset'; id: string; url: string } | null;
                      }
                    | {
                        __typename?: 'MenuItem';
                        id: string;
                        externalUrl: string | null;
                        openInNewWindow: boolean | null;
                        openInModal: boolean | null;
                        leadingPadding: number | null;
                        trailingPadding: number | null;
                        includeLeadingIcon: boolean | null;
                        includeTrailingIcon: boolean | null;
                        pageLink: {
                          __typename?: 'Page';
                          id: string;
                          slugs: Array<{
                            __typename?: 'Slug';
                            id: string;
                            folder: Folder | null;
                            slug: string | null;
                          }>;
                        } | null;
                        label: { __typename?: 'UiString'; id: string; label: string | null } | null;
                        leadingIconAsset: { __typename?: 'Asset'; id: string; url: string } | null;
                        trailingIconAsset: { __typename?: 'Asset'; id: string; url: string } | null;
                      }
                  >;
                }>;
              }
            | {
                __typename?: 'HeaderTopBar';
                id: string;
                block: Array<{
                  __typename?: 'HeaderTopBarBlock';
                  id: string;
                  section: Array<
                    | {
                        __typename?: 'Logo';
                        id: string;
                        componentName: string | null;
                        height: number | null;
                        width: number | null;
                        logo: { __typename?: 'Asset'; id: string; url: string } | null;
                      }
                    | {
                        __typename?: 'MenuItem';
                        id: string;
                        externalUrl: string | null;
                        openInNewWindow: boolean | null;
                        openInModal: boolean | null;
                        leadingPadding: number | null;
                        trailingPadding: number | null;
                        includeLeadingIcon: boolean | null;
                        includeTrailingIcon: boolean | null;
                        pageLink: {
                          __typename?: 'Page';
                          id: string;
                          slugs: Array<{
                            __typename?: 'Slug';
                            id: string;
                            folder: Folder | null;
                            slug: string | null;
                          }>;
                        } | null;
                        label: { __typename?: 'UiString'; id: string; label: string | null } | null;
                        leadingIconAsset: { __typename?: 'Asset'; id: string; url: string } | null;
                        trailingIconAsset: { __typename?: 'Asset'; id: string; url: string } | null;
                      }
                    | {
                        __typename?: 'SearchBar';
                        id: string;
                        icon: { __typename?: 'Asset'; id: string; url: string } | null;
                        searchPlaceholder: {
                          __typename?: 'UiString';
                          label: string | null;
                          id: string;
                        } | null;
                      }
                    | { __typename?: 'UserAvatar' }
                  >;
                }>;
              }
          >;
          headerBreakpoints: Array<{
            __typename?: 'ApplicationBreakpoint';
            id: string;
            from: number | null;
            to: number | null;
            name: string;
          }>;
        }>;
      } | null;
      footer: {
        __typename?: 'FooterReference';
        id: string;
        footer: Array<{
          __typename?: 'Footer';
          id: string;
          hideOnScroll: boolean | null;
          footerBreakpoints: Array<{
            __typename?: 'ApplicationBreakpoint';
            id: string;
            from: number | null;
            to: number | null;
            name: string;
          }>;
          footerItems: Array<{
            __typename?: 'FooterNavBarItem';
            id: string;
            showIndicator: boolean | null;
            label: { __typename?: 'UiString'; id: string; label: string | null } | null;
            icon: {
              __typename?: 'Icon';
              id: string;
              file: { __typename?: 'Asset'; id: string; url: string } | null;
            } | null;
            slug: {
              __typename?: 'Page';
              id: string;
              slugs: Array<{
                __typename?: 'Slug';
                id: string;
                folder: Folder | null;
                slug: string | null;
                redirectType: string | null;
              }>;
            } | null;
          }>;
        }>;
      } | null;
      navigationTemplate: {
        __typename?: 'NavigationTemplate';
        id: string;
        navigation: {
          __typename?: 'Navigation';
          id: string;
          navigationSections: Array<{
            __typename?: 'NavigationSection';
            id: string;
            sectionName: string | null;
            sectionPages: Array<{
              __typename?: 'NavigationSectionPage';
              id: string;
              title: string | null;
              description: string | null;
              externalLink: string | null;
              openAsModal: boolean | null;
              icon: { __typename?: 'Asset'; id: string; url: string } | null;
              page: {
                __typename?: 'Page';
                id: string;
                slugs: Array<{ __typename?: 'Slug'; id: string; folder: Folder | null; slug: string | null }>;
              } | null;
            }>;
          }>;
        } | null;
      } | null;
      tabViewTemplate: { __typename?: 'TabViewTemplate'; id: string } | null;
    }>;
    /**
     * Gives the footer tabs' destinations in full. They can duplicate entries of `pages`, so merge
     * by `id` when building an index.
     */
    footerTemplates: Array<{
      __typename?: 'FooterTemplate';
      id: string;
      footer: Array<{
        __typename?: 'Footer';
        id: string;
        footerItems: Array<{
          __typename?: 'FooterNavBarItem';
          id: string;
          /**
           * Null for a tab without a page; skip those before collecting the destinations.
           */
          slug: {
            __typename?: 'Page';
            id: string;
            title: string | null;
            pageTemplate: string | null;
            includeFooter: boolean | null;
            slugs: Array<{
              __typename?: 'Slug';
              id: string;
              folder: Folder | null;
              slug: string | null;
              redirectType: string | null;
            }>;
            header: {
              __typename?: 'HeaderReference';
              id: string;
              header: Array<{
                __typename?: 'Header';
                id: string;
                hideOnScroll: boolean | null;
                headerItems: Array<
                  | {
                      __typename?: 'HeaderFeatureBar';
                      id: string;
                      block: Array<{
                        __typename?: 'FeaturedBarBlock';
                        id: string;
                        section: Array<
                          | {
                              __typename?: 'FilterChip';
                              id: string;
                              name: string | null;
                              elevation: number | null;
                              dropdown: boolean | null;
                              includeLeadingIcon: boolean | null;
                              includeTrailingIcon: boolean | null;
                              componentFunction: string | null;
                              featuredFilter: boolean | null;
                              filteringAttribute: {
                                __typename?: 'Attribute';
                                id: string;
                                name: string | null;
                                usedForFiltering: boolean | null;
                              } | null;
                              label: { __typename?: 'UiString'; id: string; label: string | null } | null;
                              leadingIcon: {
                                __typename?: 'Asset';
                                id: string;
                                url: string;
                                size: number | null;
                              } | null;
                              trailingIcon: { __typename?: 'Asset'; id: string; url: string } | null;
                            }
                          | {
                              __typename?: 'MenuItem';
                              id: string;
                              externalUrl: string | null;
                              openInNewWindow: boolean | null;
                              openInModal: boolean | null;
                              leadingPadding: number | null;
                              trailingPadding: number | null;
                              includeLeadingIcon: boolean | null;
                              includeTrailingIcon: boolean | null;
                              pageLink: {
                                __typename?: 'Page';
                                id: string;
                                slugs: Array<{
                                  __typename?: 'Slug';
                                  id: string;
                                  folder: Folder | null;
                                  slug: string | null;
                                }>;
                              } | null;
                              label: { __typename?: 'UiString'; id: string; label: string | null } | null;
                              leadingIconAsset: { __typename?: 'Asset'; id: string; url: string } | null;
                              trailingIconAsset: { __typename?: 'Asset'; id: string; url: string } | null;
                            }
                        >;
                      }>;
                    }
                  | {
                      __typename?: 'HeaderTopBar';
                      id: string;
                      block: Array<{
                        __typename?: 'HeaderTopBarBlock';
                        id: string;
                        section: Array<
                          | {
                              __typename?: 'Logo';
                              id: string;
                              componentName: string | null;
                              height: number | null;
                              width: number | null;
                              logo: { __typename?: 'Asset'; id: string; url: string } | null;
                            }
                          | {
                              __typename?: 'MenuItem';
                              id: string;
                              externalUrl: string | null;
                              openInNewWindow: boolean | null;
                              openInModal: boolean | null;
                              leadingPadding: number | null;
                              trailingPadding: number | null;
                              includeLeadingIcon: boolean | null;
                              includeTrailingIcon: boolean | null;
                              pageLink: {
                                __typename?: 'Page';
                                id: string;
                                slugs: Array<{
                                  __typename?: 'Slug';
                                  id: string;
                                  folder: Folder | null;
                                  slug: string | null;
                                }>;
                              } | null;
                              label: { __typename?: 'UiString'; id: string; label: string | null } | null;
                              leadingIconAsset: { __typename?: 'Asset'; id: string; url: string } | null;
                              trailingIconAsset: { __typename?: 'Asset'; id: string; url: string } | null;
                            }
                          | {
                              __typename?: 'SearchBar';
                              id: string;
                              icon: { __typename?: 'Asset'; id: string; url: string } | null;
                              searchPlaceholder: {
                                __typename?: 'UiString';
                                label: string | null;
                                id: string;
                              } | null;
                            }
                          | { __typename?: 'UserAvatar' }
                        >;
                      }>;
                    }
                >;
                headerBreakpoints: Array<{
                  __typename?: 'ApplicationBreakpoint';
                  id: string;
                  from: number | null;
                  to: number | null;
                  name: string;
                }>;
              }>;
            } | null;
            footer: {
              __typename?: 'FooterReference';
              id: string;
              footer: Array<{
                __typename?: 'Footer';
                id: string;
                hideOnScroll: boolean | null;
                footerBreakpoints: Array<{
                  __typename?: 'ApplicationBreakpoint';
                  id: string;
                  from: number | null;
                  to: number | null;
                  name: string;
                }>;
                footerItems: Array<{
                  __typename?: 'FooterNavBarItem';
                  id: string;
                  showIndicator: boolean | null;
                  label: { __typename?: 'UiString'; id: string; label: string | null } | null;
                  icon: {
                    __typename?: 'Icon';
                    id: string;
                    file: { __typename?: 'Asset'; id: string; url: string } | null;
                  } | null;
                  slug: {
                    __typename?: 'Page';
                    id: string;
                    slugs: Array<{
                      __typename?: 'Slug';
                      id: string;
                      folder: Folder | null;
                      slug: string | null;
                      redirectType: string | null;
                    }>;
                  } | null;
                }>;
              }>;
            } | null;
            navigationTemplate: {
              __typename?: 'NavigationTemplate';
              id: string;
              navigation: {
                __typename?: 'Navigation';
                id: string;
                navigationSections: Array<{
                  __typename?: 'NavigationSection';
                  id: string;
                  sectionName: string | null;
                  sectionPages: Array<{
                    __typename?: 'NavigationSectionPage';
                    id: string;
                    title: string | null;
                    description: string | null;
                    externalLink: string | null;
                    openAsModal: boolean | null;
                    icon: { __typename?: 'Asset'; id: string; url: string } | null;
                    page: {
                      __typename?: 'Page';
                      id: string;
                      slugs: Array<{
                        __typename?: 'Slug';
                        id: string;
                        folder: Folder | null;
                        slug: string | null;
                      }>;
                    } | null;
                  }>;
                }>;
              } | null;
            } | null;
            /**
             * Look this id up in `tabViewTemplates` of the same response instead of issuing
             * another query.
             */
            tabViewTemplate: { __typename?: 'TabViewTemplate'; id: string } | null;
          } | null;
        }>;
      }>;
    }>;
    /**
     * Complements the page list: a page holds a template's id, and the matching entry here
     * supplies its tabs.
     */
    tabViewTemplates: Array<{
      __typename?: 'TabViewTemplate';
      id: string;
      wrapperPageTemplateKey: string | null;
      pages: Array<{
        __typename?: 'Page';
        id: string;
        title: string | null;
        pageTemplate: string | null;
        includeFooter: boolean | null;
        slugs: Array<{
          __typename?: 'Slug';
          id: string;
          folder: Folder | null;
          slug: string | null;
          redirectType: string | null;
        }>;
        header: {
          __typename?: 'HeaderReference';
          id: string;
          header: Array<{
            __typename?: 'Header';
            id: string;
            hideOnScroll: boolean | null;
            headerItems: Array<
              | {
                  __typename?: 'HeaderFeatureBar';
                  id: string;
                  block: Array<{
                    __typename?: 'FeaturedBarBlock';
                    id: string;
                    section: Array<
                      | {
                          __typename?: 'FilterChip';
                          id: string;
                          name: string | null;
                          elevation: number | null;
                          dropdown: boolean | null;
                          includeLeadingIcon: boolean | null;
                          includeTrailingIcon: boolean | null;
                          componentFunction: string | null;
                          featuredFilter: boolean | null;
                          filteringAttribute: {
                            __typename?: 'Attribute';
                            id: string;
                            name: string | null;
                            usedForFiltering: boolean | null;
                          } | null;
                          label: { __typename?: 'UiString'; id: string; label: string | null } | null;
                          leadingIcon: {
                            __typename?: 'Asset';
                            id: string;
                            url: string;
                            size: number | null;
                          } | null;
                          trailingIcon: { __typename?: 'Asset'; id: string; url: string } | null;
                        }
                      | {
                          __typename?: 'MenuItem';
                          id: string;
                          externalUrl: string | null;
                          openInNewWindow: boolean | null;
                          openInModal: boolean | null;
                          leadingPadding: number | null;
                          trailingPadding: number | null;
                          includeLeadingIcon: boolean | null;
                          includeTrailingIcon: boolean | null;
                          pageLink: {
                            __typename?: 'Page';
                            id: string;
                            slugs: Array<{
                              __typename?: 'Slug';
                              id: string;
                              folder: Folder | null;
                              slug: string | null;
                            }>;
                          } | null;
                          label: { __typename?: 'UiString'; id: string; label: string | null } | null;
                          leadingIconAsset: { __typename?: 'Asset'; id: string; url: string } | null;
                          trailingIconAsset: { __typename?: 'Asset'; id: string; url: string } | null;
                        }
                    >;
                  }>;
                }
              | {
                  __typename?: 'HeaderTopBar';
                  id: string;
                  block: Array<{
                    __typename?: 'HeaderTopBarBlock';
                    id: string;
                    section: Array<
                      | {
                          __typename?: 'Logo';
                          id: string;
                          componentName: string | null;
                          height: number | null;
                          width: number | null;
                          logo: { __typename?: 'Asset'; id: string; url: string } | null;
                        }
                      | {
                          __typename?: 'MenuItem';
                          id: string;
                          externalUrl: string | null;
                          openInNewWindow: boolean | null;
                          openInModal: boolean | null;
                          leadingPadding: number | null;
                          trailingPadding: number | null;
                          includeLeadingIcon: boolean | null;
                          includeTrailingIcon: boolean | null;
                          pageLink: {
                            __typename?: 'Page';
                            id: string;
                            slugs: Array<{
                              __typename?: 'Slug';
                              id: string;
                              folder: Folder | null;
                              slug: string | null;
                            }>;
                          } | null;
                          label: { __typename?: 'UiString'; id: string; label: string | null } | null;
                          leadingIconAsset: { __typename?: 'Asset'; id: string; url: string } | null;
                          trailingIconAsset: { __typename?: 'Asset'; id: string; url: string } | null;
                        }
                      | {
                          __typename?: 'SearchBar';
                          id: string;
                          icon: { __typename?: 'Asset'; id: string; url: string } | null;
                          searchPlaceholder: {
                            __typename?: 'UiString';
                            label: string | null;
                            id: string;
                          } | null;
                        }
                      | { __typename?: 'UserAvatar' }
                    >;
                  }>;
                }
            >;
            headerBreakpoints: Array<{
              __typename?: 'ApplicationBreakpoint';
              id: string;
              from: number | null;
              to: number | null;
              name: string;
            }>;
          }>;
        } | null;
        footer: {
          __typename?: 'FooterReference';
          id: string;
          footer: Array<{
            __typename?: 'Footer';
            id: string;
            hideOnScroll: boolean | null;
            footerBreakpoints: Array<{
              __typename?: 'ApplicationBreakpoint';
              id: string;
              from: number | null;
              to: number | null;
              name: string;
            }>;
            footerItems: Array<{
              __typename?: 'FooterNavBarItem';
              id: string;
              showIndicator: boolean | null;
              label: { __typename?: 'UiString'; id: string; label: string | null } | null;
              icon: {
                __typename?: 'Icon';
                id: string;
                file: { __typename?: 'Asset'; id: string; url: string } | null;
              } | null;
              slug: {
                __typename?: 'Page';
                id: string;
                slugs: Array<{
                  __typename?: 'Slug';
                  id: string;
                  folder: Folder | null;
                  slug: string | null;
                  redirectType: string | null;
                }>;
              } | null;
            }>;
          }>;
        } | null;
        navigationTemplate: {
          __typename?: 'NavigationTemplate';
          id: string;
          navigation: {
            __typename?: 'Navigation';
            id: string;
            navigationSections: Array<{
              __typename?: 'NavigationSection';
              id: string;
              sectionName: string | null;
              sectionPages: Array<{
                __typename?: 'NavigationSectionPage';
                id: string;
                title: string | null;
                description: string | null;
                externalLink: string | null;
                openAsModal: boolean | null;
                icon: { __typename?: 'Asset'; id: string; url: string } | null;
                page: {
                  __typename?: 'Page';
                  id: string;
                  slugs: Array<{
                    __typename?: 'Slug';
                    id: string;
                    folder: Folder | null;
                    slug: string | null;
                  }>;
                } | null;
              }>;
            }>;
          } | null;
        } | null;
        /**
         * For a tab that is itself tabbed, the id leads back into the surrounding
         * `tabViewTemplates` list. Guard against following a circular chain.
         */
        tabViewTemplate: { __typename?: 'TabViewTemplate'; id: string } | null;
      }>;
    }>;
    /**
     * Always part of this response, in contrast to the single-page query, where the same list
     * depends on a variable.
     */
    discoveryFeedTemplates: Array<{
      __typename?: 'DiscoveryFeedTemplate';
      id: string;
      collections: Array<{
        __typename?: 'Collection';
        id: string;
        name: string | null;
        collectionTemplate: string | null;
        collectionItems: Array<
          | { __typename?: 'CollectionBuySearch'; id: string; searchTerm: string | null }
          | { __typename?: 'CollectionByCollector'; id: string }
          | {
              __typename?: 'CollectionByOffer';
              id: string;
              /**
               * A second level of content that exists only on offer-based items, so narrow by
               * `__typename` before reading it.
               */
              collectionFrom: {
                __typename?: 'Collection';
                id: string;
                collectionTemplate: string | null;
                collectionItems: Array<
                  | { __typename?: 'CollectionBuySearch'; id: string; searchTerm: string | null }
                  | { __typename?: 'CollectionByCollector'; id: string }
                  | { __typename?: 'CollectionByOffer' }
                  | {
                      __typename?: 'CollectionOfProduct';
                      id: string;
                      products: Array<{ __typename?: 'Product'; id: string; styleCode: string | null }>;
                    }
                >;
              } | null;
            }
          | {
              __typename?: 'CollectionOfProduct';
              id: string;
              products: Array<{ __typename?: 'Product'; id: string; styleCode: string | null }>;
            }
        >;
      }>;
    }>;
    /**
     * Independent of any page; a filter is matched to the app's own panel by its name or template.
     */
    searchFilterTemplates: Array<{
      __typename?: 'SearchFilterTemplate';
      id: string;
      filters: Array<{
        __typename?: 'SearchFilter';
        id: string;
        name: string | null;
        filterPanelTemplate: string | null;
        footerLabel: { __typename?: 'UiString'; id: string; key: string } | null;
        descriptor: { __typename?: 'UiString'; id: string; key: string } | null;
        applyMyLabel: { __typename?: 'UiString'; id: string; key: string } | null;
      }>;
    }>;
    /**
     * The files selected by `assetsFilter`, not every file used by the pages above, whose URLs are
     * already embedded where they occur.
     */
    assets: Array<{
      __typename?: 'Asset';
      id: string;
      url: string;
      appIntegration: { __typename?: 'AppIntegration'; id: string; key: string | null } | null;
    }>;
  } | null;
};

/**
 * Loads one page by its slug with everything needed to draw it, so a deep link can be opened
 * without the bulk query.
 */
export type GetPageQueryVariables = Exact<{
  /**
   * Only the slug, without a folder. The same text may exist in several folders, which is one
   * reason why the result is a list.
   */
  slug: Scalars['String']['input'];
  stage?: InputMaybe<Stage>;
  /**
   * Switches the discovery feed on or off. Most pages do not show a feed, and leaving it out keeps
   * the response smaller.
   */
  withDiscoverTemplate?: InputMaybe<Scalars['Boolean']['input']>;
  /**
   * Required even for a page that needs no extra assets, so callers have to choose a filter
   * deliberately.
   */
  assetsFilter: AssetWhereInput;
}>;

/**
 * Result for a single slug, yet shaped much like the bulk result, so the same mapping code can
 * largely serve both.
 */
export type GetPageQuery = {
  __typename?: 'query_root';
  hygraph: {
    __typename?: 'Hygraph';
    /**
     * Empty when no page has the slug, which is the not-found case. It is distinct from `hygraph`
     * being null, which means that the content could not be loaded.
     */
    pages: Array<{
      __typename?: 'Page';
      id: string;
      title: string | null;
      pageTemplate: string | null;
      includeFooter: boolean | null;
      /**
       * Expanded here with its pages, whereas `PageDataFragment` holds an id only. A tabbed page
       * is therefore complete after one query.
       */
      tabViewTemplate: {
        __typename?: 'TabViewTemplate';
        id: string;
        wrapperPageTemplateKey: string | null;
        /**
         * The tabs in order, each one a full page with its own header and footer that can differ
         * from those of the surrounding page.
         */
        pages: Array<{
          __typename?: 'Page';
          id: string;
          title: string | null;
          pageTemplate: string | null;
          includeFooter: boolean | null;
          slugs: Array<{
            __typename?: 'Slug';
            id: string;
            folder: Folder | null;
            slug: string | null;
            redirectType: string | null;
          }>;
          header: {
            __typename?: 'HeaderReference';
            id: string;
            header: Array<{
              __typename?: 'Header';
              id: string;
              hideOnScroll: boolean | null;
              headerItems: Array<
                | {
                    __typename?: 'HeaderFeatureBar';
                    id: string;
                    block: Array<{
                      __typename?: 'FeaturedBarBlock';
                      id: string;
                      section: Array<
                        | {
                            __typename?: 'FilterChip';
                            id: string;
                            name: string | null;
                            elevation: number | null;
                            dropdown: boolean | null;
                            includeLeadingIcon: boolean | null;
                            includeTrailingIcon: boolean | null;
                            componentFunction: string | null;
                            featuredFilter: boolean | null;
                            filteringAttribute: {
                              __typename?: 'Attribute';
                              id: string;
                              name: string | null;
                              usedForFiltering: boolean | null;
                            } | null;
                            label: { __typename?: 'UiString'; id: string; label: string | null } | null;
                            leadingIcon: {
                              __typename?: 'Asset';
                              id: string;
                              url: string;
                              size: number | null;
                            } | null;
                            trailingIcon: { __typename?: 'Asset'; id: string; url: string } | null;
                          }
                        | {
                            __typename?: 'MenuItem';
                            id: string;
                            externalUrl: string | null;
                            openInNewWindow: boolean | null;
                            openInModal: boolean | null;
                            leadingPadding: number | null;
                            trailingPadding: number | null;
                            includeLeadingIcon: boolean | null;
                            includeTrailingIcon: boolean | null;
                            pageLink: {
                              __typename?: 'Page';
                              id: string;
                              slugs: Array<{
                                __typename?: 'Slug';
                                id: string;
                                folder: Folder | null;
                                slug: string | null;
                              }>;
                            } | null;
                            label: { __typename?: 'UiString'; id: string; label: string | null } | null;
                            leadingIconAsset: { __typename?: 'Asset'; id: string; url: string } | null;
                            trailingIconAsset: { __typename?: 'Asset'; id: string; url: string } | null;
                          }
                      >;
                    }>;
                  }
                | {
                    __typename?: 'HeaderTopBar';
                    id: string;
                    block: Array<{
                      __typename?: 'HeaderTopBarBlock';
                      id: string;
                      section: Array<
                        | {
                            __typename?: 'Logo';
                            id: string;
                            componentName: string | null;
                            height: number | null;
                            width: number | null;
                            logo: { __typename?: 'Asset'; id: string; url: string } | null;
                          }
                        | {
                            __typename?: 'MenuItem';
                            id: string;
                            externalUrl: string | null;
                            openInNewWindow: boolean | null;
                            openInModal: boolean | null;
                            leadingPadding: number | null;
                            trailingPadding: number | null;
                            includeLeadingIcon: boolean | null;
                            includeTrailingIcon: boolean | null;
                            pageLink: {
                              __typename?: 'Page';
                              id: string;
                              slugs: Array<{
                                __typename?: 'Slug';
                                id: string;
                                folder: Folder | null;
                                slug: string | null;
                              }>;
                            } | null;
                            label: { __typename?: 'UiString'; id: string; label: string | null } | null;
                            leadingIconAsset: { __typename?: 'Asset'; id: string; url: string } | null;
                            trailingIconAsset: { __typename?: 'Asset'; id: string; url: string } | null;
                          }
                        | {
                            __typename?: 'SearchBar';
                            id: string;
                            icon: { __typename?: 'Asset'; id: string; url: string } | null;
                            searchPlaceholder: {
                              __typename?: 'UiString';
                              label: string | null;
                              id: string;
                            } | null;
                          }
                        | { __typename?: 'UserAvatar' }
                      >;
                    }>;
                  }
              >;
              headerBreakpoints: Array<{
                __typename?: 'ApplicationBreakpoint';
                id: string;
                from: number | null;
                to: number | null;
                name: string;
              }>;
            }>;
          } | null;
          footer: {
            __typename?: 'FooterReference';
            id: string;
            footer: Array<{
              __typename?: 'Footer';
              id: string;
              hideOnScroll: boolean | null;
              footerBreakpoints: Array<{
                __typename?: 'ApplicationBreakpoint';
                id: string;
                from: number | null;
                to: number | null;
                name: string;
              }>;
              footerItems: Array<{
                __typename?: 'FooterNavBarItem';
                id: string;
                showIndicator: boolean | null;
                label: { __typename?: 'UiString'; id: string; label: string | null } | null;
                icon: {
                  __typename?: 'Icon';
                  id: string;
                  file: { __typename?: 'Asset'; id: string; url: string } | null;
                } | null;
                slug: {
                  __typename?: 'Page';
                  id: string;
                  slugs: Array<{
                    __typename?: 'Slug';
                    id: string;
                    folder: Folder | null;
                    slug: string | null;
                    redirectType: string | null;
                  }>;
                } | null;
              }>;
            }>;
          } | null;
          navigationTemplate: {
            __typename?: 'NavigationTemplate';
            id: string;
            navigation: {
              __typename?: 'Navigation';
              id: string;
              navigationSections: Array<{
                __typename?: 'NavigationSection';
                id: string;
                sectionName: string | null;
                sectionPages: Array<{
                  __typename?: 'NavigationSectionPage';
                  id: string;
                  title: string | null;
                  description: string | null;
                  externalLink: string | null;
                  openAsModal: boolean | null;
                  icon: { __typename?: 'Asset'; id: string; url: string } | null;
                  page: {
                    __typename?: 'Page';
                    id: string;
                    slugs: Array<{
                      __typename?: 'Slug';
                      id: string;
                      folder: Folder | null;
                      slug: string | null;
                    }>;
                  } | null;
                }>;
              }>;
            } | null;
          } | null;
          /**
           * One level down it is an id again, so this query describes tabs but not tabs within
           * tabs.
           */
          tabViewTemplate: { __typename?: 'TabViewTemplate'; id: string } | null;
        }>;
      } | null;
      /**
       * Contains all slugs of the page and not only the one asked for, so it can reveal that the
       * requested one is a redirect.
       */
      slugs: Array<{
        __typename?: 'Slug';
        id: string;
        folder: Folder | null;
        slug: string | null;
        redirectType: string | null;
      }>;
      /**
       * The header of the page itself. For a tabbed page, decide whether this one or the header of
       * the active tab is to be shown, as both are delivered.
       */
      header: {
        __typename?: 'HeaderReference';
        id: string;
        header: Array<{
          __typename?: 'Header';
          id: string;
          hideOnScroll: boolean | null;
          headerItems: Array<
            | {
                __typename?: 'HeaderFeatureBar';
                id: string;
                block: Array<{
                  __typename?: 'FeaturedBarBlock';
                  id: string;
                  section: Array<
                    | {
                        __typename?: 'FilterChip';
                        id: string;
                        name: string | null;
                        elevation: number | null;
                        dropdown: boolean | null;
                        includeLeadingIcon: boolean | null;
                        includeTrailingIcon: boolean | null;
                        componentFunction: string | null;
                        featuredFilter: boolean | null;
                        filteringAttribute: {
                          __typename?: 'Attribute';
                          id: string;
                          name: string | null;
                          usedForFiltering: boolean | null;
                        } | null;
                        label: { __typename?: 'UiString'; id: string; label: string | null } | null;
                        leadingIcon: {
                          __typename?: 'Asset';
                          id: string;
                          url: string;
                          size: number | null;
                        } | null;
                        trailingIcon: { __typename?: 'Asset'; id: string; url: string } | null;
                      }
                    | {
                        __typename?: 'MenuItem';
                        id: string;
                        externalUrl: string | null;
                        openInNewWindow: boolean | null;
                        openInModal: boolean | null;
                        leadingPadding: number | null;
                        trailingPadding: number | null;
                        includeLeadingIcon: boolean | null;
                        includeTrailingIcon: boolean | null;
                        pageLink: {
                          __typename?: 'Page';
                          id: string;
                          slugs: Array<{
                            __typename?: 'Slug';
                            id: string;
                            folder: Folder | null;
                            slug: string | null;
                          }>;
                        } | null;
                        label: { __typename?: 'UiString'; id: string; label: string | null } | null;
                        leadingIconAsset: { __typename?: 'Asset'; id: string; url: string } | null;
                        trailingIconAsset: { __typename?: 'Asset'; id: string; url: string } | null;
                      }
                  >;
                }>;
              }
            | {
                __typename?: 'HeaderTopBar';
                id: string;
                block: Array<{
                  __typename?: 'HeaderTopBarBlock';
                  id: string;
                  section: Array<
                    | {
                        __typename?: 'Logo';
                        id: string;
                        componentName: string | null;
                        height: number | null;
                        width: number | null;
                        logo: { __typename?: 'Asset'; id: string; url: string } | null;
                      }
                    | {
                        __typename?: 'MenuItem';
                        id: string;
                        externalUrl: string | null;
                        openInNewWindow: boolean | null;
                        openInModal: boolean | null;
                        leadingPadding: number | null;
                        trailingPadding: number | null;
                        includeLeadingIcon: boolean | null;
                        includeTrailingIcon: boolean | null;
                        pageLink: {
                          __typename?: 'Page';
                          id: string;
                          slugs: Array<{
                            __typename?: 'Slug';
                            id: string;
                            folder: Folder | null;
                            slug: string | null;
                          }>;
                        } | null;
                        label: { __typename?: 'UiString'; id: string; label: string | null } | null;
                        leadingIconAsset: { __typename?: 'Asset'; id: string; url: string } | null;
                        trailingIconAsset: { __typename?: 'Asset'; id: string; url: string } | null;
                      }
                    | {
                        __typename?: 'SearchBar';
                        id: string;
                        icon: { __typename?: 'Asset'; id: string; url: string } | null;
                        searchPlaceholder: {
                          __typename?: 'UiString';
                          label: string | null;
                          id: string;
                        } | null;
                      }
                    | { __typename?: 'UserAvatar' }
                  >;
                }>;
              }
          >;
          headerBreakpoints: Array<{
            __typename?: 'ApplicationBreakpoint';
            id: string;
            from: number | null;
            to: number | null;
            name: string;
          }>;
        }>;
      } | null;
      /**
       * Follows the same rule as in the bulk query: the switch on the page and this reference
       * decide together.
       */
      footer: {
        __typename?: 'FooterReference';
        id: string;
        footer: Array<{
          __typename?: 'Footer';
          id: string;
          hideOnScroll: boolean | null;
          footerBreakpoints: Array<{
            __typename?: 'ApplicationBreakpoint';
            id: string;
            from: number | null;
            to: number | null;
            name: string;
          }>;
          footerItems: Array<{
            __typename?: 'FooterNavBarItem';
            id: string;
            showIndicator: boolean | null;
            label: { __typename?: 'UiString'; id: string; label: string | null } | null;
            icon: {
              __typename?: 'Icon';
              id: string;
              file: { __typename?: 'Asset'; id: string; url: string } | null;
            } | null;
            slug: {
              __typename?: 'Page';
              id: string;
              slugs: Array<{
                __typename?: 'Slug';
                id: string;
                folder: Folder | null;
                slug: string | null;
                redirectType: string | null;
              }>;
            } | null;
          }>;
        }>;
      } | null;
      /**
       * The page's own menu, for pages that serve as a menu; the app-wide one is loaded by its own
       * query.
       */
      navigationTemplate: {
        __typename?: 'NavigationTemplate';
        id: string;
        navigation: {
          __typename?: 'Navigation';
          id: string;
          navigationSections: Array<{
            __typename?: 'NavigationSection';
            id: string;
            sectionName: string | null;
            sectionPages: Array<{
              __typename?: 'NavigationSectionPage';
              id: string;
              title: string | null;
              description: string | null;
              externalLink: string | null;
              openAsModal: boolean | null;
              icon: { __typename?: 'Asset'; id: string; url: string } | null;
              page: {
                __typename?: 'Page';
                id: string;
                slugs: Array<{ __typename?: 'Slug'; id: string; folder: Folder | null; slug: string | null }>;
              } | null;
            }>;
          }>;
        } | null;
      } | null;
    }>;
    /**
     * The question mark is due to a conditional selection: the property is absent altogether when
     * the feed was not requested. An empty list means instead that it was requested and there is
     * none.
     */
    discoveryFeedTemplates?: Array<{
      __typename?: 'DiscoveryFeedTemplate';
      id: string;
      collections: Array<{
        __typename?: 'Collection';
        id: string;
        name: string | null;
        collectionTemplate: string | null;
        collectionItems: Array<
          | { __typename?: 'CollectionBuySearch'; id: string; searchTerm: string | null }
          | { __typename?: 'CollectionByCollector'; id: string }
          | {
              __typename?: 'CollectionByOffer';
              id: string;
              collectionFrom: {
                __typename?: 'Collection';
                id: string;
                collectionTemplate: string | null;
                collectionItems: Array<
                  | { __typename?: 'CollectionBuySearch'; id: string; searchTerm: string | null }
                  | { __typename?: 'CollectionByCollector'; id: string }
                  | { __typename?: 'CollectionByOffer' }
                  | {
                      __typename?: 'CollectionOfProduct';
                      id: string;
                      products: Array<{ __typename?: 'Product'; id: string; styleCode: string | null }>;
                    }
                >;
              } | null;
            }
          | {
              __typename?: 'CollectionOfProduct';
              id: string;
              products: Array<{ __typename?: 'Product'; id: string; styleCode: string | null }>;
            }
        >;
      }>;
    }>;
    /**
     * Fetched without a condition, unlike the feed above, so it is present for each page, whether
     * or not that page offers a search.
     */
    searchFilterTemplates: Array<{
      __typename?: 'SearchFilterTemplate';
      id: string;
      filters: Array<{
        __typename?: 'SearchFilter';
        id: string;
        name: string | null;
        filterPanelTemplate: string | null;
        footerLabel: { __typename?: 'UiString'; id: string; key: string } | null;
        descriptor: { __typename?: 'UiString'; id: string; key: string } | null;
        applyMyLabel: { __typename?: 'UiString'; id: string; key: string } | null;
      }>;
    }>;
    /**
     * Same shape as in the bulk query, so a lookup by integration key can be shared between the
     * two.
     */
    assets: Array<{
      __typename?: 'Asset';
      id: string;
      url: string;
      appIntegration: { __typename?: 'AppIntegration'; id: string; key: string | null } | null;
    }>;
  } | null;
};

/**
 * Finds pages by slug in the light form, for link resolution and similar checks that do not draw
 * the page.
 */
export type PagesBySlugQueryVariables = Exact<{
  slug: Scalars['String']['input'];
  stage?: InputMaybe<Stage>;
}>;

export type PagesBySlugQuery = {
  __typename?: 'query_root';
  hygraph: {
    __typename?: 'Hygraph';
    /**
     * May hold more than one page if folders repeat a slug; compare `folder` in the slug entries
     * to choose between them.
     */
    pages: Array<{
      __typename?: 'Page';
      id: string;
      title: string | null;
      systemOwned: boolean | null;
      slugs: Array<{
        __typename?: 'Slug';
        id: string;
        slug: string | null;
        folder: Folder | null;
        redirectType: string | null;
      }>;
      /**
       * The footer is included here but not in the folder query, so results of the two are not
       * interchangeable.
       */
      footer: {
        __typename?: 'FooterReference';
        id: string;
        footer: Array<{
          __typename?: 'Footer';
          id: string;
          hideOnScroll: boolean | null;
          footerItems: Array<{
            __typename?: 'FooterNavBarItem';
            id: string;
            showIndicator: boolean | null;
            icon: {
              __typename?: 'Icon';
              id: string;
              file: { __typename?: 'Asset'; id: string; url: string } | null;
            } | null;
            slug: {
              __typename?: 'Page';
              id: string;
              slugs: Array<{
                __typename?: 'Slug';
                id: string;
                slug: string | null;
                folder: Folder | null;
                redirectType: string | null;
              }>;
            } | null;
            label: { __typename?: 'UiString'; label: string | null; id: string } | null;
          }>;
        }>;
      } | null;
    }>;
  } | null;
};

export type PagesByFolderQueryVariables = Exact<{
  /**
   * Typed as the union, so a misspelled folder is caught at compile time, which a free string
   * would not allow.
   */
  folder: Folder;
  stage?: InputMaybe<Stage>;
}>;

export type PagesByFolderQuery = {
  __typename?: 'query_root';
  hygraph: {
    __typename?: 'Hygraph';
    /**
     * Holds title and slugs only, enough for a list of links. Use `GetPageQuery` for the page that
     * is then opened.
     */
    pages: Array<{
      __typename?: 'Page';
      id: string;
      title: string | null;
      slugs: Array<{
        __typename?: 'Slug';
        id: string;
        slug: string | null;
        folder: Folder | null;
        redirectType: string | null;
      }>;
    }>;
  } | null;
};

/**
 * Takes no filter, so the amount of data grows with the content; the light page form keeps this
 * bearable.
 */
export type GetAllPagesQueryVariables = Exact<{
  stage?: InputMaybe<Stage>;
}>;

export type GetAllPagesQuery = {
  __typename?: 'query_root';
  hygraph: {
    __typename?: 'Hygraph';
    /**
     * Combines system pages and editorial ones; `systemOwned` is selected so that callers can
     * separate them.
     */
    pages: Array<{
      __typename?: 'Page';
      id: string;
      title: string | null;
      systemOwned: boolean | null;
      slugs: Array<{
        __typename?: 'Slug';
        id: string;
        slug: string | null;
        folder: Folder | null;
        redirectType: string | null;
      }>;
      footer: {
        __typename?: 'FooterReference';
        id: string;
        footer: Array<{
          __typename?: 'Footer';
          id: string;
          hideOnScroll: boolean | null;
          footerItems: Array<{
            __typename?: 'FooterNavBarItem';
            id: string;
            showIndicator: boolean | null;
            icon: {
              __typename?: 'Icon';
              id: string;
              file: { __typename?: 'Asset'; id: string; url: string } | null;
            } | null;
            slug: {
              __typename?: 'Page';
              id: string;
              slugs: Array<{
                __typename?: 'Slug';
                id: string;
                slug: string | null;
                folder: Folder | null;
                redirectType: string | null;
              }>;
            } | null;
            label: { __typename?: 'UiString'; label: string | null; id: string } | null;
          }>;
        }>;
      } | null;
    }>;
  } | null;
};

export type HygraphApplicationBreakpointsListQueryVariables = Exact<{
  /**
   * Pass 'DRAFT' to try out changed ranges before they are published. The same choice should be
   * used for the pages that rely on them.
   */
  stage?: InputMaybe<Stage>;
}>;

export type HygraphApplicationBreakpointsListQuery = {
  __typename?: 'query_root';
  hygraph: {
    __typename?: 'Hygraph';
    /**
     * The complete set of ranges, where headers and footers list only those they apply to. `name`
     * is never null and can serve as a key.
     */
    applicationBreakpoints: Array<{
      __typename?: 'ApplicationBreakpoint';
      id: string;
      from: number | null;
      to: number | null;
      name: string;
    }>;
  } | null;
};

export type GetNavigationTemplateQueryVariables = Exact<{
  /**
   * Required although `systemAppId` is optional in the unique-input type, so this query cannot be
   * sent without a key.
   */
  systemAppId: Scalars['String']['input'];
  stage?: InputMaybe<Stage>;
}>;

export type GetNavigationTemplateQuery = {
  __typename?: 'query_root';
  hygraph: {
    __typename?: 'Hygraph';
    /**
     * One object and not a list, because the lookup uses a unique key. It is null if no template
     * carries that id.
     */
    navigationTemplate: {
      __typename?: 'NavigationTemplate';
      id: string;
      /**
       * With the CMS field, the template and this one, three nullable levels lie in front of the
       * sections; one optional chain with an empty list as fallback handles them.
       */
      navigation: {
        __typename?: 'Navigation';
        id: string;
        navigationSections: Array<{
          __typename?: 'NavigationSection';
          id: string;
          sectionName: string | null;
          sectionPages: Array<{
            __typename?: 'NavigationSectionPage';
            id: string;
            title: string | null;
            description: string | null;
            externalLink: string | null;
            openAsModal: boolean | null;
            icon: { __typename?: 'Asset'; id: string; url: string } | null;
            page: {
              __typename?: 'Page';
              id: string;
              slugs: Array<{ __typename?: 'Slug'; id: string; folder: Folder | null; slug: string | null }>;
            } | null;
          }>;
        }>;
      } | null;
    } | null;
  } | null;
};

/**
 * No variables: the data always concerns the signed-in user.
 */
export type GetDashboardInfoQueryVariables = Exact<{ [key: string]: never }>;

/**
 * Gathers default addresses, cards and balance in one request, so the overview does not have to
 * wait for several queries to finish.
 */
export type GetDashboardInfoQuery = {
  __typename?: 'query_root';
  /**
   * A list, since the default is found by a filter on a flag. Take the first entry and treat an
   * empty list as no default chosen.
   */
  defaultBillingAddresses: Array<{
    __typename?: 'addresses';
    id: string;
    name: string | null;
    state: string | null;
    street1: string | null;
    street2: string | null;
    city: string | null;
    country: string | null;
    zip: string | null;
    is_billing_default: boolean;
    is_shipping_default: boolean;
    first_name: string | null;
    last_name: string | null;
  }>;
  /**
   * The same address may occur here and among the billing defaults. As both share type and id, a
   * normalising cache stores it once.
   */
  defaultShippingAddresses: Array<{
    __typename?: 'addresses';
    id: string;
    name: string | null;
    state: string | null;
    street1: string | null;
    street2: string | null;
    city: string | null;
    country: string | null;
    zip: string | null;
    is_billing_default: boolean;
    is_shipping_default: boolean;
    first_name: string | null;
    last_name: string | null;
  }>;
  /**
   * Null when the payment data could not be obtained, while an empty `data` list means that there
   * are no cards; the overview should tell the two apart.
   */
  getCustomerPaymentMethods: {
    __typename?: 'PaymentMethodList';
    /**
     * True means that `data` is only the first part, so its length must not be shown as the total
     * number of cards.
     */
    hasMore: boolean;
    data: Array<{
      __typename?: 'PaymentMethod';
      id: string;
      card: {
        __typename?: 'PaymentMethodCard';
        brand: string | null;
        lastFour: string | null;
        /**
         * Month and year can be null and are separate numbers. A card stays valid through the end
         * of its month, so compare with the first day of the following one.
         */
        expMonth: number | null;
        expYear: number | null;
      } | null;
    }>;
  } | null;
  /**
   * Asks for the same fields as the wallet's balance query. With `id` selected, both can share one
   * cached customer and stay in agreement.
   */
  getCustomer: { __typename?: 'Customer'; id: string; balance: number | null } | null;
};

/**
 * The caller builds the filter itself; include both fingerprint and user, or a row of another
 * account on the same device may be found.
 */
export type DeviceRegistration_GetDeviceQueryVariables = Exact<{
  where: Devices_Bool_Exp;
}>;

export type DeviceRegistration_GetDeviceQuery = {
  __typename?: 'query_root';
  /**
   * An empty list means that the device is not yet registered, which is the signal to run the
   * create mutation.
   */
  devices: Array<{ __typename?: 'devices'; id: string; user_id: string }>;
};

/**
 * Takes a complete insert object, so fingerprint and owner are chosen by the caller.
 */
export type DeviceRegistration_CreateDeviceMutationVariables = Exact<{
  input: Devices_Insert_Input;
}>;

export type DeviceRegistration_CreateDeviceMutation = {
  __typename?: 'mutation_root';
  /**
   * Null if nothing was inserted. The fields equal those of the lookup, so one code path can
   * continue with either result.
   */
  insert_devices_one: { __typename?: 'devices'; id: string; user_id: string } | null;
};

/**
 * The user whose follows are listed; this can be someone other than the person who is signed in.
 */
export type UserFollowingQueryVariables = Exact<{
  userId: Scalars['uuid']['input'];
}>;

export type UserFollowingQuery = {
  __typename?: 'query_root';
  /**
   * Rows hold two ids and no `id`, so the default cache key is not available and they are stored
   * inside the query's result. After a follow or unfollow the list has to be updated or refetched.
   */
  follows: Array<{ __typename?: 'follows'; follower_id: string; following_id: string }>;
};

export type FollowMutationVariables = Exact<{
  /**
   * Names just the person to follow, so the follower must be determined by the server.
   */
  followingId: Scalars['uuid']['input'];
}>;

export type FollowMutation = {
  __typename?: 'mutation_root';
  /**
   * Returning both ids lets the caller add the edge to a cached list without another request.
   */
  insert_follows_one: { __typename?: 'follows'; follower_id: string; following_id: string } | null;
};

/**
 * Needs both halves of the key, whereas following needs one, because a row is deleted by its full
 * primary key.
 */
export type UnfollowMutationVariables = Exact<{
  userId: Scalars['uuid']['input'];
  followingId: Scalars['uuid']['input'];
}>;

export type UnfollowMutation = {
  __typename?: 'mutation_root';
  /**
   * Null when the edge did not exist, for instance after a repeated tap; the wanted state is
   * reached in that case too.
   */
  delete_follows_by_pk: { __typename?: 'follows'; follower_id: string; following_id: string } | null;
};

/**
 * Without variables, the caller's identity determines which blocks are returned.
 */
export type BlockedUsersQueryVariables = Exact<{ [key: string]: never }>;

export type BlockedUsersQuery = {
  __typename?: 'query_root';
  /**
   * Both directions have the same shape, so compare `blocker_user_id` with the current user before
   * concluding who blocked whom.
   */
  user_blocks: Array<{ __typename?: 'user_blocks'; blocker_user_id: string; blocked_user_id: string }>;
};

/**
 * One selectable value with its presentation, the building block of the standard attribute lists.
 */
export type Standard_AttributeValueFragment = {
  __typename?: 'attribute_values';
  id: string;
  value: string;
  hygraphDatabaseAttributeValue: {
    __typename?: 'DatabaseAttributeValue';
    id: string;
    displayValue: {
      __typename?: 'AttributeDisplayValue';
      id: string;
      attributeValue: string | null;
      /**
       * Can be null, so sort featured entries first by comparing with true and not by the raw
       * value.
       */
      featured: boolean | null;
      asset: { __typename?: 'Asset'; id: string; url: string } | null;
    } | null;
  } | null;
};

/**
 * A minimal selection. The attribute's name is not included, so the value alone does not reveal
 * whether 'M' is a size or something else.
 */
export type GenericAttributeSelectionFragment = {
  __typename?: 'attribute_selections';
  id: string;
  /**
   * Never null here, in contrast to attribute preferences, where either the attribute or its value
   * may be missing.
   */
  attribute_value: { __typename?: 'attribute_values'; id: string; value: string };
};

/**
 * The product as used in lists and offers, without variants or prices, which belong to the
 * variant.
 */
export type GenericProductFragment = {
  __typename?: 'products';
  id: string;
  name: string;
  /**
   * Precomputed data of unspecified shape. Validate it before use and have a fallback for null,
   * since neither its presence nor its structure is guaranteed by the type.
   */
  index_cache: unknown | null;
  attribute_selections: Array<{
    __typename?: 'attribute_selections';
    id: string;
    attribute_value: { __typename?: 'attribute_values'; id: string; value: string };
  }>;
};

/**
 * Adds the price range and the distinguishing attributes to a product. Items, wishes and offers
 * all refer to a variant and not to a product.
 */
export type GenericProductVariantFragment = {
  __typename?: 'product_variants';
  id: string;
  /**
   * The two bounds are nullable independently, so a price label has to cope with both, one or
   * neither being known.
   */
  min_market_price: number | null;
  max_market_price: number | null;
  /**
   * Always present, so the product's name can be read from a variant without a null check.
   */
  product: {
    __typename?: 'products';
    id: string;
    name: string;
    index_cache: unknown | null;
    attribute_selections: Array<{
      __typename?: 'attribute_selections';
      id: string;
      attribute_value: { __typename?: 'attribute_values'; id: string; value: string };
    }>;
  };
  /**
   * Selections of the variant, such as the size. Those at `product.attribute_selections` apply to
   * all variants, so look in both places when collecting attributes.
   */
  attribute_selections: Array<{
    __typename?: 'attribute_selections';
    id: string;
    attribute_value: { __typename?: 'attribute_values'; id: string; value: string };
  }>;
};

/**
 * An owned item in full. Selections occur at three levels, on the item, on its variant and on the
 * product, and each describes something different.
 */
export type GenericInventoryFragment = {
  __typename?: 'inventory_items';
  id: string;
  status: Inventory_Status_Enum;
  note: string | null;
  /**
   * Can be empty, so fall back to the product's own image. `path` is a storage path, which the app
   * has to turn into a URL.
   */
  pictures: Array<{ __typename?: 'files'; id: string; path: string }>;
  product_variant: {
    __typename?: 'product_variants';
    id: string;
    min_market_price: number | null;
    max_market_price: number | null;
    product: {
      __typename?: 'products';
      id: string;
      name: string;
      index_cache: unknown | null;
      attribute_selections: Array<{
        __typename?: 'attribute_selections';
        id: string;
        attribute_value: { __typename?: 'attribute_values'; id: string; value: string };
      }>;
    };
    attribute_selections: Array<{
      __typename?: 'attribute_selections';
      id: string;
      attribute_value: { __typename?: 'attribute_values'; id: string; value: string };
    }>;
  };
  /**
   * Traits of this particular item, such as its condition, as opposed to the variant's traits
   * above.
   */
  attribute_selections: Array<{
    __typename?: 'attribute_selections';
    id: string;
    attribute_value: { __typename?: 'attribute_values'; id: string; value: string };
  }>;
};

export type DbUserClosetQueryVariables = Exact<{
  /**
   * Supplied whole by the caller and not merged with anything visible here, so owner and status
   * have to be part of it.
   */
  inventoryFilter: Inventory_Items_Bool_Exp;
  /**
   * Give it a unique last criterion such as `id`, so that offset paging neither repeats nor skips
   * items with equal sort values.
   */
  orderBy?: InputMaybe<Array<Inventory_Items_Order_By>>;
  limit: Scalars['Int']['input'];
  /**
   * Number of rows to skip: with a limit of 20 the third page starts at offset 40. Items added or
   * removed in between shift the later pages.
   */
  offset?: InputMaybe<Scalars['Int']['input']>;
}>;

export type DbUserClosetQuery = {
  __typename?: 'query_root';
  /**
   * Shorter than `limit` on the last page. A full page leaves open whether more follows, which the
   * count query can answer.
   */
  inventory_items: Array<{
    __typename?: 'inventory_items';
    id: string;
    status: Inventory_Status_Enum;
    note: string | null;
    pictures: Array<{ __typename?: 'files'; id: string; path: string }>;
    product_variant: {
      __typename?: 'product_variants';
      id: string;
      min_market_price: number | null;
      max_market_price: number | null;
      product: {
        __typename?: 'products';
        id: string;
        name: string;
        index_cache: unknown | null;
        attribute_selections: Array<{
          __typename?: 'attribute_selections';
          id: string;
          attribute_value: { __typename?: 'attribute_values'; id: string; value: string };
        }>;
      };
      attribute_selections: Array<{
        __typename?: 'attribute_selections';
        id: string;
        attribute_value: { __typename?: 'attribute_values'; id: string; value: string };
      }>;
    };
    attribute_selections: Array<{
      __typename?: 'attribute_selections';
      id: string;
      attribute_value: { __typename?: 'attribute_values'; id: string; value: string };
    }>;
  }>;
};

export type DbUserClosetCountQueryVariables = Exact<{
  /**
   * Use the very object given to the list query, otherwise total and list describe different sets.
   */
  inventoryFilter: Inventory_Items_Bool_Exp;
}>;

export type DbUserClosetCountQuery = {
  __typename?: 'query_root';
  inventory_items_aggregate: {
    __typename?: 'inventory_items_aggregate';
    /**
     * Nullable although the surrounding object is not, so read the total as `aggregate?.count ??
     * 0`. For 45 items and pages of 20 it gives three pages.
     */
    aggregate: { __typename?: 'inventory_items_aggregate_fields'; count: number } | null;
  };
};

export type AddToClosetMutationVariables = Exact<{
  /**
   * The nested insert input, so item, attribute selections and pictures can be created in one
   * call.
   */
  inputObject: Inventory_Items_Insert_Input;
}>;

export type AddToClosetMutation = {
  __typename?: 'mutation_root';
  /**
   * Gives the id only. A closet list that is already on screen needs a refetch or a manual
   * insertion to show the new item.
   */
  insert_inventory_items_one: { __typename?: 'inventory_items'; id: string } | null;
};

/**
 * Describes the whole edited state of an item at once: its columns, its selections, and the files
 * to add and to drop.
 */
export type UpdateClosetMutationVariables = Exact<{
  inventoryItemId: Scalars['uuid']['input'];
  /**
   * Optional, for an edit that changes pictures or attributes but no column of the item itself.
   */
  input?: InputMaybe<Inventory_Items_Set_Input>;
  /**
   * Stored anew, since the result shows both a delete and an insert of selections. Send the full
   * set and not just the changed ones, or the others are lost.
   */
  attributeSelections: Array<Attribute_Selections_Insert_Input>;
  /**
   * Plain strings, whereas the connected files are uuids. A file has both an `id` and a `path`, so
   * take care to fill each list with the right one.
   */
  deletedFiles: Array<Scalars['String']['input']>;
  /**
   * Ids of files that are already stored and are to be linked to the item, so uploading must be
   * finished before this mutation runs.
   */
  connectedFiles: Array<Scalars['uuid']['input']>;
  /**
   * Marker value for dropped files. It is an `Int`, so a time has to fit into 32 bits;
   * milliseconds since 1970 do not.
   */
  deletedAt?: InputMaybe<Scalars['Int']['input']>;
}>;

/**
 * Several changes in one mutation. GraphQL runs top-level mutation fields one after another in
 * document order, so the old selections can be cleared before the new ones arrive.
 */
export type UpdateClosetMutation = {
  __typename?: 'mutation_root';
  /**
   * Counts the files handled for removal. Compare with the length of the list sent to notice
   * entries that matched nothing.
   */
  delete_files: { __typename?: 'files_mutation_response'; affected_rows: number } | null;
  update_files: { __typename?: 'files_mutation_response'; affected_rows: number } | null;
  delete_attribute_selections: {
    __typename?: 'attribute_selections_mutation_response';
    affected_rows: number;
  } | null;
  /**
   * Should equal the number of selections passed; 0 is correct when the item is left without any.
   */
  insert_attribute_selections: {
    __typename?: 'attribute_selections_mutation_response';
    affected_rows: number;
  } | null;
  /**
   * Null if no item with the id could be updated, even when the other parts report changes.
   */
  update_inventory_items_by_pk: { __typename?: 'inventory_items'; id: string } | null;
};

export type RemoveClosetMutationVariables = Exact<{
  inventoryItemId: Scalars['uuid']['input'];
  /**
   * Optional, so the operation can supply the status by default; an explicit null would replace
   * that default.
   */
  status?: InputMaybe<Inventory_Status_Enum>;
}>;

export type RemoveClosetMutation = {
  __typename?: 'mutation_root';
  /**
   * The item is updated and not deleted, so it can still be read through offers that contain it.
   * Lists hide it by its status.
   */
  update_inventory_items_by_pk: { __typename?: 'inventory_items'; id: string } | null;
};

/**
 * A small query for checking the present state of an item, for example just before it is edited or
 * offered.
 */
export type ClosetItemStatusQueryVariables = Exact<{
  id: Scalars['uuid']['input'];
}>;

export type ClosetItemStatusQuery = {
  __typename?: 'query_root';
  /**
   * Null for an unknown item. Otherwise the status tells whether it is still free, since a trade
   * may have locked it since the list was loaded.
   */
  inventory_items_by_pk: { __typename?: 'inventory_items'; id: string; status: Inventory_Status_Enum } | null;
};

/**
 * Unlike the closet query it takes a user id and no filter, so conditions such as hiding removed
 * wishes are not up to the caller.
 */
export type GetUserWishlistItemsQueryVariables = Exact<{
  userId: Scalars['uuid']['input'];
  limit: Scalars['Int']['input'];
  /**
   * Mandatory here but optional in the closet query; send 0 for the first page.
   */
  offset: Scalars['Int']['input'];
  orderBy?: InputMaybe<Array<Wishlist_Items_Order_By>>;
}>;

/**
 * A wish with just the attributes that its card displays, under speaking aliases instead of a
 * general selections list.
 */
export type GetUserWishlistItemsQuery = {
  __typename?: 'query_root';
  wishlist_items: Array<{
    __typename?: 'wishlist_items';
    id: string;
    product_variant: {
      __typename?: 'product_variants';
      id: string;
      max_market_price: number | null;
      min_market_price: number | null;
      product: {
        __typename?: 'products';
        id: string;
        name: string;
        index_cache: unknown | null;
        /**
         * An alias for selections limited to one attribute. It is a list, so take the first entry
         * and allow for none.
         */
        sizing_category: Array<{
          __typename?: 'attribute_selections';
          id: string;
          attribute_value: { __typename?: 'attribute_values'; id: string; value: string };
        }>;
      };
      /**
       * Comes from the variant, while `sizing_category` comes from the product; the two are shown
       * together because a size needs its category.
       */
      size: Array<{
        __typename?: 'attribute_selections';
        id: string;
        attribute_value: { __typename?: 'attribute_values'; id: string; value: string };
      }>;
    };
    /**
     * The conditions the user would accept, attached to the wish itself. Several entries are
     * possible, and an empty list states no demand.
     */
    condition: Array<{
      __typename?: 'attribute_selections';
      id: string;
      attribute_value: { __typename?: 'attribute_values'; id: string; value: string };
    }>;
  }>;
};

export type GetUserWishlistItemsCountQueryVariables = Exact<{
  /**
   * The same user id as for the list, so the total refers to the same wishlist.
   */
  userId: Scalars['uuid']['input'];
}>;

export type GetUserWishlistItemsCountQuery = {
  __typename?: 'query_root';
  wishlist_items_aggregate: {
    __typename?: 'wishlist_items_aggregate';
    /**
     * Counts all matching wishes irrespective of limit and offset, which is why it can drive the
     * paging.
     */
    aggregate: { __typename?: 'wishlist_items_aggregate_fields'; count: number } | null;
  };
};

export type AddToWishlistMutationVariables = Exact<{
  /**
   * A list, which allows several sizes of a product to be wished for in one step.
   */
  inputObject: Array<Wishlist_Items_Insert_Input>;
}>;

export type AddToWishlistMutation = {
  __typename?: 'mutation_root';
  /**
   * Reports the number of new rows and no ids, so the list has to be refetched before a new wish
   * can be edited or removed.
   */
  insert_wishlist_items: { __typename?: 'wishlist_items_mutation_response'; affected_rows: number } | null;
};

/**
 * The counterpart of the closet update without files, as wishes have no pictures.
 */
export type UpdateWishlistMutationVariables = Exact<{
  wishlistItemId: Scalars['uuid']['input'];
  input?: InputMaybe<Wishlist_Items_Set_Input>;
  /**
   * Replaces the existing selections as a whole; an empty array therefore clears the wish's
   * attributes.
   */
  attributeSelections: Array<Attribute_Selections_Insert_Input>;
}>;

export type UpdateWishlistMutation = {
  __typename?: 'mutation_root';
  /**
   * Number of old selections removed. It has no need to match the inserted number, since an edit
   * can add or drop some.
   */
  delete_attribute_selections: {
    __typename?: 'attribute_selections_mutation_response';
    affected_rows: number;
  } | null;
  insert_attribute_selections: {
    __typename?: 'attribute_selections_mutation_response';
    affected_rows: number;
  } | null;
  /**
   * The wish keeps its id through an edit, so links and cached references to it stay valid.
   */
  update_wishlist_items_by_pk: { __typename?: 'wishlist_items'; id: string } | null;
};

export type RemoveWishlistMutationVariables = Exact<{
  id: Scalars['uuid']['input'];
  /**
   * The marker stored on the row. Being nullable, it could also be sent as null, so a caller
   * should make sure that a value is there.
   */
  deletedAt?: InputMaybe<Scalars['Int']['input']>;
}>;

export type RemoveWishlistMutation = {
  __typename?: 'mutation_root';
  /**
   * Confirms which wish was marked. The row still exists, so a later lookup by id succeeds and
   * must check `deleted_at`.
   */
  update_wishlist_items_by_pk: { __typename?: 'wishlist_items'; id: string } | null;
};

/**
 * Loads the stored state of one item in the form in which an edit form holds it.
 */
export type ClosetItemSavedQueryVariables = Exact<{
  id: Scalars['uuid']['input'];
}>;

export type ClosetItemSavedQuery = {
  __typename?: 'query_root';
  inventory_items_by_pk: {
    __typename?: 'inventory_items';
    id: string;
    note: string | null;
    /**
     * A bare id, where the closet query returns the variant itself; it can be compared directly
     * with the form's chosen variant.
     */
    product_variant_id: string;
    pictures: Array<{ __typename?: 'files'; id: string; path: string }>;
    attribute_selections: Array<{
      __typename?: 'attribute_selections';
      id: string;
      /**
       * Selections as value ids, which can be compared as sets with the ids chosen in the form,
       * without regard to order.
       */
      attribute_value_id: string;
    }>;
  } | null;
};

/**
 * Answers whether a wish is still there, which takes two tests on the result.
 */
export type WishlistItemPresenceQueryVariables = Exact<{
  id: Scalars['uuid']['input'];
}>;

export type WishlistItemPresenceQuery = {
  __typename?: 'query_root';
  /**
   * Null means that the row is not found. A row with a `deleted_at` value was removed by the user,
   * so only a row without the marker counts as present.
   */
  wishlist_items_by_pk: { __typename?: 'wishlist_items'; id: string; deleted_at: number | null } | null;
};

/**
 * Asks whether a user owns a given variant. Both ids are required, and exchanging them compiles
 * but finds nothing.
 */
export type ClosetItemsOfVariantQueryVariables = Exact<{
  userId: Scalars['uuid']['input'];
  variantId: Scalars['uuid']['input'];
}>;

export type ClosetItemsOfVariantQuery = {
  __typename?: 'query_root';
  /**
   * Ids only: the length says how many the user has, and a single id can be used to open the item
   * directly.
   */
  inventory_items: Array<{ __typename?: 'inventory_items'; id: string }>;
};

/**
 * The wishlist counterpart of the ownership check, with the same pair of ids.
 */
export type WishesOfVariantQueryVariables = Exact<{
  userId: Scalars['uuid']['input'];
  variantId: Scalars['uuid']['input'];
}>;

export type WishesOfVariantQuery = {
  __typename?: 'query_root';
  /**
   * A list, because a user may have several wishes for one variant, for example with different
   * conditions.
   */
  wishlist_items: Array<{ __typename?: 'wishlist_items'; id: string }>;
};

export type PageSeoQueryVariables = Exact<{
  /**
   * The record id of the page and not its slug, so the page has to be resolved first.
   */
  id: Scalars['ID']['input'];
  stage?: InputMaybe<Stage>;
}>;

export type PageSeoQuery = {
  __typename?: 'query_root';
  hygraph: {
    __typename?: 'Hygraph';
    /**
     * A single lookup; page, `pageSeo` and `content` can each be null, and a page without such
     * text is a normal case.
     */
    page: {
      __typename?: 'Page';
      id: string;
      pageSeo: {
        __typename?: 'PageSeo';
        id: string;
        /**
         * A rich-text document delivered as unvalidated JSON. Walk it defensively, since its
         * structure is not described by the type.
         */
        content: { __typename?: 'PageSeoContentRichText'; json: unknown } | null;
      } | null;
    } | null;
  } | null;
};

/**
 * One entry in a user's inbox: the read state belongs to the recipient and the nested notification
 * to the message itself.
 */
export type UserNotificationItemFragment = {
  __typename?: 'user_notifications';
  /**
   * Null means unread. To mark an entry, address it by notification and user, because the filter
   * type of this table knows no `id`.
   */
  read_at: string | null;
  id: string;
  notification: {
    __typename?: 'notifications';
    id: string;
    created_at: string;
    /**
     * Free-form data for filling in the message text; its keys vary with the template, so check
     * each before use.
     */
    metadata: unknown | null;
    /**
     * The user the message is about, with an avatar for display. Null for messages without such a
     * person, which need a neutral picture.
     */
    owner: {
      __typename?: 'users';
      id: string;
      username: string | null;
      avatar: { __typename?: 'files'; id: string; path: string } | null;
    } | null;
    /**
     * Links the message to its template and, through the group key, to the setting by which the
     * user can turn such messages off.
     */
    communication_template: {
      __typename?: 'communication_templates';
      communication_preference_group_key: string | null;
      id: string;
    } | null;
  };
};

/**
 * Pages through one user's inbox. The order is not a variable, so it is fixed by the query.
 */
export type UserNotificationsListQueryVariables = Exact<{
  offset?: InputMaybe<Scalars['Int']['input']>;
  limit: Scalars['Int']['input'];
  userId: Scalars['uuid']['input'];
}>;

export type UserNotificationsListQuery = {
  __typename?: 'query_root';
  /**
   * The list hangs below the user, so a missing user gives null here and not an empty list.
   */
  users_by_pk: {
    __typename?: 'users';
    id: string;
    /**
     * The relation itself is nullable in this place, unlike most lists in the results. Use `?? []`
     * before mapping.
     */
    user_notifications: Array<{
      __typename?: 'user_notifications';
      read_at: string | null;
      id: string;
      notification: {
        __typename?: 'notifications';
        id: string;
        created_at: string;
        metadata: unknown | null;
        owner: {
          __typename?: 'users';
          id: string;
          username: string | null;
          avatar: { __typename?: 'files'; id: string; path: string } | null;
        } | null;
        communication_template: {
          __typename?: 'communication_templates';
          communication_preference_group_key: string | null;
          id: string;
        } | null;
      };
    }> | null;
  } | null;
};

export type UserNotificationsCountQueryVariables = Exact<{
  /**
   * Names the owner of the inbox, as in the list query.
   */
  userId: Scalars['uuid']['input'];
}>;

export type UserNotificationsCountQuery = {
  __typename?: 'query_root';
  users_by_pk: {
    __typename?: 'users';
    id: string;
    /**
     * Nullable at three points, user, aggregate object and `aggregate`; fall back to 0 so that a
     * badge disappears instead of showing nothing sensible.
     */
    user_notifications_aggregate: {
      __typename?: 'user_notifications_aggregate';
      aggregate: { __typename?: 'user_notifications_aggregate_fields'; count: number } | null;
    } | null;
  } | null;
};

/**
 * Lists offers by user with optional ordering. `limit` has to be given, which prevents an
 * unbounded result.
 */
export type GetUserSentOffersQueryVariables = Exact<{
  userId: Scalars['uuid']['input'];
  orderBy?: InputMaybe<Array<Offers_Order_By>>;
  limit: Scalars['Int']['input'];
  offset?: InputMaybe<Scalars['Int']['input']>;
}>;

/**
 * Each offer comes with both sides' items and both profiles, so a card can be drawn without
 * further queries.
 */
export type GetUserSentOffersQuery = {
  __typename?: 'query_root';
  offers: Array<{
    __typename?: 'offers';
    id: string;
    /**
     * One number for the whole offer, whereas creating an offer takes separate amounts for the
     * creator and the receiver.
     */
    cash: number;
    created_at: string;
    offer_type: Offer_Types_Enum;
    offer_status: Offer_Statuses_Enum;
    /**
     * Null when the values cannot be compared, for instance because a market price is unknown; do
     * not present that as a balanced trade.
     */
    trade_value_difference: number | null;
    trade_value_percentage: number | null;
    /**
     * Both sides in one list. Split it by `offer_item_owner` before display, since the order does
     * not separate them reliably.
     */
    offer_items: Array<{
      __typename?: 'offer_items';
      id: string;
      offer_item_owner: Offer_Item_Owners_Enum;
      /**
       * Always present, so name and price can be shown from here even for an entry without a
       * concrete item.
       */
      product_variant: {
        __typename?: 'product_variants';
        id: string;
        min_market_price: number | null;
        max_market_price: number | null;
        product: {
          __typename?: 'products';
          id: string;
          name: string;
          index_cache: unknown | null;
          attribute_selections: Array<{
            __typename?: 'attribute_selections';
            id: string;
            attribute_value: { __typename?: 'attribute_values'; id: string; value: string };
          }>;
        };
        attribute_selections: Array<{
          __typename?: 'attribute_selections';
          id: string;
          attribute_value: { __typename?: 'attribute_values'; id: string; value: string };
        }>;
      };
      /**
       * Null when the entry asks for a variant and not for a particular item, as on the receiving
       * side of a public offer. Pictures and condition are then unavailable.
       */
      inventory_item: {
        __typename?: 'inventory_items';
        id: string;
        status: Inventory_Status_Enum;
        note: string | null;
        pictures: Array<{ __typename?: 'files'; id: string; path: string }>;
        product_variant: {
          __typename?: 'product_variants';
          id: string;
          min_market_price: number | null;
          max_market_price: number | null;
          product: {
            __typename?: 'products';
            id: string;
            name: string;
            index_cache: unknown | null;
            attribute_selections: Array<{
              __typename?: 'attribute_selections';
              id: string;
              attribute_value: { __typename?: 'attribute_values'; id: string; value: string };
            }>;
          };
          attribute_selections: Array<{
            __typename?: 'attribute_selections';
            id: string;
            attribute_value: { __typename?: 'attribute_values'; id: string; value: string };
          }>;
        };
        attribute_selections: Array<{
          __typename?: 'attribute_selections';
          id: string;
          attribute_value: { __typename?: 'attribute_values'; id: string; value: string };
        }>;
      } | null;
    }>;
    /**
     * Never null, because an offer is always made by someone; the other party below may be
     * missing.
     */
    creator: {
      __typename?: 'users';
      id: string;
      username: string | null;
      is_verified: boolean;
      user_activity: { __typename?: 'user_activities'; id: string; streak_count: number } | null;
      avatar: { __typename?: 'files'; id: string; path: string } | null;
    };
    /**
     * Null as long as a public offer has not been taken up by anyone, so a placeholder is needed
     * for the other side.
     */
    receiver: {
      __typename?: 'users';
      id: string;
      username: string | null;
      is_verified: boolean;
      user_activity: { __typename?: 'user_activities'; id: string; streak_count: number } | null;
      avatar: { __typename?: 'files'; id: string; path: string } | null;
    } | null;
  }>;
};

export type GetUserSentOffersCountQueryVariables = Exact<{
  /**
   * The only condition a caller can set; it should be the same user as in the list, so that the
   * number fits the tab it labels.
   */
  userId: Scalars['uuid']['input'];
}>;

export type GetUserSentOffersCountQuery = {
  __typename?: 'query_root';
  offers_aggregate: {
    __typename?: 'offers_aggregate';
    /**
     * Read with a fallback of 0; the inner object is nullable even though the aggregate field
     * always exists.
     */
    aggregate: { __typename?: 'offers_aggregate_fields'; count: number } | null;
  };
};

export type InProgressOffersQueryVariables = Exact<{
  userId: Scalars['uuid']['input'];
  /**
   * Any status can be passed despite the operation's name, so the caller has to supply the fitting
   * one.
   */
  status: Offer_Statuses_Enum;
}>;

export type InProgressOffersQuery = {
  __typename?: 'query_root';
  /**
   * Only ids are returned, which is enough to learn whether there are any and how many.
   */
  offers: Array<{ __typename?: 'offers'; id: string }>;
};

/**
 * Loads the chosen trading partner together with preferences that help to put together an
 * acceptable offer.
 */
export type CreateOfferPartnerQueryVariables = Exact<{
  partnerId: Scalars['uuid']['input'];
}>;

export type CreateOfferPartnerQuery = {
  __typename?: 'query_root';
  partner: {
    __typename?: 'users';
    id: string;
    /**
     * Needed where the legacy engine is involved. Null for users who have no counterpart there.
     */
    legacy_user_id: string | null;
    username: string | null;
    user_preference: {
      __typename?: 'user_preferences';
      id: string;
      /**
       * Preferences form a tree through their related entries. The query unfolds it to a fixed
       * depth, because GraphQL selections cannot recurse.
       */
      attribute_preferences: Array<{
        __typename?: 'attribute_preferences';
        id: string;
        preferred: boolean;
        /**
         * Entries that depend on their parent, for example sizes that matter within a preferred
         * category, so read them only in the context of that parent.
         */
        related_attribute_preferences: Array<{
          __typename?: 'attribute_preferences';
          id: string;
          preferred: boolean;
          /**
           * The last level that is fetched: entries here have no further related list in the type,
           * even if deeper ones were stored.
           */
          related_attribute_preferences: Array<{
            __typename?: 'attribute_preferences';
            id: string;
            preferred: boolean;
            attribute: { __typename?: 'attributes'; id: string; name: string } | null;
            attribute_value: { __typename?: 'attribute_values'; id: string; value: string } | null;
          }>;
          /**
           * Attribute and value are nullable separately, so an entry can refer to an attribute in
           * general without naming a value.
           */
          attribute: { __typename?: 'attributes'; id: string; name: string } | null;
          attribute_value: { __typename?: 'attribute_values'; id: string; value: string } | null;
        }>;
        attribute: { __typename?: 'attributes'; id: string; name: string } | null;
        attribute_value: { __typename?: 'attribute_values'; id: string; value: string } | null;
      }>;
    } | null;
    avatar: { __typename?: 'files'; id: string; path: string } | null;
  } | null;
};

export type CreateOfferCreatorSideQueryVariables = Exact<{
  userId: Scalars['uuid']['input'];
  /**
   * Narrows which of the user's items can be offered. Optional, so without it the query's own
   * behaviour decides.
   */
  inventoryFilter?: InputMaybe<Inventory_Items_Bool_Exp>;
}>;

export type CreateOfferCreatorSideQuery = {
  __typename?: 'query_root';
  user: {
    __typename?: 'users';
    id: string;
    /**
     * Nullable relation, so an absent list and an empty one both mean that there is nothing to
     * choose from.
     */
    inventory: Array<{
      __typename?: 'inventory_items';
      id: string;
      status: Inventory_Status_Enum;
      note: string | null;
      pictures: Array<{ __typename?: 'files'; id: string; path: string }>;
      product_variant: {
        __typename?: 'product_variants';
        id: string;
        min_market_price: number | null;
        max_market_price: number | null;
        product: {
          __typename?: 'products';
          id: string;
          name: string;
          index_cache: unknown | null;
          attribute_selections: Array<{
            __typename?: 'attribute_selections';
            id: string;
            attribute_value: { __typename?: 'attribute_values'; id: string; value: string };
          }>;
        };
        attribute_selections: Array<{
          __typename?: 'attribute_selections';
          id: string;
          attribute_value: { __typename?: 'attribute_values'; id: string; value: string };
        }>;
      };
      attribute_selections: Array<{
        __typename?: 'attribute_selections';
        id: string;
        attribute_value: { __typename?: 'attribute_values'; id: string; value: string };
      }>;
    }> | null;
  } | null;
};

export type CreateOfferReceiverSide_PublicQueryVariables = Exact<{
  /**
   * Picks the variants wanted in return. A public offer asks for variants because it has no
   * partner whose closet could be searched.
   */
  productVariantFilter: Product_Variants_Bool_Exp;
}>;

export type CreateOfferReceiverSide_PublicQuery = {
  __typename?: 'query_root';
  /**
   * Variants without owner, status or pictures, which is why the receiving side of a public offer
   * is drawn differently from the creator's items.
   */
  product_variants: Array<{
    __typename?: 'product_variants';
    id: string;
    min_market_price: number | null;
    max_market_price: number | null;
    product: {
      __typename?: 'products';
      id: string;
      name: string;
      index_cache: unknown | null;
      attribute_selections: Array<{
        __typename?: 'attribute_selections';
        id: string;
        attribute_value: { __typename?: 'attribute_values'; id: string; value: string };
      }>;
    };
    attribute_selections: Array<{
      __typename?: 'attribute_selections';
      id: string;
      attribute_value: { __typename?: 'attribute_values'; id: string; value: string };
    }>;
  }>;
};

export type OfferEstimateQueryVariables = Exact<{
  /**
   * The whole form state as one object. As it changes with each input, delay the request a little
   * while the user is still typing.
   */
  offerTotalInput: OfferTotalInput;
}>;

export type OfferEstimateQuery = {
  __typename?: 'query_root';
  /**
   * Computed by the server, so the client displays these figures and need not repeat the pricing
   * rules.
   */
  calculateOfferTotal: {
    __typename?: 'OfferTotal';
    /**
     * One of two separate insurance amounts, matching the two insurance flags in the input. Null
     * is an unknown amount and should not be printed as 0.
     */
    insureToCollector: number | null;
    insureToValidator: number | null;
    shipping: number | null;
    extraCash: number | null;
    serviceFee: number | null;
    tax: number | null;
    /**
     * Listed next to `serviceFee`, `shipping` and the others, so do not add it to them without
     * knowing what it includes; use `total` for the sum to pay.
     */
    fees: number | null;
    /**
     * Given alongside `total`, which lets the tax be displayed as a line of its own without
     * recalculating.
     */
    totalBeforeTax: number | null;
    total: number | null;
  } | null;
};

/**
 * Sends a complete offer to one person. The creator's checkout choices are included, so payment
 * method and address must be settled beforehand.
 */
export type CreatePrivateOfferMutationVariables = Exact<{
  creatorCash: Scalars['Float']['input'];
  creatorCheckoutDetails: CheckoutDetails;
  /**
   * Items of both sides together, each marked by its `owner`. The public variant of this mutation
   * uses two separate lists instead.
   */
  items: Array<PrivateOfferItem>;
  /**
   * Set when the offer answers an earlier one; it is what `original_offer_id` later shows in the
   * trade details. Omit it for a fresh offer.
   */
  originalOfferId?: InputMaybe<Scalars['String']['input']>;
  /**
   * A required decision, so the caller sends false explicitly when the offer should go to the
   * receiver alone.
   */
  postAsPublicOffer: Scalars['Boolean']['input'];
  receiverCash: Scalars['Float']['input'];
  /**
   * Mandatory here and missing from the public mutation, which is the essential difference between
   * the two.
   */
  receiverUserId: Scalars['String']['input'];
}>;

export type CreatePrivateOfferMutation = {
  __typename?: 'mutation_root';
  /**
   * The id of the new offer, with which the details can be opened. Null means that nothing was
   * created.
   */
  createOffer: { __typename?: 'OfferActionOutput'; id: string } | null;
};

/**
 * An offer without an addressee. The creator's items are concrete, while the receiver's side
 * consists of wanted variants.
 */
export type CreatePublicOfferMutationVariables = Exact<{
  creatorCash: Scalars['Float']['input'];
  creatorCheckoutDetails: CheckoutDetails;
  /**
   * Inventory id and variant id together, for items that the creator really owns.
   */
  creatorItems: Array<OfferInventoryItem>;
  receiverCash: Scalars['Float']['input'];
  /**
   * Variants only. Whoever accepts has to name the actual items, which is why the accepting
   * mutation takes inventory ids for this side.
   */
  receiverItems: Array<PublicOfferVariantItem>;
}>;

export type CreatePublicOfferMutation = {
  __typename?: 'mutation_root';
  /**
   * Another root field than for private offers but the same output type, so the steps after
   * creation can be shared.
   */
  createPublicOffer: { __typename?: 'OfferActionOutput'; id: string } | null;
};

/**
 * Accepts an offer as it stands. The items of both sides are repeated, which allows the server to
 * compare them with what the receiver saw.
 */
export type AcceptPrivateTradeMutationVariables = Exact<{
  creatorItems: Array<AcceptOfferInventoryItem>;
  creatorUserId: Scalars['String']['input'];
  offerId: Scalars['String']['input'];
  /**
   * The receiver chooses payment, address and insurance now; the creator did so when making the
   * offer.
   */
  receiverCheckoutDetails: CheckoutDetails;
  /**
   * Ids suffice, because in a private offer the receiver's items were already fixed by the
   * creator.
   */
  receiverItems: Array<AcceptOfferInventoryItem>;
}>;

export type AcceptPrivateTradeMutation = {
  __typename?: 'mutation_root';
  /**
   * Identifies the offer but not its new status, so refetch the trade details afterwards.
   */
  acceptOffer: { __typename?: 'OfferActionOutput'; id: string } | null;
};

/**
 * Differs from the private form in the receiver's items, and therefore cannot be replaced by it.
 */
export type AcceptPublicTradeMutationVariables = Exact<{
  creatorItems: Array<AcceptOfferInventoryItem>;
  creatorUserId: Scalars['String']['input'];
  offerId: Scalars['String']['input'];
  receiverCheckoutDetails: CheckoutDetails;
  /**
   * Carries the variant as well as the item, which connects each of the receiver's items to the
   * variant that the offer asked for.
   */
  receiverItems: Array<OfferInventoryItem>;
}>;

export type AcceptPublicTradeMutation = {
  __typename?: 'mutation_root';
  /**
   * Same output type as the private acceptance, under a different root field. Code that handles
   * both has to read the right one.
   */
  acceptPublicOffer: { __typename?: 'OfferActionOutput'; id: string } | null;
};

/**
 * Declining is a status update. The status is optional, so the operation can provide the suitable
 * value itself.
 */
export type DeclineOfferMutationVariables = Exact<{
  offerId: Scalars['uuid']['input'];
  status?: InputMaybe<Offer_Statuses_Enum>;
}>;

export type DeclineOfferMutation = {
  __typename?: 'mutation_root';
  /**
   * Selects no status, so a cached offer keeps showing the old one until it is fetched again or
   * written by hand.
   */
  update_offers_by_pk: { __typename?: 'offers'; id: string } | null;
};

/**
 * Has the same variables as declining, and the two differ in the status they are meant to set; use
 * the operation that matches the role of the user.
 */
export type DeleteOfferMutationVariables = Exact<{
  offerId: Scalars['uuid']['input'];
  status?: InputMaybe<Offer_Statuses_Enum>;
}>;

export type DeleteOfferMutation = {
  __typename?: 'mutation_root';
  /**
   * An update in spite of the name: the offer stays in the table, and lists have to leave it out
   * by its status.
   */
  update_offers_by_pk: { __typename?: 'offers'; id: string } | null;
};

/**
 * The customer is derived from the session, so no customer id has to be known on the client.
 */
export type GetCustomerPaymentMethodsQueryVariables = Exact<{ [key: string]: never }>;

export type GetCustomerPaymentMethodsQuery = {
  __typename?: 'query_root';
  /**
   * Holds the id of the default card. The cards themselves carry no such flag here, so compare
   * this id with each `data[i].id`.
   */
  getCustomer: { __typename?: 'Customer'; id: string; defaultPaymentMethod: string | null } | null;
  /**
   * Independent of the customer above: either can fail and be null while the other is delivered.
   */
  getCustomerPaymentMethods: {
    __typename?: 'PaymentMethodList';
    /**
     * If true, some cards are missing from `data`, and possibly the default one too; a failed
     * comparison is then no proof that there is no default.
     */
    hasMore: boolean;
    data: Array<{
      __typename?: 'PaymentMethod';
      id: string;
      /**
       * The user's own name for the card; when null, brand and last four digits make a usable
       * label.
       */
      customName: string | null;
      card: {
        __typename?: 'PaymentMethodCard';
        brand: string | null;
        lastFour: string | null;
        expMonth: number | null;
        expYear: number | null;
        /**
         * Needs two null checks before the address is reached, as billing details can exist
         * without one.
         */
        billingDetails: {
          __typename?: 'BillingDetails';
          name: string | null;
          address: {
            __typename?: 'PaymentMethodBillingAddress';
            /**
             * Nullable, unlike most ids, so it is not a dependable key for caching or for list
             * rendering.
             */
            id: string | null;
            city: string | null;
            country: string | null;
            street1: string | null;
            street2: string | null;
            zip: string | null;
            state: string | null;
          } | null;
        } | null;
        /**
         * Describes a card that came from a phone wallet and is null for one typed in. The flags
         * inside are nullable as well.
         */
        wallet: {
          __typename?: 'Wallet';
          applePay: boolean | null;
          googlePay: boolean | null;
          type: string | null;
        } | null;
      } | null;
    }>;
  } | null;
};

/**
 * Starts adding a card. It takes no input, because the card data goes to the payment provider's
 * own form and not through this API.
 */
export type CreateSetupIntentMutationVariables = Exact<{ [key: string]: never }>;

export type CreateSetupIntentMutation = {
  __typename?: 'mutation_root';
  /**
   * Hand this secret to the payment library for one attempt, and do not log or store it. On null
   * the form cannot be opened.
   */
  createSetupIntent: { __typename?: 'SetupIntentOutput'; setupIntentClientSecret: string } | null;
};

/**
 * A narrow form of updating a card, needing just the id; that the card becomes the default is part
 * of the operation.
 */
export type MakeAsDefaultPaymentMethodMutationVariables = Exact<{
  paymentMethodId: Scalars['String']['input'];
}>;

export type MakeAsDefaultPaymentMethodMutation = {
  __typename?: 'mutation_root';
  /**
   * The same field as in the general update, returning only a flag. The customer's
   * `defaultPaymentMethod` in the cache therefore stays as it was until refetched.
   */
  updatePaymentMethod: { __typename?: 'SuccessOutput'; success: boolean } | null;
};

/**
 * The general update, with the changes gathered in one object next to the card's id.
 */
export type UpdatePaymentMethodMutationVariables = Exact<{
  paymentMethodId: Scalars['String']['input'];
  paymentMethodUpdate: PaymentMethodUpdateInput;
}>;

/**
 * Structurally equal to the result of making a card the default, so both can be checked by one
 * helper.
 */
export type UpdatePaymentMethodMutation = {
  __typename?: 'mutation_root';
  updatePaymentMethod: { __typename?: 'SuccessOutput'; success: boolean } | null;
};

/**
 * Removes a stored card by its id; an offer that still refers to it keeps only the id.
 */
export type RemovePaymentMethodMutationVariables = Exact<{
  paymentMethodId: Scalars['String']['input'];
}>;

export type RemovePaymentMethodMutation = {
  __typename?: 'mutation_root';
  /**
   * A flag without the id, so the caller has to remember which card to drop from a cached list.
   */
  removePaymentMethod: { __typename?: 'SuccessOutput'; success: boolean } | null;
};

/**
 * A parcel as the legacy engine tracks it. Apart from the id all fields are nullable, because they
 * fill up as the parcel moves.
 */
export type FragmentLegacyTrackerFragment = {
  __typename?: 'LegacyTracker';
  id: string;
  /**
   * Plain text and not an enum, so compare against known values and treat anything else as
   * unknown.
   */
  type: string | null;
  status: string | null;
  sentDate: string | null;
  deliveredDate: string | null;
  shippingLabel: string | null;
  createdAt: string | null;
  checkedInDate: string | null;
  /**
   * A flag next to `checkedInDate`; both are nullable, so a missing date does not by itself prove
   * that the parcel has not been checked in.
   */
  isCheckedIn: boolean | null;
  trackingInfo: string | null;
};

/**
 * One participant's part in a trade. A trade has several of these, and the nested user tells whose
 * it is.
 */
export type FragmentLegacyInteractionFragment = {
  __typename?: 'LegacyInteraction';
  id: string;
  createdAt: string | null;
  confirmedPackageDate: string | null;
  /**
   * The past states as unstructured data, useful for a timeline; check its shape before reading
   * entries.
   */
  stateHistory: unknown | null;
  state: string | null;
  /**
   * Legacy users are identified by email in addition to their own id, which allows matching with
   * the signed-in user.
   */
  user: { __typename?: 'LegacyUser'; id: string; email: string | null } | null;
  /**
   * Legacy lists are wrapped in an object with `items`, and the wrapper may be null although the
   * array inside may not. Read them as `trackers?.items ?? []`.
   */
  trackers: {
    __typename?: 'LegacyTrackerList';
    items: Array<{
      __typename?: 'LegacyTracker';
      id: string;
      type: string | null;
      status: string | null;
      sentDate: string | null;
      deliveredDate: string | null;
      shippingLabel: string | null;
      createdAt: string | null;
      checkedInDate: string | null;
      isCheckedIn: boolean | null;
      trackingInfo: string | null;
    }>;
  } | null;
};

/**
 * Problems found with an item, separated into three independent parts: the shoe, its accessories
 * and the box. Any of them can be null when nothing was noted.
 */
export type FragmentInventoryItemIssueLegacyFragment = {
  __typename?: 'LegacyInventoryItemIssue';
  id: string;
  sneakerIssue: {
    __typename?: 'LegacyIssue';
    id: string;
    details: string | null;
    /**
     * Categories of the problem; the list itself can be null, which should be handled like an
     * empty one.
     */
    types: Array<string> | null;
    photos: {
      __typename?: 'LegacyPhotoList';
      /**
       * `meta` has no defined shape, so the location of the picture has to be extracted with
       * checks.
       */
      items: Array<{ __typename?: 'LegacyPhoto'; id: string; meta: unknown | null }>;
    } | null;
  } | null;
  accessoryIssue: {
    __typename?: 'LegacyIssue';
    id: string;
    details: string | null;
    types: Array<string> | null;
    photos: {
      __typename?: 'LegacyPhotoList';
      items: Array<{ __typename?: 'LegacyPhoto'; id: string; meta: unknown | null }>;
    } | null;
  } | null;
  boxIssue: {
    __typename?: 'LegacyIssue';
    id: string;
    details: string | null;
    types: Array<string> | null;
    photos: {
      __typename?: 'LegacyPhotoList';
      items: Array<{ __typename?: 'LegacyPhoto'; id: string; meta: unknown | null }>;
    } | null;
  } | null;
};

export type TradeDetailsQueryVariables = Exact<{
  /**
   * One id is enough for the whole page, since parties, items and checkouts are all loaded from
   * the offer.
   */
  offerId: Scalars['uuid']['input'];
}>;

/**
 * Everything known about a trade in the database. Shipping progress is kept by the legacy engine
 * and has its own queries.
 */
export type TradeDetailsQuery = {
  __typename?: 'query_root';
  /**
   * Null if the offer does not exist or may not be seen by the caller; show a not-found state in
   * either case.
   */
  offers_by_pk: {
    __typename?: 'offers';
    id: string;
    offer_status: Offer_Statuses_Enum;
    offer_type: Offer_Types_Enum;
    cash: number;
    /**
     * Present for a counter-offer and null for a first one, so it can serve to link back to the
     * preceding proposal.
     */
    original_offer_id: string | null;
    /**
     * The full profile, including followers and preferences, and not the short form used in offer
     * lists. Null while a public offer is unclaimed.
     */
    receiver: {
      __typename?: 'users';
      id: string;
      legacy_user_id: string | null;
      username: string | null;
      bio: string | null;
      is_verified: boolean;
      user_activity: { __typename?: 'user_activities'; id: string; streak_count: number } | null;
      user_preference: {
        __typename?: 'user_preferences';
        id: string;
        use_dark_mode: boolean | null;
        only_accept_size_match: boolean;
        only_accept_wishlist_match: boolean;
        attribute_preferences: Array<{
          __typename?: 'attribute_preferences';
          id: string;
          preferred: boolean;
          attribute: {
            __typename?: 'attributes';
            id: string;
            name: string;
            /**
             * The CMS entry for the attribute; its absence leaves the database `name` as the text
             * to show.
             */
            hygraphAttribute: { __typename?: 'Attribute'; id: string; name: string | null } | null;
          } | null;
          attribute_value: {
            __typename?: 'attribute_values';
            id: string;
            value: string;
            hygraphDatabaseAttributeValue: {
              __typename?: 'DatabaseAttributeValue';
              id: string;
              displayValue: {
                __typename?: 'AttributeDisplayValue';
                id: string;
                attributeValue: string | null;
                featured: boolean | null;
                asset: { __typename?: 'Asset'; id: string; url: string } | null;
              } | null;
            } | null;
          } | null;
        }>;
      } | null;
      followers_aggregate: {
        __typename?: 'follows_aggregate';
        aggregate: { __typename?: 'follows_aggregate_fields'; count: number } | null;
      };
      following_aggregate: {
        __typename?: 'follows_aggregate';
        aggregate: { __typename?: 'follows_aggregate_fields'; count: number } | null;
      };
      avatar: { __typename?: 'files'; id: string; path: string } | null;
    } | null;
    /**
     * Selects the same fields as the receiver, so one component can display either side once the
     * null case is dealt with.
     */
    creator: {
      __typename?: 'users';
      id: string;
      legacy_user_id: string | null;
      username: string | null;
      bio: string | null;
      is_verified: boolean;
      user_activity: { __typename?: 'user_activities'; id: string; streak_count: number } | null;
      user_preference: {
        __typename?: 'user_preferences';
        id: string;
        use_dark_mode: boolean | null;
        only_accept_size_match: boolean;
        only_accept_wishlist_match: boolean;
        attribute_preferences: Array<{
          __typename?: 'attribute_preferences';
          id: string;
          preferred: boolean;
          attribute: {
            __typename?: 'attributes';
            id: string;
            name: string;
            hygraphAttribute: { __typename?: 'Attribute'; id: string; name: string | null } | null;
          } | null;
          attribute_value: {
            __typename?: 'attribute_values';
            id: string;
            value: string;
            hygraphDatabaseAttributeValue: {
              __typename?: 'DatabaseAttributeValue';
              id: string;
              displayValue: {
                __typename?: 'AttributeDisplayValue';
                id: string;
                attributeValue: string | null;
                featured: boolean | null;
                asset: { __typename?: 'Asset'; id: string; url: string } | null;
              } | null;
            } | null;
          } | null;
        }>;
      } | null;
      followers_aggregate: {
        __typename?: 'follows_aggregate';
        aggregate: { __typename?: 'follows_aggregate_fields'; count: number } | null;
      };
      following_aggregate: {
        __typename?: 'follows_aggregate';
        aggregate: { __typename?: 'follows_aggregate_fields'; count: number } | null;
      };
      avatar: { __typename?: 'files'; id: string; path: string } | null;
    };
    /**
     * One entry for each side that has completed its checkout, so there can be none, one or two.
     * Find the right one by `user_id` and not by its position.
     */
    offer_checkouts: Array<{
      __typename?: 'offer_checkouts';
      id: string;
      /**
       * Nullable, whereas the insurance flags beside it are not; a missing method has to be
       * handled before payment details are shown.
       */
      payment_method_id: string | null;
      user_id: string;
      inbound_insurance: boolean;
      outbound_insurance: boolean;
      /**
       * Null when the address is gone or may not be seen by the caller, such as the other party's.
       */
      shippingAddress: {
        __typename?: 'addresses';
        id: string;
        name: string | null;
        state: string | null;
        street1: string | null;
        street2: string | null;
        city: string | null;
        country: string | null;
        zip: string | null;
        is_billing_default: boolean;
        is_shipping_default: boolean;
        first_name: string | null;
        last_name: string | null;
      } | null;
    }>;
    /**
     * As in the offer lists, both sides are mixed and have to be divided by their owner field.
     */
    offer_items: Array<{
      __typename?: 'offer_items';
      id: string;
      offer_item_owner: Offer_Item_Owners_Enum;
      product_variant: {
        __typename?: 'product_variants';
        id: string;
        min_market_price: number | null;
        max_market_price: number | null;
        product: {
          __typename?: 'products';
          id: string;
          name: string;
          index_cache: unknown | null;
          attribute_selections: Array<{
            __typename?: 'attribute_selections';
            id: string;
            attribute_value: { __typename?: 'attribute_values'; id: string; value: string };
          }>;
        };
        attribute_selections: Array<{
          __typename?: 'attribute_selections';
          id: string;
          attribute_value: { __typename?: 'attribute_values'; id: string; value: string };
        }>;
      };
      /**
       * For a public offer the receiver's entries may have no item, so take name and size from
       * `product_variant` and use this for pictures and condition.
       */
      inventory_item: {
        __typename?: 'inventory_items';
        id: string;
        status: Inventory_Status_Enum;
        note: string | null;
        pictures: Array<{ __typename?: 'files'; id: string; path: string }>;
        product_variant: {
          __typename?: 'product_variants';
          id: string;
          min_market_price: number | null;
          max_market_price: number | null;
          product: {
            __typename?: 'products';
            id: string;
            name: string;
            index_cache: unknown | null;
            attribute_selections: Array<{
              __typename?: 'attribute_selections';
              id: string;
              attribute_value: { __typename?: 'attribute_values'; id: string; value: string };
            }>;
          };
          attribute_selections: Array<{
            __typename?: 'attribute_selections';
            id: string;
            attribute_value: { __typename?: 'attribute_values'; id: string; value: string };
          }>;
        };
        attribute_selections: Array<{
          __typename?: 'attribute_selections';
          id: string;
          attribute_value: { __typename?: 'attribute_values'; id: string; value: string };
        }>;
      } | null;
    }>;
  } | null;
};

/**
 * A lean alternative to the trade details for places that need just the products of an offer.
 */
export type OfferItemsQueryVariables = Exact<{
  offerId: Scalars['uuid']['input'];
}>;

export type OfferItemsQuery = {
  __typename?: 'query_root';
  offers_by_pk: {
    __typename?: 'offers';
    id: string;
    offer_status: Offer_Statuses_Enum;
    /**
     * The parties appear as ids only, enough to decide which side the current user is on. The
     * receiver is nullable, the creator is not.
     */
    receiver_user_id: string | null;
    creator_user_id: string;
    offer_items: Array<{
      __typename?: 'offer_items';
      id: string;
      offer_item_owner: Offer_Item_Owners_Enum;
      /**
       * Without prices, the variant's own attributes or an inventory item, so this type cannot be
       * used where the full variant is expected.
       */
      product_variant: {
        __typename?: 'product_variants';
        id: string;
        product: {
          __typename?: 'products';
          id: string;
          name: string;
          index_cache: unknown | null;
          attribute_selections: Array<{
            __typename?: 'attribute_selections';
            id: string;
            attribute_value: { __typename?: 'attribute_values'; id: string; value: string };
          }>;
        };
      };
    }>;
  } | null;
};

/**
 * Used to find out what a user could contribute to a public offer, given an optional restriction
 * to suitable items.
 */
export type PublicTradeDetailsUserInventoryQueryVariables = Exact<{
  userId: Scalars['uuid']['input'];
  inventoryFilter?: InputMaybe<Inventory_Items_Bool_Exp>;
}>;

export type PublicTradeDetailsUserInventoryQuery = {
  __typename?: 'query_root';
  users_by_pk: {
    __typename?: 'users';
    id: string;
    /**
     * Nullable relation. Compare `product_variant_id` of each item with the variants that the
     * offer asks for.
     */
    inventory: Array<{
      __typename?: 'inventory_items';
      id: string;
      product_variant_id: string;
      attribute_selections: Array<{
        __typename?: 'attribute_selections';
        id: string;
        attribute_value: {
          __typename?: 'attribute_values';
          id: string;
          value: string;
          /**
           * Includes the attribute's name, which the generic selection leaves out, so that a size
           * can be distinguished from a condition.
           */
          attribute: { __typename?: 'attributes'; id: string; name: string } | null;
        };
      }>;
    }> | null;
  } | null;
};

export type OfferInfoLegacyQueryVariables = Exact<{
  /**
   * The database id of the offer, passed as a string. The legacy engine stores it next to its own
   * ids, so the app need not know those.
   */
  hasuraOfferId: Scalars['String']['input'];
}>;

export type OfferInfoLegacyQuery = {
  __typename?: 'query_root';
  /**
   * A gateway to the older engine. It is null if that engine does not answer, in which case the
   * trade can still be shown without its progress.
   */
  legacy: {
    __typename?: 'LegacyQuery';
    /**
     * The legacy counterpart of an offer, with its own id. It can be null for an offer that has
     * not become a trade there.
     */
    proposal: {
      __typename?: 'LegacyProposal';
      id: string;
      offerType: string | null;
      /**
       * One interaction for each participant. Find the current user's by comparing `user.email`,
       * as the database user id is not part of this data.
       */
      interactions: {
        __typename?: 'LegacyInteractionList';
        items: Array<{
          __typename?: 'LegacyInteraction';
          id: string;
          isProcessing: boolean | null;
          state: string | null;
          isCompleted: boolean | null;
          /**
           * The most recent step as text, beside the `state`; both are free strings and can be
           * null.
           */
          latestInteraction: string | null;
          rejectReason: string | null;
          user: { __typename?: 'LegacyUser'; id: string; email: string | null } | null;
          /**
           * Refers back to the proposal with more fields than the outer object has, so status and
           * validation result are read from here.
           */
          proposal: {
            __typename?: 'LegacyProposal';
            id: string;
            status: string | null;
            offerType: string | null;
            version: number | null;
            isValidationPassed: boolean | null;
            isQuilloryProposal: boolean | null;
            statusUpdatedAt: string | null;
            confirmedTradeDate: string | null;
          } | null;
          /**
           * Shows how the service charge stands for this participant; null when no payment has
           * been recorded.
           */
          payment: { __typename?: 'LegacyPayment'; id: string; serviceInvoiceStatus: string | null } | null;
          /**
           * What this participant sends. Issues are attached to the individual terms, so a problem
           * can be traced to one item.
           */
          givingTerms: {
            __typename?: 'LegacyTerms';
            id: string;
            inventoryTerms: {
              __typename?: 'LegacyInventoryTermList';
              items: Array<{
                __typename?: 'LegacyInventoryTerm';
                id: string;
                issue: {
                  __typename?: 'LegacyInventoryItemIssue';
                  id: string;
                  sneakerIssue: {
                    __typename?: 'LegacyIssue';
                    id: string;
                    types: Array<string> | null;
                  } | null;
                } | null;
              }>;
            } | null;
          } | null;
          /**
           * What this participant is to receive. It has the added `giverInteraction`, which leads
           * to the other side without searching the list.
           */
          receivingTerms: {
            __typename?: 'LegacyTerms';
            id: string;
            inventoryTerms: {
              __typename?: 'LegacyInventoryTermList';
              items: Array<{
                __typename?: 'LegacyInventoryTerm';
                id: string;
                issue: {
                  __typename?: 'LegacyInventoryItemIssue';
                  id: string;
                  sneakerIssue: {
                    __typename?: 'LegacyIssue';
                    id: string;
                    types: Array<string> | null;
                  } | null;
                } | null;
              }>;
            } | null;
            /**
             * The sender's state and parcels as seen from the receiver. It is nullable, so the
             * partner's progress may be unknown.
             */
            giverInteraction: {
              __typename?: 'LegacyInteraction';
              id: string;
              state: string | null;
              latestInteraction: string | null;
              rejectReason: string | null;
              isCompleted: boolean | null;
              isProcessing: boolean | null;
              user: { __typename?: 'LegacyUser'; id: string; email: string | null } | null;
              trackers: {
                __typename?: 'LegacyTrackerList';
                items: Array<{
                  __typename?: 'LegacyTracker';
                  id: string;
                  type: string | null;
                  status: string | null;
                  /**
                   * The deadline for sending, available on both sides' trackers, so that a
                   * countdown can be shown for either party.
                   */
                  awaitingShipmentExpDate: string | null;
                }>;
              } | null;
            } | null;
          } | null;
          /**
           * The participant's own parcels. There can be several, since goods travel in stages, so
           * select by `type` and not by index.
           */
          trackers: {
            __typename?: 'LegacyTrackerList';
            items: Array<{
              __typename?: 'LegacyTracker';
              id: string;
              isPickedUp: boolean | null;
              status: string | null;
              type: string | null;
              shippingLabel: string | null;
              trackingInfo: string | null;
              awaitingShipmentExpDate: string | null;
              isCheckedIn: boolean | null;
              /**
               * Only selected for the participant's own trackers and not for those of the giver.
               */
              carrierRateToken: string | null;
            }>;
          } | null;
        }>;
      } | null;
    } | null;
  } | null;
};

export type GetTradeTrackingDetailsQueryVariables = Exact<{
  /**
   * Uses the same key as the general legacy query, so both can run side by side for one trade.
   */
  hasuraOfferId: Scalars['String']['input'];
}>;

/**
 * Loads the parcel history of all participants. It contains dates and labels, where the other
 * legacy query concentrates on states and issues.
 */
export type GetTradeTrackingDetailsQuery = {
  __typename?: 'query_root';
  legacy: {
    __typename?: 'LegacyQuery';
    proposal: {
      __typename?: 'LegacyProposal';
      id: string;
      interactions: {
        __typename?: 'LegacyInteractionList';
        items: Array<{
          __typename?: 'LegacyInteraction';
          id: string;
          createdAt: string | null;
          confirmedPackageDate: string | null;
          /**
           * Gives earlier states besides the present `state`; render a timeline only if the value
           * turns out to have the expected shape.
           */
          stateHistory: unknown | null;
          state: string | null;
          user: { __typename?: 'LegacyUser'; id: string; email: string | null } | null;
          trackers: {
            __typename?: 'LegacyTrackerList';
            /**
             * Sort by the dates before display if order matters, and keep entries without a date,
             * since they are steps yet to come.
             */
            items: Array<{
              __typename?: 'LegacyTracker';
              id: string;
              type: string | null;
              status: string | null;
              sentDate: string | null;
              deliveredDate: string | null;
              shippingLabel: string | null;
              createdAt: string | null;
              checkedInDate: string | null;
              isCheckedIn: boolean | null;
              trackingInfo: string | null;
            }>;
          } | null;
        }>;
      } | null;
    } | null;
  } | null;
};

export type UserReviewPartnerInteractionLegacyQueryVariables = Exact<{
  hasuraOfferId: Scalars['String']['input'];
  /**
   * Selects one participant's interaction by email. The address must be the one known to the
   * legacy engine, which can lag behind a change made in the app.
   */
  userEmail: Scalars['String']['input'];
}>;

export type UserReviewPartnerInteractionLegacyQuery = {
  __typename?: 'query_root';
  legacy: {
    __typename?: 'LegacyQuery';
    proposal: {
      __typename?: 'LegacyProposal';
      id: string;
      /**
       * Already limited by the variables, but still a list, so take the first entry after checking
       * that there is one.
       */
      interactions: {
        __typename?: 'LegacyInteractionList';
        items: Array<{
          __typename?: 'LegacyInteraction';
          id: string;
          user: { __typename?: 'LegacyUser'; id: string; email: string | null } | null;
          /**
           * The items this user has been sent and has to judge; what the user gave is not part of
           * the query.
           */
          receivingTerms: {
            __typename?: 'LegacyTerms';
            id: string;
            trackers: {
              __typename?: 'LegacyTrackerList';
              items: Array<{ __typename?: 'LegacyTracker'; id: string; type: string | null }>;
            } | null;
            /**
             * One term for each item. Its `id` is what the authentication mutation expects as
             * `inventoryItemTermId`.
             */
            inventoryTerms: {
              __typename?: 'LegacyInventoryTermList';
              items: Array<{
                __typename?: 'LegacyInventoryTerm';
                id: string;
                validationStatus: string | null;
                /**
                 * Null until the user has decided, so test for null and not for a falsy value:
                 * false is a decision too.
                 */
                isValidatedByUser: boolean | null;
                inventoryItem: {
                  __typename?: 'LegacyInventoryItem';
                  id: string;
                  /**
                   * Connects the legacy item with the database row, which supplies pictures and
                   * product data for the review screen.
                   */
                  hasuraInventoryItemID: string | null;
                } | null;
                /**
                 * The findings with photos, as a basis for the user's decision. Null when nothing
                 * was found.
                 */
                issue: {
                  __typename?: 'LegacyInventoryItemIssue';
                  id: string;
                  sneakerIssue: {
                    __typename?: 'LegacyIssue';
                    id: string;
                    details: string | null;
                    types: Array<string> | null;
                    photos: {
                      __typename?: 'LegacyPhotoList';
                      items: Array<{ __typename?: 'LegacyPhoto'; id: string; meta: unknown | null }>;
                    } | null;
                  } | null;
                  accessoryIssue: {
                    __typename?: 'LegacyIssue';
                    id: string;
                    details: string | null;
                    types: Array<string> | null;
                    photos: {
                      __typename?: 'LegacyPhotoList';
                      items: Array<{ __typename?: 'LegacyPhoto'; id: string; meta: unknown | null }>;
                    } | null;
                  } | null;
                  boxIssue: {
                    __typename?: 'LegacyIssue';
                    id: string;
                    details: string | null;
                    types: Array<string> | null;
                    photos: {
                      __typename?: 'LegacyPhotoList';
                      items: Array<{ __typename?: 'LegacyPhoto'; id: string; meta: unknown | null }>;
                    } | null;
                  } | null;
                } | null;
              }>;
            } | null;
          } | null;
        }>;
      } | null;
    } | null;
  } | null;
};

/**
 * Retries a trade that stopped, usually with another payment method. All values are required and
 * come from both the payment data and the legacy proposal.
 */
export type RetryOnHoldOfferMutationVariables = Exact<{
  customerId: Scalars['String']['input'];
  paymentMethodId: Scalars['String']['input'];
  /**
   * A free string here, while the database uses a union for it; take the value from the legacy
   * proposal to get the right spelling.
   */
  offerType: Scalars['String']['input'];
  /**
   * A different record from `proposalId` below. Both have the same type, so check which id goes
   * where.
   */
  id: Scalars['ID']['input'];
  proposalId: Scalars['ID']['input'];
}>;

export type RetryOnHoldOfferMutation = {
  __typename?: 'mutation_root';
  legacy: {
    __typename?: 'LegacyMutation';
    /**
     * Legacy mutations sit one level deeper than the others, so success is read from
     * `legacy?.confirmTrade?.success`.
     */
    confirmTrade: { __typename?: 'LegacySuccessOutput'; success: boolean } | null;
  } | null;
};

export type UserConfirmPackageLegacyMutationVariables = Exact<{
  /**
   * Takes the tracker's id and not the offer's, since a trade has several parcels and just one of
   * them is being confirmed.
   */
  trackerId: Scalars['ID']['input'];
}>;

export type UserConfirmPackageLegacyMutation = {
  __typename?: 'mutation_root';
  legacy: {
    __typename?: 'LegacyMutation';
    /**
     * Only a flag; fetch the tracking details again to see the changed parcel.
     */
    userConfirmPackage: { __typename?: 'LegacySuccessOutput'; success: boolean } | null;
  } | null;
};

export type UserAuthenticatePackageItemLegacyMutationVariables = Exact<{
  /**
   * Decides on one item. For a parcel with several items the mutation has to be sent once for
   * each.
   */
  data: LegacyUserAuthenticatePackageItemInput;
}>;

export type UserAuthenticatePackageItemLegacyMutation = {
  __typename?: 'mutation_root';
  legacy: {
    __typename?: 'LegacyMutation';
    /**
     * Success means that the decision was recorded, whether it accepted or rejected the item.
     */
    userAuthenticatePackageItem: { __typename?: 'LegacySuccessOutput'; success: boolean } | null;
  } | null;
};

/**
 * Determines how many texts there are, so that the pages of the actual query can be planned.
 */
export type GetUiStringsCountQueryVariables = Exact<{
  locales: Array<Locale>;
  stage?: InputMaybe<Stage>;
}>;

export type GetUiStringsCountQuery = {
  __typename?: 'query_root';
  hygraph: {
    __typename?: 'Hygraph';
    uiStringsConnection: {
      __typename?: 'UiStringConnection';
      /**
       * Not nullable in the CMS, in contrast to the database aggregates, so only `hygraph` needs a
       * null check.
       */
      aggregate: { __typename?: 'Aggregate'; count: number };
    };
  } | null;
};

export type GetUiStringsQueryVariables = Exact<{
  /**
   * Page size. With 250 texts and a size of 100, requests with `skip` 0, 100 and 200 fetch them
   * all.
   */
  first: Scalars['Int']['input'];
  /**
   * Optional, for the first page. Use the same locales and stage for all pages and for the count,
   * or the pages will not fit together.
   */
  skip?: InputMaybe<Scalars['Int']['input']>;
  /**
   * A list, so a fallback can be named after the preferred language, for example `['hr_HR',
   * 'en']`.
   */
  locales: Array<Locale>;
  stage?: InputMaybe<Stage>;
}>;

export type GetUiStringsQuery = {
  __typename?: 'query_root';
  hygraph: {
    __typename?: 'Hygraph';
    /**
     * `key` is never null but `label` can be; when building a lookup table, a missing label should
     * leave the key recognisable instead of an empty text.
     */
    uiStrings: Array<{ __typename?: 'UiString'; id: string; key: string; label: string | null }>;
  } | null;
};

/**
 * First of three steps in an upload: obtain the target, send the file there, then report it with
 * the notify mutation.
 */
export type CreatePresignedUploadPostMutationVariables = Exact<{
  filename: Scalars['String']['input'];
}>;

export type CreatePresignedUploadPostMutation = {
  __typename?: 'mutation_root';
  /**
   * Null if no upload was permitted; the file must not be sent in that case.
   */
  createPresignedUploadPost: {
    __typename?: 'PresignedUploadPost';
    url: string;
    /**
     * Needed twice: it is reported back in the third step and is the value stored in the file's
     * row.
     */
    path: string;
    /**
     * Name and value pairs for the upload form. Send them unchanged along with the file, because
     * they belong to the signature of the target.
     */
    fields: Array<{ __typename?: 'PresignedPostField'; name: string; value: string }>;
  } | null;
};

/**
 * Last step of the upload. Call it only after the file transfer has succeeded, since it registers
 * a file that is assumed to exist.
 */
export type NotifyUploadedFileMutationVariables = Exact<{
  filename: Scalars['String']['input'];
  path: Scalars['String']['input'];
}>;

export type NotifyUploadedFileMutation = {
  __typename?: 'mutation_root';
  /**
   * The id of the registered file, which can then be linked to a closet item or saved as the
   * avatar.
   */
  notifyUploadedFile: { __typename?: 'UploadedFileOutput'; id: string } | null;
};

/**
 * The profile that others may see. Contact details, real name and birthday are left to the current
 * user's fragment.
 */
export type UserFragment = {
  __typename?: 'users';
  id: string;
  legacy_user_id: string | null;
  username: string | null;
  bio: string | null;
  is_verified: boolean;
  /**
   * Null for someone without recorded activity; show a streak of 0.
   */
  user_activity: { __typename?: 'user_activities'; id: string; streak_count: number } | null;
  user_preference: {
    __typename?: 'user_preferences';
    id: string;
    /**
     * Three states: on, off and not chosen, the last of which can follow the device's setting.
     */
    use_dark_mode: boolean | null;
    only_accept_size_match: boolean;
    only_accept_wishlist_match: boolean;
    attribute_preferences: Array<{
      __typename?: 'attribute_preferences';
      id: string;
      preferred: boolean;
      attribute: {
        __typename?: 'attributes';
        id: string;
        name: string;
        hygraphAttribute: { __typename?: 'Attribute'; id: string; name: string | null } | null;
      } | null;
      attribute_value: {
        __typename?: 'attribute_values';
        id: string;
        value: string;
        hygraphDatabaseAttributeValue: {
          __typename?: 'DatabaseAttributeValue';
          id: string;
          displayValue: {
            __typename?: 'AttributeDisplayValue';
            id: string;
            attributeValue: string | null;
            featured: boolean | null;
            asset: { __typename?: 'Asset'; id: string; url: string } | null;
          } | null;
        } | null;
      } | null;
    }>;
  } | null;
  /**
   * An object that is never null around an `aggregate` that can be; the number is for display and
   * does not say who follows.
   */
  followers_aggregate: {
    __typename?: 'follows_aggregate';
    aggregate: { __typename?: 'follows_aggregate_fields'; count: number } | null;
  };
  following_aggregate: {
    __typename?: 'follows_aggregate';
    aggregate: { __typename?: 'follows_aggregate_fields'; count: number } | null;
  };
  avatar: { __typename?: 'files'; id: string; path: string } | null;
};

/**
 * The signed-in user's own record, with personal fields that the public profile lacks. Do not use
 * it for other users.
 */
export type CurrentUserFragment = {
  __typename?: 'users';
  id: string;
  first_name: string | null;
  last_name: string | null;
  username: string | null;
  birthday: string | null;
  phone_number: string | null;
  /**
   * Read here but not writable through the profile update; it changes only with the dedicated
   * email mutation.
   */
  email: string | null;
  legacy_user_id: string | null;
  bio: string | null;
  is_verified: boolean;
  /**
   * Just the ids of matching addresses. The list serves to check that a default exists, and the
   * address itself is loaded elsewhere.
   */
  defaultAddress: Array<{ __typename?: 'addresses'; id: string }>;
  user_activity: { __typename?: 'user_activities'; id: string; streak_count: number } | null;
  user_preference: {
    __typename?: 'user_preferences';
    id: string;
    use_dark_mode: boolean | null;
    only_accept_size_match: boolean;
    only_accept_wishlist_match: boolean;
    attribute_preferences: Array<{
      __typename?: 'attribute_preferences';
      id: string;
      preferred: boolean;
      attribute: {
        __typename?: 'attributes';
        id: string;
        name: string;
        hygraphAttribute: { __typename?: 'Attribute'; id: string; name: string | null } | null;
      } | null;
      attribute_value: {
        __typename?: 'attribute_values';
        id: string;
        value: string;
        hygraphDatabaseAttributeValue: {
          __typename?: 'DatabaseAttributeValue';
          id: string;
          displayValue: {
            __typename?: 'AttributeDisplayValue';
            id: string;
            attributeValue: string | null;
            featured: boolean | null;
            asset: { __typename?: 'Asset'; id: string; url: string } | null;
          } | null;
        } | null;
      } | null;
    }>;
  } | null;
  followers_aggregate: {
    __typename?: 'follows_aggregate';
    aggregate: { __typename?: 'follows_aggregate_fields'; count: number } | null;
  };
  following_aggregate: {
    __typename?: 'follows_aggregate';
    aggregate: { __typename?: 'follows_aggregate_fields'; count: number } | null;
  };
  avatar: { __typename?: 'files'; id: string; path: string } | null;
};

/**
 * The smallest form of a preference, without children, and therefore the leaf of the nested types.
 */
export type AttributePreferencesItemFragment = {
  __typename?: 'attribute_preferences';
  id: string;
  preferred: boolean;
  attribute: { __typename?: 'attributes'; id: string; name: string } | null;
  attribute_value: { __typename?: 'attribute_values'; id: string; value: string } | null;
};

/**
 * A preference with one level of dependants. The partner query goes one level deeper, so its
 * entries fit this type but not the other way round.
 */
export type AttributePreferencesFragment = {
  __typename?: 'attribute_preferences';
  id: string;
  preferred: boolean;
  related_attribute_preferences: Array<{
    __typename?: 'attribute_preferences';
    id: string;
    preferred: boolean;
    attribute: { __typename?: 'attributes'; id: string; name: string } | null;
    attribute_value: { __typename?: 'attribute_values'; id: string; value: string } | null;
  }>;
  attribute: { __typename?: 'attributes'; id: string; name: string } | null;
  attribute_value: { __typename?: 'attribute_values'; id: string; value: string } | null;
};

/**
 * One channel setting for a kind of message. The `id` belongs to the setting, while
 * `user_preference_id` leads to the owner's record.
 */
export type CommunicationPreferencesFragment = {
  __typename?: 'communication_preferences';
  user_preference_id: string;
  receive_email: boolean;
  receive_push_notification: boolean;
  id: string;
  /**
   * Groups several templates under one switch, so turning it off affects all messages made from
   * them.
   */
  communication_preference_group: {
    __typename?: 'communication_preference_groups';
    id: string;
    communication_templates: Array<{ __typename?: 'communication_templates'; id: string }>;
  } | null;
};

/**
 * All settings of a user in one place; the user's name is included, but the dark mode switch is
 * not.
 */
export type UserPreferencesFragment = {
  __typename?: 'user_preferences';
  id: string;
  only_accept_wishlist_match: boolean;
  only_accept_size_match: boolean;
  user: { __typename?: 'users'; id: string; username: string | null } | null;
  /**
   * Since children are rows of the same table, check whether a related entry also occurs at the
   * top level before counting or saving the list.
   */
  attribute_preferences: Array<{
    __typename?: 'attribute_preferences';
    id: string;
    preferred: boolean;
    related_attribute_preferences: Array<{
      __typename?: 'attribute_preferences';
      id: string;
      preferred: boolean;
      attribute: { __typename?: 'attributes'; id: string; name: string } | null;
      attribute_value: { __typename?: 'attribute_values'; id: string; value: string } | null;
    }>;
    attribute: { __typename?: 'attributes'; id: string; name: string } | null;
    attribute_value: { __typename?: 'attribute_values'; id: string; value: string } | null;
  }>;
  communication_preferences: Array<{
    __typename?: 'communication_preferences';
    user_preference_id: string;
    receive_email: boolean;
    receive_push_notification: boolean;
    id: string;
    communication_preference_group: {
      __typename?: 'communication_preference_groups';
      id: string;
      communication_templates: Array<{ __typename?: 'communication_templates'; id: string }>;
    } | null;
  }>;
};

/**
 * The id has to be known from the session; skip the query until it is, because the variable cannot
 * be undefined.
 */
export type CurrentUserQueryVariables = Exact<{
  userId: Scalars['uuid']['input'];
}>;

export type CurrentUserQuery = {
  __typename?: 'query_root';
  /**
   * Null directly after a sign-up if the database row is not there yet, so treat it as a state to
   * wait in or retry and not as signed out.
   */
  users_by_pk: {
    __typename?: 'users';
    id: string;
    first_name: string | null;
    last_name: string | null;
    username: string | null;
    birthday: string | null;
    phone_number: string | null;
    email: string | null;
    legacy_user_id: string | null;
    bio: string | null;
    is_verified: boolean;
    defaultAddress: Array<{ __typename?: 'addresses'; id: string }>;
    user_activity: { __typename?: 'user_activities'; id: string; streak_count: number } | null;
    user_preference: {
      __typename?: 'user_preferences';
      id: string;
      use_dark_mode: boolean | null;
      only_accept_size_match: boolean;
      only_accept_wishlist_match: boolean;
      attribute_preferences: Array<{
        __typename?: 'attribute_preferences';
        id: string;
        preferred: boolean;
        attribute: {
          __typename?: 'attributes';
          id: string;
          name: string;
          hygraphAttribute: { __typename?: 'Attribute'; id: string; name: string | null } | null;
        } | null;
        attribute_value: {
          __typename?: 'attribute_values';
          id: string;
          value: string;
          hygraphDatabaseAttributeValue: {
            __typename?: 'DatabaseAttributeValue';
            id: string;
            displayValue: {
              __typename?: 'AttributeDisplayValue';
              id: string;
              attributeValue: string | null;
              featured: boolean | null;
              asset: { __typename?: 'Asset'; id: string; url: string } | null;
            } | null;
          } | null;
        } | null;
      }>;
    } | null;
    followers_aggregate: {
      __typename?: 'follows_aggregate';
      aggregate: { __typename?: 'follows_aggregate_fields'; count: number } | null;
    };
    following_aggregate: {
      __typename?: 'follows_aggregate';
      aggregate: { __typename?: 'follows_aggregate_fields'; count: number } | null;
    };
    avatar: { __typename?: 'files'; id: string; path: string } | null;
  } | null;
};

/**
 * Loads another user's public profile; the same type of id as for the current user, but a smaller
 * result.
 */
export type CollectorProfileQueryVariables = Exact<{
  userId: Scalars['uuid']['input'];
}>;

export type CollectorProfileQuery = {
  __typename?: 'query_root';
  /**
   * Has the fields of `UserFragment`, so anything written for that fragment can display the
   * profile.
   */
  users_by_pk: {
    __typename?: 'users';
    id: string;
    legacy_user_id: string | null;
    username: string | null;
    bio: string | null;
    is_verified: boolean;
    user_activity: { __typename?: 'user_activities'; id: string; streak_count: number } | null;
    user_preference: {
      __typename?: 'user_preferences';
      id: string;
      use_dark_mode: boolean | null;
      only_accept_size_match: boolean;
      only_accept_wishlist_match: boolean;
      attribute_preferences: Array<{
        __typename?: 'attribute_preferences';
        id: string;
        preferred: boolean;
        attribute: {
          __typename?: 'attributes';
          id: string;
          name: string;
          hygraphAttribute: { __typename?: 'Attribute'; id: string; name: string | null } | null;
        } | null;
        attribute_value: {
          __typename?: 'attribute_values';
          id: string;
          value: string;
          hygraphDatabaseAttributeValue: {
            __typename?: 'DatabaseAttributeValue';
            id: string;
            displayValue: {
              __typename?: 'AttributeDisplayValue';
              id: string;
              attributeValue: string | null;
              featured: boolean | null;
              asset: { __typename?: 'Asset'; id: string; url: string } | null;
            } | null;
          } | null;
        } | null;
      }>;
    } | null;
    followers_aggregate: {
      __typename?: 'follows_aggregate';
      aggregate: { __typename?: 'follows_aggregate_fields'; count: number } | null;
    };
    following_aggregate: {
      __typename?: 'follows_aggregate';
      aggregate: { __typename?: 'follows_aggregate_fields'; count: number } | null;
    };
    avatar: { __typename?: 'files'; id: string; path: string } | null;
  } | null;
};

/**
 * Searches by user and not by the settings' own id, which the caller learns from this result.
 */
export type GetUserPreferencesQueryVariables = Exact<{
  userId: Scalars['uuid']['input'];
}>;

export type GetUserPreferencesQuery = {
  __typename?: 'query_root';
  /**
   * A list because of the search by a column that is not the primary key. Expect one entry, and
   * keep its `id` for the update mutations.
   */
  user_preferences: Array<{
    __typename?: 'user_preferences';
    id: string;
    only_accept_wishlist_match: boolean;
    only_accept_size_match: boolean;
    user: { __typename?: 'users'; id: string; username: string | null } | null;
    attribute_preferences: Array<{
      __typename?: 'attribute_preferences';
      id: string;
      preferred: boolean;
      related_attribute_preferences: Array<{
        __typename?: 'attribute_preferences';
        id: string;
        preferred: boolean;
        attribute: { __typename?: 'attributes'; id: string; name: string } | null;
        attribute_value: { __typename?: 'attribute_values'; id: string; value: string } | null;
      }>;
      attribute: { __typename?: 'attributes'; id: string; name: string } | null;
      attribute_value: { __typename?: 'attribute_values'; id: string; value: string } | null;
    }>;
    communication_preferences: Array<{
      __typename?: 'communication_preferences';
      user_preference_id: string;
      receive_email: boolean;
      receive_push_notification: boolean;
      id: string;
      communication_preference_group: {
        __typename?: 'communication_preference_groups';
        id: string;
        communication_templates: Array<{ __typename?: 'communication_templates'; id: string }>;
      } | null;
    }>;
  }>;
};

/**
 * Independent of the user, so the list of available groups can be cached separately from the
 * personal settings.
 */
export type CommunicationTemplatesQueryVariables = Exact<{ [key: string]: never }>;

export type CommunicationTemplatesQuery = {
  __typename?: 'query_root';
  /**
   * All groups that exist, while a user's settings contain only those already stored. Comparing
   * the two shows which settings still have to be inserted.
   */
  communication_preference_groups: Array<{
    __typename?: 'communication_preference_groups';
    id: string;
    communication_templates: Array<{ __typename?: 'communication_templates'; id: string }>;
  }>;
};

export type CurrentUserUpdateProfileMutationVariables = Exact<{
  /**
   * Contains only the changed profile fields. Omitted ones are left alone, and an explicit null
   * clears a column.
   */
  input?: InputMaybe<Users_Set_Input>;
  userId: Scalars['uuid']['input'];
}>;

export type CurrentUserUpdateProfileMutation = {
  __typename?: 'mutation_root';
  /**
   * Returns the complete current user, so a normalising cache refreshes all views from the
   * response and no refetch is necessary.
   */
  update_users_by_pk: {
    __typename?: 'users';
    id: string;
    first_name: string | null;
    last_name: string | null;
    username: string | null;
    birthday: string | null;
    phone_number: string | null;
    email: string | null;
    legacy_user_id: string | null;
    bio: string | null;
    is_verified: boolean;
    defaultAddress: Array<{ __typename?: 'addresses'; id: string }>;
    user_activity: { __typename?: 'user_activities'; id: string; streak_count: number } | null;
    user_preference: {
      __typename?: 'user_preferences';
      id: string;
      use_dark_mode: boolean | null;
      only_accept_size_match: boolean;
      only_accept_wishlist_match: boolean;
      attribute_preferences: Array<{
        __typename?: 'attribute_preferences';
        id: string;
        preferred: boolean;
        attribute: {
          __typename?: 'attributes';
          id: string;
          name: string;
          hygraphAttribute: { __typename?: 'Attribute'; id: string; name: string | null } | null;
        } | null;
        attribute_value: {
          __typename?: 'attribute_values';
          id: string;
          value: string;
          hygraphDatabaseAttributeValue: {
            __typename?: 'DatabaseAttributeValue';
            id: string;
            displayValue: {
              __typename?: 'AttributeDisplayValue';
              id: string;
              attributeValue: string | null;
              featured: boolean | null;
              asset: { __typename?: 'Asset'; id: string; url: string } | null;
            } | null;
          } | null;
        } | null;
      }>;
    } | null;
    followers_aggregate: {
      __typename?: 'follows_aggregate';
      aggregate: { __typename?: 'follows_aggregate_fields'; count: number } | null;
    };
    following_aggregate: {
      __typename?: 'follows_aggregate';
      aggregate: { __typename?: 'follows_aggregate_fields'; count: number } | null;
    };
    avatar: { __typename?: 'files'; id: string; path: string } | null;
  } | null;
};

export type CurrentUserUpdateUseDarkModeMutationVariables = Exact<{
  /**
   * The id of the preference record, available as `user_preference.id` on the current user, and
   * not the user's own id.
   */
  preferenceId: Scalars['uuid']['input'];
  /**
   * A bare boolean under the name `input`, unlike the neighbouring mutation, where `input` is an
   * object.
   */
  input?: InputMaybe<Scalars['Boolean']['input']>;
}>;

export type CurrentUserUpdateUseDarkModeMutation = {
  __typename?: 'mutation_root';
  /**
   * Returns the id with the new value, which suffices for the cached setting to be replaced and
   * the theme to change at once.
   */
  update_user_preferences_by_pk: {
    __typename?: 'user_preferences';
    id: string;
    use_dark_mode: boolean | null;
  } | null;
};

/**
 * Changes the matching switches. It addresses the same kind of record as the dark mode mutation,
 * under another variable name.
 */
export type UserPreferences_UpdateUserPreferencesMutationVariables = Exact<{
  userPreferenceId: Scalars['uuid']['input'];
  input?: InputMaybe<User_Preferences_Set_Input>;
}>;

export type UserPreferences_UpdateUserPreferencesMutation = {
  __typename?: 'mutation_root';
  /**
   * Delivers both switches even if just one was changed, so that the cached record is complete
   * afterwards.
   */
  update_user_preferences_by_pk: {
    __typename?: 'user_preferences';
    id: string;
    only_accept_wishlist_match: boolean;
    only_accept_size_match: boolean;
  } | null;
};

/**
 * Replaces a set of preferences: a filter says which rows go and a list says which come.
 */
export type UserPreferences_UpdateAttributePreferencesMutationVariables = Exact<{
  /**
   * Must contain everything that should remain from the range covered by the delete filter,
   * because removed rows are not merged back in.
   */
  insertObjects: Array<Attribute_Preferences_Insert_Input>;
  /**
   * Required and decisive: restrict it to the user's own record and to the attributes being
   * edited, since an empty object would match all rows the caller may delete.
   */
  deleteFilter: Attribute_Preferences_Bool_Exp;
}>;

/**
 * Both parts report counts only, so the preferences query has to be repeated to show the new
 * state.
 */
export type UserPreferences_UpdateAttributePreferencesMutation = {
  __typename?: 'mutation_root';
  delete_attribute_preferences: {
    __typename?: 'attribute_preferences_mutation_response';
    affected_rows: number;
  } | null;
  insert_attribute_preferences: {
    __typename?: 'attribute_preferences_mutation_response';
    affected_rows: number;
  } | null;
};

/**
 * Creates settings that do not exist yet, typically one for each group that is missing from the
 * user's list.
 */
export type InsertCommunicationPreferencesMutationVariables = Exact<{
  objects: Array<Communication_Preferences_Insert_Input>;
}>;

export type InsertCommunicationPreferencesMutation = {
  __typename?: 'mutation_root';
  insert_communication_preferences: {
    __typename?: 'communication_preferences_mutation_response';
    /**
     * The created rows. Each leads back to the same preference record, so with several inserts the
     * list below is repeated.
     */
    returning: Array<{
      __typename?: 'communication_preferences';
      user_preference_id: string;
      /**
       * Contains the full list of settings after the insert. Written to a normalising cache under
       * this id, it brings the settings screen up to date.
       */
      user_preference: {
        __typename?: 'user_preferences';
        id: string;
        communication_preferences: Array<{
          __typename?: 'communication_preferences';
          user_preference_id: string;
          receive_email: boolean;
          receive_push_notification: boolean;
          id: string;
          communication_preference_group: {
            __typename?: 'communication_preference_groups';
            id: string;
            communication_templates: Array<{ __typename?: 'communication_templates'; id: string }>;
          } | null;
        }>;
      } | null;
    }>;
  } | null;
};

export type UpdateCommunicationPreferenceMutationVariables = Exact<{
  /**
   * One entry for each change, carried out in a single request; entries that overlap in their
   * filters would affect the same rows more than once.
   */
  updates: Array<Communication_Preferences_Updates>;
}>;

export type UpdateCommunicationPreferenceMutation = {
  __typename?: 'mutation_root';
  /**
   * One result for each entry sent. The outer list and its elements are both nullable, so filter
   * out nulls before reading `returning`.
   */
  update_communication_preferences_many: Array<{
    __typename?: 'communication_preferences_mutation_response';
    returning: Array<{
      __typename?: 'communication_preferences';
      /**
       * The key is returned without the row's `id`, so the default cache cannot match these rows
       * to stored settings; update them by key or refetch.
       */
      communication_preference_group_key: string;
      receive_email: boolean;
      receive_push_notification: boolean;
    }>;
  } | null> | null;
};

/**
 * A bank account for payouts, reduced to what can be displayed: the full number is not available
 * after it has been added.
 */
export type ExternalAccountFragment = {
  __typename?: 'ExternalAccount';
  id: string;
  bankName: string | null;
  lastFour: string | null;
  /**
   * Nullable, so compare with true when marking the account that receives payouts by default.
   */
  default: boolean | null;
};

/**
 * Nothing to pass: the account whose balance is read follows from the session.
 */
export type ConnectedAccountBalanceQueryVariables = Exact<{ [key: string]: never }>;

export type ConnectedAccountBalanceQuery = {
  __typename?: 'query_root';
  /**
   * Two reasons for a missing balance, no customer or a null value; neither is the same as a
   * balance of 0.
   */
  getCustomer: { __typename?: 'Customer'; id: string; balance: number | null } | null;
};

/**
 * Both are optional: without `startingAfter` the first page is returned, and without `limit` the
 * server decides on its size.
 */
export type GetCashoutHistoryQueryVariables = Exact<{
  limit?: InputMaybe<Scalars['Int']['input']>;
  /**
   * The last id of the list held so far. Unlike an offset it is not disturbed by a new payout that
   * appears at the top in the meantime.
   */
  startingAfter?: InputMaybe<Scalars['String']['input']>;
}>;

export type GetCashoutHistoryQuery = {
  __typename?: 'query_root';
  /**
   * Null signals that the history could not be loaded, which should be told apart from an empty
   * `data` list.
   */
  connectedAccountPayouts: {
    __typename?: 'PayoutList';
    /**
     * Request another page while this is true; do not infer the end from the length of a page.
     */
    hasMore: boolean;
    data: Array<{
      __typename?: 'Payout';
      id: string;
      transactionId: string | null;
      amount: number;
      /**
       * A plain number, in contrast to the timestamp strings of the database rows, so shared date
       * helpers need a conversion for it.
       */
      created: number;
      lastFour: string | null;
      /**
       * Free text, never null; give unknown values a neutral display, since the set of states is
       * not fixed by the type.
       */
      status: string;
    }>;
  } | null;
};

/**
 * Whole cents as described for the wallet. Convert with rounding, because 19.99 * 100 gives
 * 1998.9999999999998 in floating point, which is no valid `Int`.
 */
export type CreateConnectedAccountPayoutMutationVariables = Exact<{
  amount: Scalars['Int']['input'];
}>;

export type CreateConnectedAccountPayoutMutation = {
  __typename?: 'mutation_root';
  /**
   * Null means that no payout was made. Disable the button while the request is running, as
   * nothing in the variables marks a repeated request as the same one.
   */
  createConnectedAccountPayout: { __typename?: 'Payout'; id: string } | null;
};

/**
 * Lists the accounts of the signed-in user without any parameter.
 */
export type GetExternalAccountsQueryVariables = Exact<{ [key: string]: never }>;

export type GetExternalAccountsQuery = {
  __typename?: 'query_root';
  getExternalAccounts: {
    __typename?: 'ExternalAccountList';
    /**
     * Has no `hasMore` beside it, unlike payouts and cards, so there is no sign of further pages
     * to look for.
     */
    data: Array<{
      __typename?: 'ExternalAccount';
      id: string;
      bankName: string | null;
      lastFour: string | null;
      default: boolean | null;
    }>;
  } | null;
};

/**
 * The only place where the full numbers travel. Neither is returned later, so the user has to
 * enter them again to correct a mistake.
 */
export type AddBankAccountMutationVariables = Exact<{
  bankAccountNumber: Scalars['String']['input'];
  bankRoutingNumber: Scalars['String']['input'];
}>;

export type AddBankAccountMutation = {
  __typename?: 'mutation_root';
  /**
   * Yields the id but neither bank name nor last digits; fetch the account list again to display
   * the new entry.
   */
  addBankAccount: { __typename?: 'ExternalAccount'; id: string } | null;
};

/**
 * `default` is mandatory and the only value that can be changed; other corrections mean removing
 * the account and adding it anew.
 */
export type UpdateExternalAccountMutationVariables = Exact<{
  externalAccountId: Scalars['String']['input'];
  default: Scalars['Boolean']['input'];
}>;

export type UpdateExternalAccountMutation = {
  __typename?: 'mutation_root';
  /**
   * Returns the account with the fields of `ExternalAccountFragment`, so its cached entry is
   * replaced directly. Other accounts in the list are not refreshed by it.
   */
  updateExternalAccount: {
    __typename?: 'ExternalAccount';
    id: string;
    bankName: string | null;
    lastFour: string | null;
    default: boolean | null;
  } | null;
};

/**
 * One id in spite of the plural in the name, so removing several accounts takes several calls.
 */
export type DeleteExternalAccountsMutationVariables = Exact<{
  externalAccountId: Scalars['String']['input'];
}>;

export type DeleteExternalAccountsMutation = {
  __typename?: 'mutation_root';
  /**
   * Check `deleted` as well as null. The type here is 'DeletedExternalAccount', so its id does not
   * evict the cached 'ExternalAccount' by itself and the list needs updating.
   */
  deleteExternalAccount: { __typename?: 'DeletedExternalAccount'; deleted: boolean; id: string } | null;
};
