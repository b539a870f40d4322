import { THEME_MODES } from '../../constants';
import type { ThemeMode } from '../../constants';

/**
 * The signed-in user's tokens. `isSocialSignUp` may be missing from a restored record: a stored
 * `credentials` replaces the initial one whole.
 */
export interface SessionCredentials {
  idToken?: string;
  refreshToken?: string;
  isSocialSignUp?: boolean;
}

/** The record kept on the device. A restored record also carries any fields the app does not know. */
export interface StorageState {
  credentials: SessionCredentials;
  themeMode: ThemeMode;
  showInitialWelcomePage: boolean;
  showTradesInboxSnackbar: boolean;
  shippingChecklistSubmittedOfferIdList: readonly string[];
}

/** The record as read back from the store: any top-level fields. */
export type StoredRecord = Readonly<Record<string, unknown>>;

/** Signed out: no tokens. */
export const INITIAL_CREDENTIALS: SessionCredentials = Object.freeze({ isSocialSignUp: false });

export const INITIAL_STORAGE_CONTEXT: StorageState = Object.freeze({
  credentials: INITIAL_CREDENTIALS,
  themeMode: THEME_MODES.system,
  showInitialWelcomePage: true,
  showTradesInboxSnackbar: true,
  shippingChecklistSubmittedOfferIdList: Object.freeze([]),
});
