import { STORAGE_ACTION_TYPES } from './storageActions';
import type { StorageAction } from './storageActions';
import { INITIAL_CREDENTIALS, INITIAL_STORAGE_CONTEXT } from './storageState';
import type { StorageState } from './storageState';

function withField<K extends 'themeMode' | 'showInitialWelcomePage' | 'showTradesInboxSnackbar'>(
  state: StorageState,
  key: K,
  value: StorageState[K],
): StorageState {
  return state[key] === value ? state : { ...state, [key]: value };
}

export function storageReducer(state: StorageState, action: StorageAction): StorageState {
  switch (action.type) {
    case STORAGE_ACTION_TYPES.login:
      return { ...state, credentials: { ...action.value } };
    case STORAGE_ACTION_TYPES.logout:
      return { ...state, credentials: INITIAL_CREDENTIALS };
    case STORAGE_ACTION_TYPES.restore:
      // Shallow on purpose: a stored `credentials` replaces the initial one whole, and fields the
      // app does not know stay in the record and are written back with it.
      return { ...INITIAL_STORAGE_CONTEXT, ...action.value } as StorageState;
    // A value the record already holds keeps the very record: the server's theme arrives with
    // every current-user answer, and a new record would re-render every reader and write it back.
    case STORAGE_ACTION_TYPES.updateTheme:
      return withField(state, 'themeMode', action.value);
    case STORAGE_ACTION_TYPES.updateShowInitialWelcomePage:
      return withField(state, 'showInitialWelcomePage', action.value);
    case STORAGE_ACTION_TYPES.updateShowTradesInboxSnackbar:
      return withField(state, 'showTradesInboxSnackbar', action.value);
    case STORAGE_ACTION_TYPES.addShippingChecklistSubmittedOfferId:
      return {
        ...state,
        shippingChecklistSubmittedOfferIdList: [...state.shippingChecklistSubmittedOfferIdList, action.value],
      };
    default:
      // The very same record, so nothing re-renders and nothing is written back.
      return state;
  }
}
