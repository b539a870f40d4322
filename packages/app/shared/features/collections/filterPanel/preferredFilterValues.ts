import { useMemo } from 'react';

import { useCurrentUserPreferences } from '../../../../hooks/useCurrentUserPreferences';

interface PreferenceRow {
  id: string;
  preferred: boolean;
  attribute: { id: string; name: string } | null;
  attribute_value: { id: string } | null;
  related_attribute_preferences?: ({ id: string } | null | undefined)[] | null;
}

export interface PreferredFilterValues {
  brandsIds: string[];
  sizesIds: string[];
}

const BRAND_ATTRIBUTE = 'brand';
const SIZE_ATTRIBUTE = /(^|_)size$/;

/**
 * The value ids of the brands and sizes a collector prefers. A size kept for one brand only is a
 * row related to that brand's row and is not the collector's own size.
 */
export function getPreferredFilterValues(
  rows: readonly (PreferenceRow | null | undefined)[] | null | undefined,
): PreferredFilterValues {
  const all = (rows ?? []).filter((row): row is PreferenceRow => Boolean(row));
  const related = new Set(
    all.flatMap((row) => (row.related_attribute_preferences ?? []).map((entry) => entry?.id)),
  );
  const preferred = all.filter((row) => row.preferred && !related.has(row.id) && row.attribute_value?.id);
  const idsOf = (test: (name: string) => boolean) => [
    ...new Set(
      preferred.flatMap((row) => (test(row.attribute?.name ?? '') ? [row.attribute_value?.id ?? ''] : [])),
    ),
  ];
  return {
    brandsIds: idsOf((name) => name === BRAND_ATTRIBUTE),
    sizesIds: idsOf((name) => SIZE_ATTRIBUTE.test(name)),
  };
}

/** The signed-in collector's preferred brands and sizes; none while signed out or loading. */
export function usePreferredFilterValues(): PreferredFilterValues {
  const { rawUserUserPreferences } = useCurrentUserPreferences();
  const rows = rawUserUserPreferences?.attribute_preferences;
  return useMemo(() => getPreferredFilterValues(rows), [rows]);
}
