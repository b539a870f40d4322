/*
 * Catalogue section for modal windows: a confirmation dialog driven through a hook, and the
 * desktop modal wrapper shown inside a stage of fixed height. The buttons hand a description of
 * the dialog to showDialog, and the hook's confirmationDialog element is rendered beside them. The
 * wrapper sample counts its backdrop presses in local state.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '../../../../shared/components/ui/Button/Button';
import { DesktopModalContentWrapper } from '../../../../shared/components/ui/DesktopModalContentWrapper/DesktopModalContentWrapper';
import { Typography } from '../../../../shared/components/ui/Typography/Typography';
import { View } from 'react-native';
import { useConfirmationDialog } from '../../../../shared/components/ui/ConfirmationDialog/useConfirmationDialog';
import { CatalogueSample, CatalogueStage } from '../CatalogueSample';

export function ModalsSection() {
  // The three parts belong together: showDialog takes the content, hideDialog closes it, and
  // confirmationDialog has to be placed in the tree below for the dialog to have somewhere to
  // render.
  const { confirmationDialog, showDialog, hideDialog } = useConfirmationDialog();
  const [backdropPresses, setBackdropPresses] = useState(0);
  // Both answers of the first dialog call hideDialog, so "Remove" changes nothing beyond closing
  // it. The second dialog passes only actionSecondary, which shows the form with a single button.
  // The backdrop counter uses an updater function, so two presses before the next render still add
  // up to 2.
  return (
    <>
      <CatalogueSample title="ConfirmationDialog (through useConfirmationDialog)" row>
        <Button
          variant="secondary"
          title="Ask to confirm"
          onPress={() =>
            showDialog({
              title: 'Remove this pair?',
              message: 'It leaves your closet, and open offers for it are withdrawn.',
              actionPrimary: { title: 'Keep it', type: 'cancel', onPress: hideDialog },
              actionSecondary: { title: 'Remove', type: 'destructive', onPress: hideDialog },
            })
          }
        />
        <Button
          variant="text"
          title="Just inform"
          onPress={() =>
            showDialog({
              title: 'Offer sent',
              message: 'We will let you know when they answer.',
              actionSecondary: { title: 'OK', onPress: hideDialog },
            })
          }
        />
        {confirmationDialog}
      </CatalogueSample>
      <CatalogueSample title="DesktopModalContentWrapper (the desktop modal window)">
        <CatalogueStage height={220}>
          <DesktopModalContentWrapper onBackdropPress={() => setBackdropPresses((count) => count + 1)}>
            <View style={styles.panel}>
              <Typography variant="titleMedium">Edit your closet</Typography>
              <Typography variant="bodyMedium" color="onSurfaceVariant">
                {`Backdrop pressed ${backdropPresses} times.`}
              </Typography>
            </View>
          </DesktopModalContentWrapper>
        </CatalogueStage>
      </CatalogueSample>
    </>
  );
}

const styles = StyleSheet.create({
  panel: { padding: 16, gap: 8 },
});
