/** The create-offer wizard's steps; each value equals its name. */
export const CREATE_OFFER_STEPS = {
  draft: 'draft',
  givingProducts: 'givingProducts',
  draftOneSide: 'draftOneSide',
  receivingProducts: 'receivingProducts',
  draftBothSides: 'draftBothSides',
  addCash: 'addCash',
  review: 'review',
  checkout: 'checkout',
  submitted: 'submitted',
  selectPayment: 'selectPayment',
  addPayment: 'addPayment',
  selectAddress: 'selectAddress',
  addAddress: 'addAddress',
} as const;

export type CreateOfferStep = (typeof CREATE_OFFER_STEPS)[keyof typeof CREATE_OFFER_STEPS];

const STEPS: ReadonlySet<string> = new Set(Object.values(CREATE_OFFER_STEPS));

const hasItems = (value: unknown) =>
  Array.isArray(value) ? value.length > 0 : typeof value === 'string' ? value.length > 0 : false;

/**
 * The step a parameter names, else the fallback; a draft becomes the one-sided or two-sided draft
 * by which sides of the offer already hold items.
 */
export function getCreateOfferStep(
  stepParam: unknown,
  fallbackStep: CreateOfferStep,
  queryParams: Record<string, unknown>,
): CreateOfferStep {
  const step =
    typeof stepParam === 'string' && STEPS.has(stepParam) ? (stepParam as CreateOfferStep) : fallbackStep;
  if (step !== CREATE_OFFER_STEPS.draft) return step;
  const giving = hasItems(queryParams.givingInventoryIds);
  const receiving =
    hasItems(queryParams.receivingInventoryIds) || hasItems(queryParams.receivingProductVariantIds);
  if (giving && receiving) return CREATE_OFFER_STEPS.draftBothSides;
  if (giving || receiving) return CREATE_OFFER_STEPS.draftOneSide;
  return step;
}
