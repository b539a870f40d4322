/*
 * Holds what the user has chosen in the closet editor and changes it through events. Each choice
 * event replaces one field, while the photo events keep two lists in step: the photos still
 * selected, and the ids of stored pictures taken away, which the save sends as removed. The hook
 * at the end starts the reducer from a given state or from the empty one.
 */
import { useReducer } from 'react';

import type { AttributeValue } from '../../../hooks/useGetStandardAttributeValues/standardAttributeValues';

import {
  INITIAL_UPSERT_CLOSET_STATE,
  type ClosetItemImage,
  type UpsertClosetState,
} from './upsertClosetTypes';

export const UPSERT_CLOSET_REDUCER_EVENTS = {
  changeCondition: 'changeCondition',
  changeSize: 'changeSize',
  changeBoxCondition: 'changeBoxCondition',
  changeHasAccessories: 'changeHasAccessories',
  changeWillingness: 'changeWillingness',
  changeNote: 'changeNote',
  removeImage: 'removeImage',
  changeImages: 'changeImages',
} as const;

export type UpsertClosetEvent =
  | {
      type:
        | 'changeCondition'
        | 'changeSize'
        | 'changeBoxCondition'
        | 'changeHasAccessories'
        | 'changeWillingness';
      payload: AttributeValue;
    }
  | { type: 'changeNote'; payload: string }
  | { type: 'removeImage'; payload: string }
  | { type: 'changeImages'; payload: { pickedImages: ClosetItemImage[]; removedImageIds: string[] } };

/**
 * Turns an empty list into undefined, which keeps the rule that `selectedImages` is never an empty
 * list.
 */
const orNone = (images: ClosetItemImage[]) => (images.length > 0 ? images : undefined);

/**
 * The first image with an id wins and the order stays: ids a, b, a give a, b. The comma expression
 * notes the id and then yields true.
 */
function uniqueById(images: ClosetItemImage[]): ClosetItemImage[] {
  const seen = new Set<string>();
  return images.filter((image) => (seen.has(image.id) ? false : (seen.add(image.id), true)));
}

/**
 * Lists are copied, never pushed to: editors that start empty share the array in the initial
 * state, so a push would carry over from one to the next.
 */
export function upsertClosetReducer(state: UpsertClosetState, event: UpsertClosetEvent): UpsertClosetState {
  switch (event.type) {
    case 'changeCondition':
      return { ...state, selectedCondition: event.payload };
    case 'changeSize':
      return { ...state, selectedSize: event.payload };
    case 'changeBoxCondition':
      return { ...state, selectedBoxCondition: event.payload };
    case 'changeHasAccessories':
      return { ...state, selectedHasAccessories: event.payload };
    case 'changeWillingness':
      return { ...state, selectedWillingness: event.payload };
    case 'changeNote':
      return { ...state, note: event.payload };
    case 'removeImage': {
      const images = state.selectedImages ?? [];
      const removed = images.find((image) => image.id === event.payload);
      // An unknown id, such as a second press on the same photo, returns the same state object and
      // records nothing.
      if (!removed) return state;
      return {
        ...state,
        imagesToDisconnect: removed.fromExitedItem
          ? [...state.imagesToDisconnect, removed.id]
          : state.imagesToDisconnect,
        selectedImages: orNone(images.filter((image) => image !== removed)),
      };
    }
    case 'changeImages': {
      const { pickedImages, removedImageIds } = event.payload;
      const removed = new Set(removedImageIds);
      const images = state.selectedImages ?? [];
      // Camera photos are left out, since there is no stored picture to disconnect, and ids
      // already noted are not added twice.
      const stored = images
        .filter((image) => removed.has(image.id) && image.fromExitedItem)
        .map((image) => image.id)
        .filter((id) => !state.imagesToDisconnect.includes(id));
      // Kept photos go before picked ones, so on a shared id the existing object stays. With a and
      // b selected, a removed and b and c picked, the result is the old b, then c.
      return {
        ...state,
        imagesToDisconnect: [...state.imagesToDisconnect, ...stored],
        selectedImages: orNone(
          uniqueById([...images.filter((image) => !removed.has(image.id)), ...pickedImages]),
        ),
      };
    }
    default:
      return state;
  }
}

/**
 * `initialState` counts on the first render alone; a later value does not replace the edits.
 */
export function useUpsertClosetReducer(initialState?: UpsertClosetState) {
  const [state, send] = useReducer(upsertClosetReducer, initialState ?? INITIAL_UPSERT_CLOSET_STATE);
  return { state, send };
}
