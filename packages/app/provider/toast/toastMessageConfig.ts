import { ANIMATION_DURATION_MS } from '../../constants';

export type ToastMessageVariant = 'success' | 'error';

export type ToastMessageConfig = {
  message: string;
  variant: ToastMessageVariant;
  visible: boolean;
  /** The failure was the link's (no answer came): any later answer shows it is back. */
  linkDown?: boolean;
};

export interface ToastErrorOptions {
  linkDown?: boolean;
}

/** The texts of a failure that got no answer while the device reports no connection. */
export const LINK_DOWN_MESSAGE_KEYS = ['phone-offline', 'not-saved-offline'] as const;

export const INITIAL_TOAST_MESSAGE_CONFIG: ToastMessageConfig = {
  message: '',
  variant: 'success',
  visible: false,
};

/** One slide in or out. */
export const MESSAGE_HANDLER_ANIMATION_DURATION = ANIMATION_DURATION_MS[300];

/** Counted from the last message, so the banner has fully arrived before it starts to leave. */
export const MESSAGE_HANDLER_HIDE_DELAY = ANIMATION_DURATION_MS[1200] + MESSAGE_HANDLER_ANIMATION_DURATION;

/** The text shown when a message comes without one. */
export const DEFAULT_MESSAGE_KEY: Record<ToastMessageVariant, string> = {
  success: 'saved',
  error: 'something-did-not-go-right',
};
