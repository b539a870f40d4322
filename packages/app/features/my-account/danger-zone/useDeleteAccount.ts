/*
 * Takes the user from the sidebar's delete button through a warning dialog to the deletion and the
 * sign-out. The dialog hook opens the warning, whose destructive button runs deleteAccount from
 * the logic hook. That function stops at a blocking trade; otherwise it sends the mutation and
 * ends in a sign-out, the trade dialog or the failure dialog. Callers pass in how a dialog is
 * shown and hidden. Analytics events go out for the first click, the shown warning, the trade
 * dialog and the confirmation.
 */
import { useCallback, useRef } from 'react';
import { useApolloClient, useMutation } from '@apollo/client/react';

import { OFFER_STATUSES } from '../../../constants';
import { DELETE_ACCOUNT_MUTATION } from '../../../graphql/documents/account';
import { IN_PROGRESS_OFFERS_QUERY } from '../../../graphql/documents/offers';
import { CURRENT_USER_QUERY } from '../../../graphql/documents/users';
import { landedDespiteLostAnswer } from '../../../hooks/landedDespiteLostAnswer';
import { useEventTracker } from '../../../analytics/useEventTracker';
import { useQuery } from '../../../hooks/useQuery';
import { useUiMessages } from '../../../localisation/useUiMessages';
import { useAuth } from '../../../provider/auth/credentialsContext';
import type { ConfirmationDialogData } from '../../../shared/components/ui/ConfirmationDialog/confirmationDialogTypes';

export interface DeleteAccountDialogControls {
  showDialog: (data: ConfirmationDialogData) => void;
  hideDialog: () => void;
}

/** The server's code for a deletion refused while a trade is under way. */
export const TRADE_IN_PROGRESS_ERROR_CODE = 'TradeInProgressError';

const POPUP_VIEWED = 'Popup Viewed';

export function useDeleteAccountTrackEvent() {
  const { sendRudderTrackEvent, resetUserTraits } = useEventTracker();
  return {
    onSidebarDeleteClick: () =>
      sendRudderTrackEvent({
        name: 'Button Clicked',
        properties: { button_name: 'permanently delete account (initial)' },
      }),
    onLoadModal: () =>
      sendRudderTrackEvent({
        name: POPUP_VIEWED,
        properties: { page_category: 'settings', popup_name: 'delete account' },
      }),
    onTradeInProgress: () =>
      sendRudderTrackEvent({
        name: POPUP_VIEWED,
        properties: { page_category: 'settings', popup_name: 'delete account (trade in progress)' },
      }),
    onConfirmDelete: () =>
      sendRudderTrackEvent({
        name: POPUP_VIEWED,
        properties: { page_category: 'settings', popup_name: 'delete account (final)' },
      }),
    resetUserTraits,
  };
}

/**
 * The query takes a single status, so the hook asks twice. Without a user id both are skipped, and
 * the fallback in the variables is never sent.
 */
function useBlockingOffers(userId: string | undefined) {
  // A trade on hold (a failed payment waiting for a new card) blocks deletion as one in progress does.
  const inProgress = useQuery(IN_PROGRESS_OFFERS_QUERY, {
    variables: { userId: userId ?? '', status: OFFER_STATUSES.inProgress },
    skip: !userId,
  });
  const onHold = useQuery(IN_PROGRESS_OFFERS_QUERY, {
    variables: { userId: userId ?? '', status: OFFER_STATUSES.onHold },
    skip: !userId,
  });
  // A list without data, such as one still loading, counts as zero offers and does not hold the
  // deletion back. One offer in either list is enough: lengths 0 and 1 give true.
  const answers = [inProgress.data, onHold.data];
  return {
    hasBlockingOffer: answers.some((answer) => (answer?.offers?.length ?? 0) > 0),
  };
}

/**
 * Gives an empty array for null and for errors that carry no GraphQL errors list, such as a failed
 * connection, so the caller can use includes without a check.
 */
function errorCodesOf(error: unknown): unknown[] {
  const graphQLErrors = (error as { errors?: { extensions?: { code?: unknown } }[] } | null)?.errors ?? [];
  return graphQLErrors.map((entry) => entry.extensions?.code);
}

export function useDeleteAccountLogic({ showDialog, hideDialog }: DeleteAccountDialogControls) {
  const uiMessages = useUiMessages();
  const { userId, logout } = useAuth();
  const events = useDeleteAccountTrackEvent();
  const { hasBlockingOffer } = useBlockingOffers(userId);
  const [deleteAccountMutation] = useMutation(DELETE_ACCOUNT_MUTATION);
  const client = useApolloClient();
  // A ref and not state: a second press before the next render must already see it.
  const busy = useRef(false);

  const showTradeInProgress = useCallback(() => {
    events.onTradeInProgress();
    showDialog({
      title: uiMessages('trade-in-progress'),
      message: uiMessages('unable-to-proceed-with-deletion'),
      actionPrimary: { title: uiMessages('cancel'), onPress: hideDialog, type: 'cancel' },
    });
  }, [events, showDialog, hideDialog, uiMessages]);

  const showFailure = useCallback(() => {
    showDialog({
      title: uiMessages('account-not-deleted'),
      message: uiMessages('account-deletion-failed'),
      actionPrimary: { title: uiMessages('close'), onPress: hideDialog, type: 'cancel' },
    });
  }, [showDialog, hideDialog, uiMessages]);

  const deleteAccount = useCallback(async () => {
    if (hasBlockingOffer) {
      showTradeInProgress();
      return;
    }
    // A second press while a deletion is under way does nothing, so this hook sends one mutation
    // at a time.
    if (busy.current) return;
    busy.current = true;
    hideDialog();
    events.onConfirmDelete();
    const signOutAsDeleted = () => {
      // The traits go with the account, and only once it is gone.
      events.resetUserTraits();
      logout(true);
    };
    try {
      const { data } = await deleteAccountMutation();
      // Only an explicit true counts: missing data, a null result and false all show the failure
      // and keep the session.
      if (data?.deleteAccount?.success !== true) {
        showFailure();
        return;
      }
      signOutAsDeleted();
    } catch (error) {
      // The server checks the trades too: a trade the lists did not know of refuses the deletion.
      if (errorCodesOf(error).includes(TRADE_IN_PROGRESS_ERROR_CODE)) {
        showTradeInProgress();
        return;
      }
      // Without an answer the account may be gone all the same: the server no longer has its row.
      const deleted = await landedDespiteLostAnswer(error, async () => {
        if (!userId) return false;
        // The read has to reach the server, because the cache may still hold the user from before
        // the deletion.
        const { data } = await client.query({
          query: CURRENT_USER_QUERY,
          variables: { userId },
          fetchPolicy: 'network-only',
        });
        // A null row means deleted; data that is undefined tells nothing and counts as not
        // deleted.
        return data !== undefined && data.users_by_pk === null;
      });
      if (deleted) signOutAsDeleted();
      else showFailure();
    } finally {
      // Runs after the early returns too, so a refused or failed deletion can be tried again.
      busy.current = false;
    }
  }, [
    hasBlockingOffer,
    showTradeInProgress,
    hideDialog,
    events,
    deleteAccountMutation,
    showFailure,
    logout,
    client,
    userId,
  ]);

  return { deleteAccount };
}

export function useDeleteAccountDialog(controls: DeleteAccountDialogControls) {
  const uiMessages = useUiMessages();
  const events = useDeleteAccountTrackEvent();
  const { deleteAccount } = useDeleteAccountLogic(controls);
  const { showDialog, hideDialog } = controls;
  const showDeleteAccountDialog = useCallback(() => {
    events.onSidebarDeleteClick();
    showDialog({
      title: uiMessages('warning'),
      message: uiMessages('delete-alert'),
      actionPrimary: { title: uiMessages('cancel'), onPress: hideDialog, type: 'cancel' },
      actionSecondary: {
        title: uiMessages('delete-account'),
        // The promise is discarded here; deleteAccount shows its own outcome.
        onPress: () => void deleteAccount(),
        type: 'destructive',
      },
    });
    events.onLoadModal();
  }, [events, showDialog, hideDialog, uiMessages, deleteAccount]);
  return { showDeleteAccountDialog };
}
