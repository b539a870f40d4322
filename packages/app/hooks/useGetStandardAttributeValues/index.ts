export {
  CMS_ATTRIBUTE,
  getAttributeData,
  sortSize,
  transformAttribute,
  transformBrand,
  transformStandardAttributeValuesData,
} from './standardAttributeValues';
export type {
  AttributeValue,
  AttributeValueComparison,
  AttributeValueList,
  CatalogueAttributeRow,
  CatalogueAttributeValueRow,
  CmsAttributeKey,
  GetAttributeDataArgs,
  StandardAttributeValues,
  StandardAttributeValuesData,
  TransformAttribute,
} from './standardAttributeValues';
export {
  useGetStandardAttributeValues,
  useStandardAttributeValuesAfterFirstScreen,
  useStandardAttributeValuesWithoutAsking,
} from './useGetStandardAttributeValues';
