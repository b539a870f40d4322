export const TAB_HEADER_ITEM_STYLE_STATES = {
  enabled: 'enabled',
  hovered: 'hovered',
  focused: 'focused',
} as const;

export type TabHeaderItemStyleState = keyof typeof TAB_HEADER_ITEM_STYLE_STATES;

/** The first state whose flag is set wins; `enabled` when none is. */
export const TAB_HEADER_ITEM_STATE_ORDER = [
  TAB_HEADER_ITEM_STYLE_STATES.hovered,
  TAB_HEADER_ITEM_STYLE_STATES.focused,
] as const;

/** Overlay opacity over the primary colour, per state. */
export const TAB_HEADER_ITEM_STYLE_CONFIG: Record<TabHeaderItemStyleState, { overlayOpacity: number }> = {
  enabled: { overlayOpacity: 0 },
  hovered: { overlayOpacity: 0.08 },
  focused: { overlayOpacity: 0.12 },
};

export type TabHeaderItemStateFlags = Partial<Record<TabHeaderItemStyleState, boolean>>;

export function getTabHeaderItemStyleState(flags: TabHeaderItemStateFlags): TabHeaderItemStyleState {
  return TAB_HEADER_ITEM_STATE_ORDER.find((state) => flags[state]) ?? TAB_HEADER_ITEM_STYLE_STATES.enabled;
}
