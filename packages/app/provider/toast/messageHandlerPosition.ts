export const MESSAGE_HANDLER_TOP_OFFSET = 32;
export const MESSAGE_HANDLER_DESKTOP_HEADER_HEIGHT = 66;
export const MESSAGE_HANDLER_MOBILE_HEADER_HEIGHT = 50;

export type MessageHandlerTarget = { top: number; opacity: number };

/** Shown: below the safe area and the header. Hidden: just above the top edge, transparent. */
export function getMessageHandlerTarget({
  visible,
  topInset,
  isDesktopViewport,
}: {
  visible: boolean;
  topInset: number;
  isDesktopViewport: boolean;
}): MessageHandlerTarget {
  if (!visible) return { top: -MESSAGE_HANDLER_TOP_OFFSET, opacity: 0 };
  const headerHeight = isDesktopViewport
    ? MESSAGE_HANDLER_DESKTOP_HEADER_HEIGHT
    : MESSAGE_HANDLER_MOBILE_HEADER_HEIGHT;
  return { top: MESSAGE_HANDLER_TOP_OFFSET + topInset + headerHeight, opacity: 1 };
}
