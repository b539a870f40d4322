/*
 * Defines every change the stored record can go through as one tagged union, which
 * `storageReducer` switches over. The `type` text picks the branch and fixes the type of `value`,
 * so a mismatched pair does not compile.
 */
import type { ThemeMode } from '../../constants';

import type { SessionCredentials, StoredRecord } from './storageState';

/**
 * `as const` keeps each text a literal type; widened to `string`, `type` could no longer tell the
 * union's members apart.
 */
export const STORAGE_ACTION_TYPES = {
  login: '@auth/login',
  logout: '@auth/logout',
  restore: '@initial/restore',
  updateTheme: '@theme/update',
  updateShowInitialWelcomePage: '@showInitialWelcomePage/update',
  updateShowTradesInboxSnackbar: '@showTradesInboxSnackbar/update',
  addShippingChecklistSubmittedOfferId: '@shippingChecklistSubmittedOfferIdList/add',
} as const;

export type StorageActionType = (typeof STORAGE_ACTION_TYPES)[keyof typeof STORAGE_ACTION_TYPES];

export type StorageAction =
  | { type: typeof STORAGE_ACTION_TYPES.login; value: SessionCredentials }
  | { type: typeof STORAGE_ACTION_TYPES.logout }
  | { type: typeof STORAGE_ACTION_TYPES.restore; value: StoredRecord }
  | { type: typeof STORAGE_ACTION_TYPES.updateTheme; value: ThemeMode }
  | { type: typeof STORAGE_ACTION_TYPES.updateShowInitialWelcomePage; value: boolean }
  | { type: typeof STORAGE_ACTION_TYPES.updateShowTradesInboxSnackbar; value: boolean }
  | { type: typeof STORAGE_ACTION_TYPES.addShippingChecklistSubmittedOfferId; value: string };

export type StorageDispatch = (action: StorageAction) => void;
