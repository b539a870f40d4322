import { Typography, type TypographyProps } from '../Typography';
import { UtilityStyles } from '../styles';

export type DescriptionTypographyProps = Omit<TypographyProps, 'variant'>;

/** One line of a row's description. */
export function DescriptionTypography(props: DescriptionTypographyProps) {
  return <Typography variant="bodyMedium" color="onSurfaceVariant" numberOfLines={1} {...props} />;
}

/** No-break spaces keep the dot with its neighbours. */
export const DESCRIPTION_DOT_SEPARATOR = '\u00A0\u00B7\u00A0';

export function DescriptionDotSeparator() {
  return (
    <DescriptionTypography style={UtilityStyles.font.w700}>{DESCRIPTION_DOT_SEPARATOR}</DescriptionTypography>
  );
}
