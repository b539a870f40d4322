/*
 * Lists the bank accounts as cards and lets the user make another one the default or remove one.
 * The two changes live at different levels: the list holds a single make-default mutation and
 * passes its loading flag to all cards, while each card has its own removal mutation and warning
 * dialog. Make default goes straight to the handler the list built for that account; Remove goes
 * through the dialog first. The default account's card offers neither.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import type { BankAccountRecord } from '../../../../adapters';
import { useBankAccountMakeDefaultMutation } from '../../../../hooks/useBankAccountMakeDefaultMutation';
import { useBankAccountRemoveMutation } from '../../../../hooks/useBankAccountRemoveMutation';
import { keepFocusNearby } from '../../../../shared/utils/focusNearby';
import { useFocusWhenDefault } from '../../../../shared/utils/useFocusWhenDefault';
import { useUiMessages } from '../../../../localisation/useUiMessages';
import { ActivityIndicator } from '../../../../shared/components/ui/ActivityIndicator/ActivityIndicator';
import { InlineButton } from '../../../../shared/components/ui/InlineButton/InlineButton';
import { Typography } from '../../../../shared/components/ui/Typography/Typography';
import { useConfirmationDialog } from '../../../../shared/components/ui/ConfirmationDialog/useConfirmationDialog';
import { View } from 'react-native';
import {
  getDynamicStylesInput,
  SPACING_STEP,
  useDynamicStyles,
} from '../../../../shared/components/ui/styles';
import { WalletSectionContainer, WalletSectionTitleWrapper } from './WalletSection';

/** The remove warning; "Proceed" closes it before the removal runs. */
export function useBankInformationDialog() {
  const uiMessages = useUiMessages();
  const { showDialog, hideDialog, confirmationDialog } = useConfirmationDialog();
  // The caller passes in what to do on "Proceed", so the hook knows nothing of accounts; "Cancel"
  // closes the dialog without calling it.
  const showRemoveDialog = useCallback(
    (onProceed: () => void) =>
      showDialog({
        title: uiMessages('warning'),
        message: uiMessages('edit-remove-bank-account-alert'),
        actionPrimary: { title: uiMessages('cancel'), onPress: hideDialog, type: 'cancel' },
        actionSecondary: {
          title: uiMessages('proceed'),
          onPress: () => {
            hideDialog();
            onProceed();
          },
        },
      }),
    [hideDialog, showDialog, uiMessages],
  );
  return { showRemoveDialog, confirmationDialog };
}

const stylesInput = getDynamicStylesInput(({ colors }) => ({
  card: { backgroundColor: colors.surfaceVariantOpacity[5] },
}));

/**
 * Only make-default comes in through props, since the list coordinates it; the card runs the
 * removal itself.
 */
export type WalletBankAccountCardProps = BankAccountRecord & {
  onMakeDefaultPress: () => void;
  makeDefaultLoading: boolean;
};

export function WalletBankAccountCard({
  id,
  bankName,
  lastFour,
  isDefault,
  onMakeDefaultPress,
  makeDefaultLoading,
}: WalletBankAccountCardProps) {
  const uiMessages = useUiMessages();
  const themed = useDynamicStyles(stylesInput);
  const { remove, loading: removeLoading } = useBankAccountRemoveMutation();
  const { showRemoveDialog, confirmationDialog } = useBankInformationDialog();
  // A removal makes only its own card busy, but a default change makes them all busy: with three
  // accounts, both non-default cards show the spinner.
  const busy = removeLoading || makeDefaultLoading;
  const { cardRef, focusOnceDefault } = useFocusWhenDefault(isDefault, !busy);

  const onRemove = useCallback(() => {
    if (busy) return;
    // The promise is not awaited; the card follows the removal through `removeLoading`.
    void remove(id);
  }, [busy, id, remove]);

  // `tabIndex={-1}` lets code move the focus to the card without making it a stop for the Tab key,
  // and the label says which account the focus has landed on.
  return (
    <View
      ref={cardRef}
      role="group"
      aria-label={`${bankName}, ${uiMessages('account-ending')}: ${lastFour}`}
      tabIndex={-1}
      style={[styles.card, themed.card]}
      testID={`wallet.bankAccount.${id}`}
    >
      <View style={styles.row}>
        <Typography variant="titleLarge" style={styles.shrink}>
          {bankName}
        </Typography>
        {isDefault ? <Typography variant="titleSmall">{uiMessages('default')}</Typography> : null}
      </View>
      <View style={styles.row}>
        <Typography variant="bodyMedium">{`${uiMessages('account-ending')}: ${lastFour}`}</Typography>
        {isDefault ? null : busy ? (
          <ActivityIndicator />
        ) : (
          <View style={styles.actions}>
            <InlineButton
              title={uiMessages('make-as-default')}
              titleVariant="labelLarge"
              onPress={() => {
                // The default account's card has no buttons: the card itself takes the focus.
                focusOnceDefault();
                // This comes after the focus request because the change takes the pressed button
                // away: the card shows a spinner while busy and no buttons once it is the default.
                onMakeDefaultPress();
              }}
            />
            <InlineButton
              title={uiMessages('remove')}
              titleVariant="labelLarge"
              onPress={() => {
                // A confirmed removal takes the card away, its pressed Remove with it.
                keepFocusNearby();
                // Opens the warning only; `onRemove` runs if the user proceeds.
                showRemoveDialog(onRemove);
              }}
            />
          </View>
        )}
      </View>
      {confirmationDialog}
    </View>
  );
}

export interface WalletBankInformationProps {
  bankAccountList: BankAccountRecord[];
}

/** The bank accounts, with one make-default change at a time shared by all cards. */
export function WalletBankInformation({ bankAccountList }: WalletBankInformationProps) {
  const uiMessages = useUiMessages();
  const { makeDefault, loading } = useBankAccountMakeDefaultMutation();

  // One handler per account id, kept until the list, the flag or the mutation changes. `loading`
  // must stay among the dependencies: without it the handlers would go on checking the value they
  // were built with.
  const handlers = useMemo(
    () =>
      new Map(
        bankAccountList.map((account) => [
          account.id,
          () => {
            if (loading) return;
            void makeDefault(account);
          },
        ]),
      ),
    [bankAccountList, loading, makeDefault],
  );

  // The map and the cards come from the same list, so each lookup finds its handler; `noop` is
  // there because `Map.get` may return undefined by type. An empty list leaves just the section
  // title.
  return (
    <WalletSectionContainer testID="wallet.bankInformation">
      <WalletSectionTitleWrapper>
        <Typography variant="titleSmall" role="heading" aria-level={2}>
          {uiMessages('bank-information')}
        </Typography>
      </WalletSectionTitleWrapper>
      {bankAccountList.map((account) => (
        <WalletBankAccountCard
          key={account.id}
          {...account}
          onMakeDefaultPress={handlers.get(account.id) ?? noop}
          makeDefaultLoading={loading}
        />
      ))}
    </WalletSectionContainer>
  );
}

/**
 * Standing below the component that uses it works because it is read at render time, after the
 * module has run to its end.
 */
const noop = () => undefined;

/**
 * `minHeight` keeps both rows at 24 or more, so the second row of a default account's card, which
 * has no buttons, does not fall below that.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 8 * SPACING_STEP, gap: 2 * SPACING_STEP },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 4 * SPACING_STEP,
    minHeight: 24,
  },
  actions: { flexDirection: 'row', gap: 6 * SPACING_STEP },
  shrink: { flexShrink: 1 },
});
