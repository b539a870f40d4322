/**
 * Defines the three checkbox states as constants and derives their union type.
 */
export const CHECKBOX_STATUSES = {
  checked: 'checked',
  indeterminate: 'indeterminate',
  unchecked: 'unchecked',
} as const;

/**
 * Built from the object's values, so a state added above joins the union by itself.
 */
export type CheckboxStatus = (typeof CHECKBOX_STATUSES)[keyof typeof CHECKBOX_STATUSES];
