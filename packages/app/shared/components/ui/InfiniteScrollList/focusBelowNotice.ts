/** Phones move a screen reader's focus themselves when a view goes; nothing to do. */
export function focusBelowNotice(_notice: unknown): void {}
