/** The CMS schema's `Stage` values. */
export const HYGRAPH_STAGES = Object.freeze({
  draft: 'DRAFT',
  published: 'PUBLISHED',
} as const);

export type HygraphStage = (typeof HYGRAPH_STAGES)[keyof typeof HYGRAPH_STAGES];
