/** The look of a bar item: the shown tab's item is active. */
export const FooterNavBarItemStates = {
  default: 0,
  active: 1,
} as const;

export type FooterNavBarItemState = (typeof FooterNavBarItemStates)[keyof typeof FooterNavBarItemStates];
