/*
 * Builds the editor's starting state for an item already stored. Each stored attribute is looked
 * up by its text in the catalogue list of that attribute, and stored picture paths become image
 * records marked as already saved. Whatever finds no match is left undefined, so the form shows it
 * as not chosen.
 */
import { getImageUrl } from '../../../adapters/imageUrl';
import { HAS_ACCESSORIES } from '../../../adapters/itemValueSets';
import type {
  AttributeValue,
  StandardAttributeValues,
} from '../../../hooks/useGetStandardAttributeValues/standardAttributeValues';
import type { TypesenseClosetHit } from '../../../search';

import type { ClosetItemImage, UpsertClosetState } from './upsertClosetTypes';

/**
 * Only undefined and null count as missing; 0 and false become "0" and "false".
 */
const asText = (value: unknown) => (value === undefined || value === null ? undefined : String(value));

/**
 * Comparing as text lets a stored number 10 match the catalogue value "10".
 */
const byValue = (list: AttributeValue[], value: unknown) => {
  const text = asText(value);
  return text === undefined ? undefined : list.find((entry) => entry.value === text);
};

/**
 * The path serves as both id and fileId, so removing the image names the stored file directly. A
 * path that yields no URL gives undefined, which the prefill filters out.
 */
export function storedPictureImage(path: string): ClosetItemImage | undefined {
  const uri = getImageUrl(path);
  if (!uri) return undefined;
  return { id: path, fileId: path, name: path, uri, type: 'unknown', fromExitedItem: true };
}

/** The edit page's starting state: the stored item matched against the catalogue. */
export function getClosetEditPrefill(
  hit: TypesenseClosetHit,
  catalogue: Pick<
    StandardAttributeValues,
    'inventoryCondition' | 'size' | 'boxStatus' | 'inventoryTradeWillingness' | 'hasAccessories'
  >,
): UpsertClosetState {
  const images = (hit.pictures ?? [])
    .map(storedPictureImage)
    .filter((image): image is ClosetItemImage => Boolean(image));
  // Only a literal true counts as yes; a missing flag is prefilled as no.
  const accessories = hit.hasAccessories === true ? HAS_ACCESSORIES.yes : HAS_ACCESSORIES.no;
  return {
    selectedCondition: byValue(catalogue.inventoryCondition.all, hit.condition),
    selectedSize: byValue(catalogue.size.all, hit.size),
    selectedBoxCondition: byValue(catalogue.boxStatus.all, hit.boxStatus),
    selectedWillingness: byValue(catalogue.inventoryTradeWillingness.all, hit.willingnessToTrade),
    selectedHasAccessories: byValue(catalogue.hasAccessories.all, accessories),
    selectedImages: images.length > 0 ? images : undefined,
    imagesToDisconnect: [],
    note: hit.note ?? '',
  };
}
