import { CMS_ATTRIBUTE, transformStandardAttributeValuesData } from './standardAttributeValues';
import type { CatalogueAttributeValueRow, CmsAttributeKey } from './standardAttributeValues';

type ValueSpec = { value: string; featured?: boolean; text?: string | null; logo?: string | null };

function valueRow({
  value,
  featured = false,
  text = value,
  logo = null,
}: ValueSpec): CatalogueAttributeValueRow {
  return {
    id: `id-${value}`,
    value,
    hygraphDatabaseAttributeValue: {
      displayValue: { featured, attributeValue: text, asset: logo ? { url: logo } : null },
    },
  };
}

function catalogueWith(key: CmsAttributeKey, values: ValueSpec[]) {
  return transformStandardAttributeValuesData(
    { __typename: 'query_root', [key]: [{ id: `attribute-${key}`, attribute_values: values.map(valueRow) }] },
    false,
  );
}

const values = (list: { value: string }[]) => list.map((entry) => entry.value);

describe('transformStandardAttributeValuesData', () => {
  it.each([false, true])(
    'gives empty lists and loading true before the first answer (loading %s)',
    (loading) => {
      const catalogue = transformStandardAttributeValuesData(undefined, loading);
      expect(catalogue.loading).toBe(true);
      for (const key of Object.values(CMS_ATTRIBUTE)) {
        expect(catalogue[key]).toEqual({ all: [], featured: [], id: undefined });
      }
    },
  );

  it('puts featured values first, each group in the order of the answer', () => {
    const { inventoryCondition } = catalogueWith(CMS_ATTRIBUTE.inventoryCondition, [
      { value: 'A' },
      { value: 'B', featured: true },
      { value: 'C' },
      { value: 'D', featured: true },
    ]);
    expect(values(inventoryCondition.all)).toEqual(['B', 'D', 'A', 'C']);
    expect(values(inventoryCondition.featured)).toEqual(['B', 'D']);
    expect(inventoryCondition.id).toBe('attribute-inventoryCondition');
  });

  it('orders sizes by number and never by featured', () => {
    const { size } = catalogueWith(CMS_ATTRIBUTE.size, [
      { value: '10', featured: true },
      { value: '8.5' },
      { value: '9' },
      { value: '11.5', featured: true },
    ]);
    expect(values(size.all)).toEqual(['8.5', '9', '10', '11.5']);
    expect(values(size.featured)).toEqual(['10', '11.5']);
  });

  it('keeps only brands with a logo and a display text, named by that text', () => {
    const { brands } = catalogueWith(CMS_ATTRIBUTE.brands, [
      { value: 'strydeon', text: 'Strydeon', logo: 'https://media.test/strydeon.svg', featured: true },
      { value: 'varnholt', text: 'Varnholt', logo: null, featured: true },
      { value: 'ossiro', text: '', logo: 'https://media.test/ossiro.svg' },
      { value: 'nimbari', text: 'Nimbari', logo: 'https://media.test/nimbari.svg' },
    ]);
    expect(brands.all).toEqual([
      {
        id: 'id-strydeon',
        value: 'Strydeon',
        displayValue: 'Strydeon',
        imgSrc: 'https://media.test/strydeon.svg',
      },
      {
        id: 'id-nimbari',
        value: 'Nimbari',
        displayValue: 'Nimbari',
        imgSrc: 'https://media.test/nimbari.svg',
      },
    ]);
    expect(values(brands.featured)).toEqual(['Strydeon']);
  });

  it.each([
    { text: 'Original box', shown: 'Original box' },
    { text: '', shown: 'Original box - good condition' },
    { text: null, shown: 'Original box - good condition' },
  ])('shows "$shown" for the CMS text $text', ({ text, shown }) => {
    const { boxStatus } = catalogueWith(CMS_ATTRIBUTE.boxStatus, [
      { value: 'Original box - good condition', text },
    ]);
    expect(boxStatus.all[0]?.displayValue).toBe(shown);
    expect(boxStatus.all[0]?.value).toBe('Original box - good condition');
  });

  it('gives empty lists for attributes the answer lacks or holds no record for', () => {
    const catalogue = transformStandardAttributeValuesData({ __typename: 'query_root', color: [] }, false);
    expect(catalogue.color).toEqual({ all: [], featured: [], id: undefined });
    expect(catalogue.brands).toEqual({ all: [], featured: [], id: undefined });
    expect(catalogue.loading).toBe(false);
  });
});
