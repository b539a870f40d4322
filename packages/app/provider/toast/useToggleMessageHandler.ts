import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useUiMessages } from '../../localisation/useUiMessages';
import { watchSessionEnded } from '../auth/sessionEnded';
import {
  DEFAULT_MESSAGE_KEY,
  INITIAL_TOAST_MESSAGE_CONFIG,
  LINK_DOWN_MESSAGE_KEYS,
  MESSAGE_HANDLER_HIDE_DELAY,
  type ToastErrorOptions,
  type ToastMessageConfig,
  type ToastMessageVariant,
} from './toastMessageConfig';

export type ToastMessageHandler = {
  messageConfig: ToastMessageConfig;
  onSuccess: (message?: string) => void;
  /** `linkDown`: the failure was that no answer came, so the next answer takes it down. */
  onError: (message?: string, options?: ToastErrorOptions) => void;
  /** Hides a failure being shown, e.g. once the user has asked again; a success stays. */
  dismissError?: () => void;
  /** Hides a link-down failure being shown: a request has been answered since. */
  dismissLinkDown?: () => void;
};

function hide(config: ToastMessageConfig): ToastMessageConfig {
  // The text and variant stay, so the banner leaves showing what it showed.
  return config.visible ? { ...config, visible: false } : config;
}

/**
 * Owns one toast and its hide timer. `onSuccess` and `onError` keep their identity for the
 * hook's life: the GraphQL client is built from them, and a new identity would mean a new
 * client with an empty cache. They read the texts through a ref, so they still use the
 * current ones.
 */
export function useToggleMessageHandler(signedIn = false): ToastMessageHandler {
  const t = useUiMessages();
  const latestT = useRef(t);
  useEffect(() => {
    latestT.current = t;
  }, [t]);

  const [messageConfig, setShownConfig] = useState(INITIAL_TOAST_MESSAGE_CONFIG);
  // Every request's answer asks to take a link-down banner down. React keeps each state update
  // that changes nothing until the component next renders, and this one rarely does, so those
  // asks piled up for the whole session; one that changes nothing is not sent.
  const latestConfig = useRef(INITIAL_TOAST_MESSAGE_CONFIG);
  const setMessageConfig = useCallback(
    (next: ToastMessageConfig | ((config: ToastMessageConfig) => ToastMessageConfig)) => {
      const config = typeof next === 'function' ? next(latestConfig.current) : next;
      if (config === latestConfig.current) return;
      latestConfig.current = config;
      setShownConfig(config);
    },
    [],
  );
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(hideTimer.current), []);

  // While the session-ended text is up, the failures of what the end cut short say nothing more.
  const sessionEndedShown = useRef(false);
  const show = useCallback(
    (variant: ToastMessageVariant, message?: string, linkDown = false) => {
      if (variant === 'error' && sessionEndedShown.current) return;
      const text =
        typeof message === 'string' && message !== ''
          ? message
          : latestT.current(DEFAULT_MESSAGE_KEY[variant]);
      // Callers that say "offline" in their own words are the link's failures too.
      const down =
        linkDown ||
        (variant === 'error' && LINK_DOWN_MESSAGE_KEYS.some((key) => latestT.current(key) === text));
      sessionEndedShown.current = false;
      clearTimeout(hideTimer.current);
      hideTimer.current = setTimeout(() => {
        sessionEndedShown.current = false;
        setMessageConfig(hide);
      }, MESSAGE_HANDLER_HIDE_DELAY);
      setMessageConfig(
        down
          ? { variant, message: text, visible: true, linkDown: true }
          : { variant, message: text, visible: true },
      );
    },
    [setMessageConfig],
  );

  useEffect(
    () =>
      watchSessionEnded(() => {
        show('error', latestT.current('session-ended'));
        sessionEndedShown.current = true;
      }),
    [show],
  );
  // Signed in again: the text has been heeded and does not stay over the page the user returns to.
  useEffect(() => {
    if (!signedIn || !sessionEndedShown.current) return;
    sessionEndedShown.current = false;
    clearTimeout(hideTimer.current);
    setMessageConfig(hide);
  }, [signedIn, setMessageConfig]);

  const onSuccess = useCallback((message?: string) => show('success', message), [show]);
  const onError = useCallback(
    (message?: string, options?: ToastErrorOptions) => show('error', message, options?.linkDown === true),
    [show],
  );
  const dismissError = useCallback(() => {
    setMessageConfig((config) => (config.variant === 'error' ? hide(config) : config));
  }, [setMessageConfig]);
  const dismissLinkDown = useCallback(() => {
    setMessageConfig((config) => (config.linkDown ? hide(config) : config));
  }, [setMessageConfig]);

  return useMemo(
    () => ({ messageConfig, onSuccess, onError, dismissError, dismissLinkDown }),
    [messageConfig, onSuccess, onError, dismissError, dismissLinkDown],
  );
}
