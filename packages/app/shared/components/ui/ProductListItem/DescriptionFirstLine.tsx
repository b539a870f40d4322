/*
 * Joins up to three attributes of an item into one line and leaves out those without a value. The
 * same three flags decide the visible parts, their separators and the label handed to
 * `DescriptionLine`, so the spoken text matches the drawn one.
 */
import type { AttributeValue } from '../../../../hooks/useGetStandardAttributeValues';
import { dataAdapter } from '../../../../adapters';
import { DescriptionLine } from './DescriptionLine';
import { DescriptionDotSeparator, DescriptionTypography } from './DescriptionTypography';

export type DescriptionFirstLineProps = {
  condition?: AttributeValue;
  size?: AttributeValue;
  sizing?: string;
  tradeWillingness?: AttributeValue;
  tradeWillingnessColor: string;
};

/** Size, condition and willingness to trade, dot-separated. */
export function DescriptionFirstLine({
  condition,
  size,
  sizing = '',
  tradeWillingness,
  tradeWillingnessColor,
}: DescriptionFirstLineProps) {
  const showSize = Boolean(size?.value);
  const showCondition = Boolean(condition?.value);
  const showWillingness = Boolean(tradeWillingness?.value);
  // The raw size is converted by its sizing: '9' with 'US_W' reads '10.5 W', and with 'US_M' it
  // reads '9 M'.
  const sizeText = showSize
    ? dataAdapter.shoeSize.rawToSizingStr({ sizeStr: size?.displayValue, sizing })
    : '';
  // Empty parts are dropped before joining, so no dot leads or trails.
  const label = [
    sizeText,
    showCondition ? condition?.displayValue : '',
    showWillingness ? tradeWillingness?.displayValue : '',
  ]
    .filter(Boolean)
    .join(' · ');
  // A dot is drawn only between two shown parts: three parts get two, size and willingness alone
  // get one.
  return (
    <DescriptionLine label={label}>
      {showSize ? <DescriptionTypography>{sizeText}</DescriptionTypography> : null}
      {showSize && (showCondition || showWillingness) ? <DescriptionDotSeparator /> : null}
      {showCondition ? <DescriptionTypography>{condition?.displayValue}</DescriptionTypography> : null}
      {showCondition && showWillingness ? <DescriptionDotSeparator /> : null}
      {showWillingness ? (
        <DescriptionTypography style={{ color: tradeWillingnessColor }}>
          {tradeWillingness?.displayValue}
        </DescriptionTypography>
      ) : null}
    </DescriptionLine>
  );
}
