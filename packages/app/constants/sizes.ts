/**
 * Translates between wearer groups and US shoe size codes in both directions. The two maps must
 * stay inverses: US_M gives men, and men gives US_M. A new group needs an entry in both.
 */
export const SIZE_TYPES = {
  men: 'men',
  women: 'women',
  youth: 'youth',
} as const;

export type SizeType = (typeof SIZE_TYPES)[keyof typeof SIZE_TYPES];

export const SHOE_SIZES = {
  US_M: 'US_M',
  US_W: 'US_W',
  US_BK: 'US_BK',
} as const;

export type ShoeSize = (typeof SHOE_SIZES)[keyof typeof SHOE_SIZES];

export const SHOE_SIZES_MAP = {
  [SHOE_SIZES.US_M]: SIZE_TYPES.men,
  [SHOE_SIZES.US_W]: SIZE_TYPES.women,
  [SHOE_SIZES.US_BK]: SIZE_TYPES.youth,
} as const;

export const SIZE_TYPES_MAP = {
  [SIZE_TYPES.men]: SHOE_SIZES.US_M,
  [SIZE_TYPES.women]: SHOE_SIZES.US_W,
  [SIZE_TYPES.youth]: SHOE_SIZES.US_BK,
} as const;
