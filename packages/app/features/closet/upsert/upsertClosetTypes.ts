import type { AttributeValue } from '../../../hooks/useGetStandardAttributeValues/standardAttributeValues';

/** The captured file behind a camera photo. */
export interface ClosetItemImageFile {
  mime: string;
  path: string;
  filename: string;
  size: number;
  height: number;
  width: number;
  /** The browser's file itself on the web build; phones send photos by `path`. */
  data?: Blob;
}

/** One photo of a closet item: a camera photo taken in the picker, or a stored picture. */
export interface ClosetItemImage {
  id: string;
  /** The uploaded file's id (camera photos, after upload) or the storage path (stored pictures). */
  fileId?: string;
  name: string;
  uri: string;
  type: 'raw' | 'unknown';
  file?: ClosetItemImageFile;
  fromExitedItem?: true;
}

export interface UpsertClosetState {
  selectedCondition?: AttributeValue;
  selectedSize?: AttributeValue;
  selectedBoxCondition?: AttributeValue;
  selectedHasAccessories?: AttributeValue;
  selectedWillingness?: AttributeValue;
  /** Never an empty list. */
  selectedImages?: ClosetItemImage[];
  /** Storage paths of stored pictures removed since the editor opened. */
  imagesToDisconnect: string[];
  note: string;
}

export const INITIAL_UPSERT_CLOSET_STATE: UpsertClosetState = Object.freeze({
  imagesToDisconnect: [],
  note: '',
}) as UpsertClosetState;
