/*
 * Keeps a setting's local value together with flags telling whether it still has to be saved. An
 * init action loads a value without marking a change, toggle and reset mark one, and
 * changedCommitted settles it only if the value has not moved on meanwhile. A boolean and a list
 * live side by side, and an action's valueType says which it touches.
 */
import { useReducer } from 'react';

/** One auto-saved setting between the user's edits and the server. */
export interface PendingState {
  booleanValue: boolean;
  arrayValue: string[];
  initialized: boolean;
  hasChanges: boolean;
  isChangesSaved: boolean;
}

export type PendingStateAction =
  | { type: 'init' | 'toggle' | 'changedCommitted'; valueType: 'boolean'; value: boolean }
  | { type: 'init' | 'toggle' | 'changedCommitted'; valueType: 'array'; value: string[] }
  | { type: 'init' | 'reset'; valueType: 'mixed'; arrayValue: string[]; booleanValue: boolean };

export const INITIAL_PENDING_STATE: PendingState = {
  booleanValue: false,
  arrayValue: [],
  initialized: false,
  hasChanges: false,
  isChangesSaved: false,
};

/**
 * Flips each toggled id: current a, b with toggled b, c gives a, c. Duplicates are dropped from
 * both lists first, so an id given twice flips once.
 */
function symmetricDifference(current: readonly string[], toggled: readonly string[]): string[] {
  const result = [...new Set(current)];
  for (const id of new Set(toggled)) {
    const index = result.indexOf(id);
    if (index >= 0) result.splice(index, 1);
    else result.push(id);
  }
  return result;
}

/**
 * Order matters here: a, b and b, a count as different.
 */
function sameList(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((entry, index) => entry === b[index]);
}

export function pendingStateReducer(state: PendingState, action: PendingStateAction): PendingState {
  switch (action.type) {
    case 'init':
      if (action.valueType === 'boolean') return { ...state, booleanValue: action.value, initialized: true };
      if (action.valueType === 'array') return { ...state, arrayValue: action.value, initialized: true };
      return {
        ...state,
        arrayValue: action.arrayValue,
        booleanValue: action.booleanValue,
        initialized: true,
      };
    case 'toggle':
      // The action's value is not read for a boolean; the current one is inverted.
      if (action.valueType === 'boolean')
        return { ...state, booleanValue: !state.booleanValue, hasChanges: true };
      return { ...state, arrayValue: symmetricDifference(state.arrayValue, action.value), hasChanges: true };
    case 'reset':
      return { ...state, arrayValue: action.arrayValue, booleanValue: action.booleanValue, hasChanges: true };
    case 'changedCommitted': {
      // If a was committed but the state already holds a, b, the change stays open for another
      // save.
      const settled =
        action.valueType === 'boolean'
          ? action.value === state.booleanValue
          : sameList(action.value, state.arrayValue);
      return settled
        ? { ...state, isChangesSaved: true, hasChanges: false }
        : { ...state, isChangesSaved: false, hasChanges: true };
    }
    default:
      return state;
  }
}

export function usePendingState() {
  return useReducer(pendingStateReducer, INITIAL_PENDING_STATE);
}
