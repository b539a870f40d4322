/*
 * Shows the text styles of the design system, first one line per variant, then the ways of
 * colouring text.
 */
import { TYPOGRAPHY_VARIANTS } from '../../../../shared/components/ui/Typography/fonts';
import { Typography } from '../../../../shared/components/ui/Typography/Typography';
import { CatalogueSample } from '../CatalogueSample';
import { DEMO_TEXTS } from '../catalogueDemoData';

export function TypographySection() {
  // Mapping the exported list adds new variants here without an edit. The colour samples use both
  // routes to a colour: a role name through color, or a palette with a level through paletteColor.
  return (
    <>
      <CatalogueSample title="Typography (every variant)">
        {TYPOGRAPHY_VARIANTS.map((variant) => (
          <Typography key={variant} variant={variant} color="onSurface" numberOfLines={1}>
            {`${variant}: ${DEMO_TEXTS.shortLine}`}
          </Typography>
        ))}
      </CatalogueSample>
      <CatalogueSample title="Typography colours" row>
        <Typography variant="bodyMedium" color="primary">
          primary role
        </Typography>
        <Typography variant="bodyMedium" paletteColor={{ palette: 'tertiary', level: 60 }}>
          tertiary 60
        </Typography>
        <Typography variant="bodyMedium" color="error">
          error role
        </Typography>
      </CatalogueSample>
    </>
  );
}
