/*
 * Draws the heading block shared by pages of the offer wizard. The title comes ready made from the
 * wizard's data context, so a page passes only its description and, if it has one, its main
 * button.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBreakpointContext } from '../../../../provider/breakpoint';
import { Typography } from '../../../components/ui/Typography';
import { useCreateOfferDataContext } from '../CreateOfferDataContext';

const styles = StyleSheet.create({
  heading: { gap: 8, paddingBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', gap: 16 },
  texts: { flex: 1, gap: 8 },
});

/** The page's title block and description, with the desktop's main button at its right. */
export function OfferHeading({
  description,
  desktopButton,
}: {
  description: string;
  /**
   * Drawn on the desktop viewport alone: elsewhere the node is dropped, so a page has to offer the
   * same action in another place there.
   */
  desktopButton?: ReactNode;
}) {
  const { contentHeader } = useCreateOfferDataContext();
  const { isDesktopViewport } = useBreakpointContext();
  return (
    <View style={styles.heading}>
      <View style={styles.row}>
        <View style={styles.texts}>
          {contentHeader}
          <Typography variant="bodyMedium" color="onSurfaceVariant">
            {description}
          </Typography>
        </View>
        {isDesktopViewport ? desktopButton : null}
      </View>
    </View>
  );
}
