import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useUiMessages } from '../../../localisation/useUiMessages';
import { goToHelpPage } from '../../../navigation/goToHelpPage';
import { useAuth } from '../../../provider/auth/credentialsContext';
import { useBreakpointContext } from '../../../provider/breakpoint';
import { Button } from '../../../shared/components/ui/Button';
import { useConfirmationDialog } from '../../../shared/components/ui/ConfirmationDialog';
import { IconLocal } from '../../../shared/components/ui/IconLocal';
import { useTheme } from '../../../shared/components/ui/theme';
import { keepFocusNearby } from '../../../shared/utils/focusNearby';
import { Typography } from '../../../shared/components/ui/Typography';

import {
  chooseOfferDetailsButtons,
  DELETE_PRIVATE_OFFER_TEXT,
  UNDETERMINED_TRADE_STATUS_TEXT,
  type OfferDetailsButton,
} from './offerDetailsButtons';
import type { OfferDetailsData } from './useOfferDetailsData';

export type OfferDetailsActionProps = Pick<
  OfferDetailsData,
  | 'tradeData'
  | 'acceptData'
  | 'declineData'
  | 'deleteData'
  | 'retryData'
  | 'counterOffer'
  | 'chatWithPartner'
  | 'acceptOffer'
>;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 12 },
  column: { rowGap: 10 },
});

const ignore = () => undefined;

/** What the offer lets its viewer do: accept, counter, decline, delete, retry a payment, chat, get help. */
export function OfferDetailsActionButtons({
  tradeData,
  acceptData,
  declineData,
  deleteData,
  retryData,
  counterOffer,
  chatWithPartner,
  acceptOffer,
}: OfferDetailsActionProps) {
  const uiMessages = useUiMessages();
  const { colors } = useTheme();
  const { userId } = useAuth();
  const { isDesktopViewport } = useBreakpointContext();
  const { confirmationDialog, showDialog, hideDialog } = useConfirmationDialog();
  const isSignedIn = Boolean(userId);
  const partnerUsername = tradeData.partnerData.partner?.username;
  const choice = chooseOfferDetailsButtons({
    loading: tradeData.tradeDetailsLoading || tradeData.paymentMethodLoading,
    offerStatus: tradeData.offerStatus,
    isCreatorPOV: tradeData.isCreatorPOV,
    isPublic: tradeData.isPublic,
    isReceiver: isSignedIn && tradeData.offer?.receiver?.id === userId,
    userPaymentFailed: retryData.userPaymentFailed,
    partnerUsername,
    acceptRefusal: acceptData.unavailableReason,
  });
  const acceptRefusal = (choice.buttons as readonly OfferDetailsButton[]).includes('accept')
    ? acceptData.unavailableReason
    : undefined;

  const { refetch, isPublic } = tradeData;
  const { deleteOffer } = deleteData;
  const { declineOffer } = declineData;
  const openDeleteDialog = useCallback(() => {
    // A confirmed answer takes the offer's buttons away, the one pressed with them.
    keepFocusNearby();
    showDialog({
      title: uiMessages('delete-offer'),
      message: isPublic ? uiMessages('delete-offer-alert-desc') : DELETE_PRIVATE_OFFER_TEXT,
      actionPrimary: { title: uiMessages('cancel'), type: 'cancel', onPress: hideDialog },
      actionSecondary: {
        title: uiMessages('delete-offer'),
        type: 'destructive',
        onPress: () => {
          deleteOffer()
            ?.then(() => {
              hideDialog();
              refetch();
            })
            .catch(ignore);
        },
      },
    });
  }, [showDialog, hideDialog, uiMessages, deleteOffer, refetch, isPublic]);
  const openDeclineDialog = useCallback(() => {
    // A confirmed answer takes the offer's buttons away, the one pressed with them.
    keepFocusNearby();
    showDialog({
      title: uiMessages('decline-offer-alert'),
      message: uiMessages('decline-offer-desc'),
      actionPrimary: { title: uiMessages('cancel'), type: 'cancel', onPress: hideDialog },
      actionSecondary: {
        title: uiMessages('decline-offer-alert'),
        type: 'destructive',
        onPress: () => {
          declineOffer()
            ?.then(() => {
              hideDialog();
              refetch();
            })
            .catch(ignore);
        },
      },
    });
  }, [showDialog, hideDialog, uiMessages, declineOffer, refetch]);

  const darkPink = colors.negativeText;
  const render = (button: OfferDetailsButton) => {
    switch (button) {
      case 'getHelp':
        return <Button key={button} title={uiMessages('get-help')} variant="text" onPress={goToHelpPage} />;
      case 'chat':
        return (
          <Button
            key={button}
            title={`${uiMessages('chat-with')} ${partnerUsername ?? ''}`}
            variant="secondary"
            onPress={chatWithPartner}
          />
        );
      case 'deleteOffer':
        return (
          <Button
            key={button}
            title={uiMessages('delete-offer')}
            variant="text"
            titleStyle={{ color: darkPink }}
            loading={deleteData.loading}
            onPress={openDeleteDialog}
          />
        );
      case 'accept':
        return (
          <Button
            key={button}
            title={uiMessages('accept')}
            variant="primary"
            // Signed out, Accept leads to the login wall; signed in, only an acceptable offer.
            disabled={Boolean(acceptRefusal) || (isSignedIn && !acceptData.canAcceptTrade)}
            loading={acceptData.loading}
            titleStyle={{ color: colors.surface }}
            renderLeftSlot={() => (
              <IconLocal iconName="thumbUp" color={colors.surface} width={20} height={20} />
            )}
            onPress={acceptOffer}
          />
        );
      case 'counter': {
        const color = isSignedIn ? colors.onSurface : colors.surface;
        return (
          <Button
            key={button}
            title={uiMessages('counter')}
            variant="secondary"
            disabled={!isSignedIn}
            titleStyle={{ color }}
            renderLeftSlot={() => <IconLocal iconName="swapCounter" color={color} width={20} height={20} />}
            onPress={counterOffer}
          />
        );
      }
      case 'decline':
        return (
          <Button
            key={button}
            title={uiMessages('decline')}
            variant="text"
            loading={declineData.loading}
            titleStyle={{ color: darkPink }}
            renderLeftSlot={() => <IconLocal iconName="thumbDown" color={darkPink} width={20} height={20} />}
            onPress={openDeclineDialog}
          />
        );
      case 'tryAgain':
        return (
          <Button
            key={button}
            title={uiMessages('try-again')}
            variant="secondary"
            disabled={!retryData.canRetryPayment}
            loading={retryData.loading}
            onPress={() => {
              retryData.retryOnHoldPayment()?.catch(ignore);
            }}
          />
        );
    }
  };

  // The buttons change as the offer loads (Get help stands in meanwhile) and as it moves on: one
  // that goes while it has the focus hands it to what comes in its place, not to the page.
  return (
    <View
      testID="offerDetailsActionButtons"
      style={isDesktopViewport ? styles.row : styles.column}
      onFocus={keepFocusNearby}
    >
      {choice.undetermined ? (
        <Typography variant="bodyMedium">{UNDETERMINED_TRADE_STATUS_TEXT}</Typography>
      ) : null}
      {choice.buttons.map(render)}
      {acceptRefusal ? (
        <Typography variant="bodyMedium" testID="offerDetails.acceptRefusal" role="alert">
          {acceptRefusal}
        </Typography>
      ) : null}
      {tradeData.offerStatus === 'OPEN' ? confirmationDialog : null}
    </View>
  );
}
