import type { AttributePreferencesItemFragment } from '../../../graphql/documents/userFragments';
import type { AttributeValue } from '../../../hooks/useGetStandardAttributeValues/standardAttributeValues';

type Preferences = { attribute_preferences?: readonly AttributePreferencesItemFragment[] } | undefined;

/** The stored brand value ids of one kind (liked or suppressed). */
export function storedBrandIds(
  preferences: Preferences,
  brandAttributeId: string | undefined,
  preferred: boolean,
): string[] {
  if (!brandAttributeId) return [];
  return (preferences?.attribute_preferences ?? [])
    .filter((row) => row.preferred === preferred && row.attribute?.id === brandAttributeId)
    .flatMap((row) => (row.attribute_value ? [row.attribute_value.id] : []));
}

/** Taken as sets: the order of a selection does not make it a change. */
export function sameSelection(a: readonly string[], b: readonly string[]): boolean {
  const left = new Set(a);
  const right = new Set(b);
  return left.size === right.size && [...left].every((id) => right.has(id));
}

/** Every selected brand, in catalogue order, as analytics names it (its value in lower case). */
export function selectedBrandNames(all: readonly AttributeValue[], selected: readonly string[]): string[] {
  const chosen = new Set(selected);
  return all.filter((brand) => chosen.has(brand.id)).map((brand) => brand.value.toLowerCase());
}

export function toggled(selection: readonly string[], id: string): string[] {
  return selection.includes(id) ? selection.filter((other) => other !== id) : [...selection, id];
}
