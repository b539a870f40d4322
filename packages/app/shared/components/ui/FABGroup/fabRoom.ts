export const FAB_BUTTON_SIZE = 57;
export const FAB_BOTTOM_OFFSET = 32;

/**
 * Room a scrolled content leaves at its end when the "+" button floats over it, so that at the
 * end of the scroll its last line sits clear above the button.
 */
export const FAB_END_ROOM = FAB_BUTTON_SIZE + FAB_BOTTOM_OFFSET + 8;
