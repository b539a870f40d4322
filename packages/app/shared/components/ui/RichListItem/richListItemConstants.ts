/** Every domain row is this high, so virtualised lists lay rows out without measuring them. */
export const RICH_LIST_ITEM_HEIGHT = 88;

export const RICH_LIST_ITEM_BUTTON_WIDTH = 58;
