import { INVENTORY_CONDITIONS } from '../../../constants';

import type { UpsertClosetState } from './upsertClosetTypes';

type RequiredField = keyof Pick<
  UpsertClosetState,
  | 'selectedCondition'
  | 'selectedSize'
  | 'selectedHasAccessories'
  | 'selectedWillingness'
  | 'selectedBoxCondition'
  | 'selectedImages'
  | 'note'
>;

const ALWAYS: RequiredField[] = [
  'selectedCondition',
  'selectedSize',
  'selectedHasAccessories',
  'selectedWillingness',
  'selectedBoxCondition',
];
const WITH_PHOTOS: RequiredField[] = [...ALWAYS, 'selectedImages', 'note'];

/** Used pairs and new pairs with defects need photos and a note as well. */
export function needsPhotosAndNote(conditionValue: string | undefined): boolean {
  return (
    conditionValue === INVENTORY_CONDITIONS.used || conditionValue === INVENTORY_CONDITIONS.newWithDefects
  );
}

/** A note of blanks says nothing about the pair, so it does not count as given. */
export function isNoteGiven(note: string): boolean {
  return note.trim().length > 0;
}

function isFilled(state: UpsertClosetState, field: RequiredField): boolean {
  if (field === 'note') return isNoteGiven(state.note);
  if (field === 'selectedImages') return (state.selectedImages?.length ?? 0) > 0;
  return state[field] !== undefined;
}

/** Completeness from 0 to 1; saving needs 1. */
export function getUpsertClosetProgress(state: UpsertClosetState): number {
  const fields = needsPhotosAndNote(state.selectedCondition?.value) ? WITH_PHOTOS : ALWAYS;
  return fields.filter((field) => isFilled(state, field)).length / fields.length;
}
