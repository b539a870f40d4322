import type { AttributeValue, StandardAttributeValues } from '../../hooks/useGetStandardAttributeValues';

function values(prefix: string, texts: string[]): AttributeValue[] {
  return texts.map((text) => ({ id: `${prefix}-${text}`, value: text, displayValue: text }));
}

function list(all: AttributeValue[]) {
  return { all, featured: [], id: `attribute-${all[0]?.id ?? 'none'}` };
}

/** A small attribute catalogue; entry ids are the list's prefix and the value. */
export function makeCatalogue(): StandardAttributeValues {
  return {
    size: list(values('size', ['8', '8.5', '9', '10', '10.5'])),
    inventoryCondition: list(values('condition', ['New', 'New with defects', 'Used'])),
    interestCondition: list(values('interest', ['New', 'Either', 'Used'])),
    inventoryTradeWillingness: list(
      values('willingness', ['Neutral', 'Looking to move', 'Unlikely to trade']),
    ),
    sizingCategory: list(values('sizing', ['US_M', 'US_W', 'US_BK'])),
    boxStatus: list(
      values('box', ['No box', 'Damaged box', 'Replacement box', 'Original box - good condition']),
    ),
    hasAccessories: list(values('accessories', ['Yes', 'No'])),
    brands: list([
      { id: 'brand-1', value: 'Nike', displayValue: 'Nike', imgSrc: 'https://cdn.test/nike.svg' },
    ]),
    color: list(values('color', ['Black'])),
    loading: false,
  };
}

export function entry(
  catalogue: StandardAttributeValues,
  key: keyof Omit<StandardAttributeValues, 'loading'>,
  value: string,
) {
  const found = catalogue[key].all.find((attribute) => attribute.value === value);
  if (!found) throw new Error(`no ${key} ${value} in the test catalogue`);
  return found;
}

/** Attribute selections that pick the given catalogue entries. */
export function selections(...picked: AttributeValue[]) {
  return picked.map((attribute, index) => ({
    id: `selection-${index}`,
    attribute_value: { id: attribute.id, value: attribute.value },
  }));
}
