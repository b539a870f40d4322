/**
 * Phones move a screen reader's focus themselves when the focused view goes; nothing to keep.
 */
export function keepFocusNearby(): void {}
