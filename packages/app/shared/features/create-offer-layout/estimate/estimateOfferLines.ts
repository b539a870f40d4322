import type { OfferTotal } from '../../../../graphql/documents';

export const ESTIMATE_OFFER_DRAWER_HEIGHT = 150;

export type EstimateLine = {
  key: string;
  label: string;
  value: number | null | undefined;
  /** A part of the line above it, drawn small. */
  isSubLine?: boolean;
};

/**
 * The lines of the cost breakdown in their order; the protection line sums both legs, each leg
 * under it only when it costs something. The total before tax is not shown.
 */
export function getEstimateLines(
  estimate: Partial<OfferTotal>,
  texts: Record<
    | 'serviceFee'
    | 'shipping'
    | 'secured'
    | 'insureToValidator'
    | 'insureToCollector'
    | 'fees'
    | 'extraCash'
    | 'tax',
    string
  >,
): EstimateLine[] {
  const lines: EstimateLine[] = [
    { key: 'serviceFee', label: texts.serviceFee, value: estimate.serviceFee },
    { key: 'shipping', label: texts.shipping, value: estimate.shipping },
    {
      key: 'secured',
      label: texts.secured,
      value: (estimate.insureToCollector ?? 0) + (estimate.insureToValidator ?? 0),
    },
  ];
  if (estimate.insureToValidator) {
    lines.push({
      key: 'insureToValidator',
      label: texts.insureToValidator,
      value: estimate.insureToValidator,
      isSubLine: true,
    });
  }
  if (estimate.insureToCollector) {
    lines.push({
      key: 'insureToCollector',
      label: texts.insureToCollector,
      value: estimate.insureToCollector,
      isSubLine: true,
    });
  }
  lines.push(
    { key: 'fees', label: texts.fees, value: estimate.fees },
    { key: 'extraCash', label: texts.extraCash, value: estimate.extraCash },
    { key: 'tax', label: texts.tax, value: estimate.tax },
  );
  return lines;
}
