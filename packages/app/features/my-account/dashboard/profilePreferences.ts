/**
 * Turns a user's stored preference record into display chips, split into what they accept and what
 * they do not. The record's two boolean switches become chips carrying a uiString and no values,
 * placed ahead of the condition chips. Attribute rows are filtered by raw attribute name and by
 * their preferred flag, then grouped so that rows sharing a display name end up in one chip. A
 * missing user or record gives two empty lists, so callers need no null check.
 */
export interface ProfilePreferenceChip {
  attributeName: string;
  attributeValue: string[];
  uiString?: string;
  preferred: boolean;
  showRightPart: boolean;
}

interface AttributePreference {
  preferred?: boolean;
  attribute?: { name?: string; hygraphAttribute?: { name?: string | null } | null } | null;
  attribute_value?: {
    value?: string;
    hygraphDatabaseAttributeValue?: { displayValue?: { attributeValue?: string | null } | null } | null;
  } | null;
}

interface PreferenceOwner {
  user_preference?: {
    only_accept_size_match?: boolean;
    only_accept_wishlist_match?: boolean;
    attribute_preferences?: (AttributePreference | undefined)[];
  } | null;
}

const CONDITION_ATTRIBUTE = 'inventory_condition';
const BRAND_ATTRIBUTE = 'brand';

/**
 * The ?? chain passes over null and undefined only: an empty display value is returned as it is
 * and does not fall back to the raw value.
 */
function displayValueOf(preference: AttributePreference): string {
  const value = preference.attribute_value;
  return value?.hygraphDatabaseAttributeValue?.displayValue?.attributeValue ?? value?.value ?? '';
}

/** One chip per attribute display name, its values in the order of the preferences. */
function chipsOf(preferences: AttributePreference[], preferred: boolean): ProfilePreferenceChip[] {
  const byName = new Map<string, string[]>();
  for (const preference of preferences) {
    const name = preference.attribute?.hygraphAttribute?.name ?? preference.attribute?.name ?? '';
    const values = byName.get(name) ?? [];
    const value = displayValueOf(preference);
    if (value) values.push(value);
    // Runs even when the value was empty, so an attribute without usable values still yields a
    // chip, with an empty attributeValue list.
    byName.set(name, values);
  }
  return [...byName].map(([attributeName, attributeValue]) => ({
    attributeName,
    attributeValue,
    preferred,
    showRightPart: true,
  }));
}

/** The chips of what a collector accepts and what they do not, as their profile shows them. */
export function getProfilePreferencesProps(user: PreferenceOwner | null | undefined): {
  acceptingPreferences: ProfilePreferenceChip[];
  unAcceptingPreferences: ProfilePreferenceChip[];
} {
  const record = user?.user_preference;
  if (!record) return { acceptingPreferences: [], unAcceptingPreferences: [] };
  const switches: ProfilePreferenceChip[] = [];
  if (record.only_accept_size_match) {
    switches.push({
      attributeName: 'only_accept_size_match',
      attributeValue: [],
      uiString: 'size-match',
      preferred: true,
      showRightPart: false,
    });
  }
  if (record.only_accept_wishlist_match) {
    switches.push({
      attributeName: 'only_accept_wishlist_match',
      attributeValue: [],
      uiString: 'wishlist-match',
      preferred: true,
      showRightPart: false,
    });
  }
  const rows = (record.attribute_preferences ?? []).filter((row): row is AttributePreference => Boolean(row));
  const conditions = rows.filter((row) => row.preferred && row.attribute?.name === CONDITION_ATTRIBUTE);
  // A row whose preferred flag is absent counts as suppressed here, since only a truthy flag
  // excludes it.
  const suppressedBrands = rows.filter((row) => !row.preferred && row.attribute?.name === BRAND_ATTRIBUTE);
  return {
    acceptingPreferences: [...switches, ...chipsOf(conditions, true)],
    unAcceptingPreferences: chipsOf(suppressedBrands, false),
  };
}
