/*
 * Offers edit and remove for a closet or wishlist item behind a three-dots button. The shared menu
 * owns the open state, the confirmation dialog and the step after removal; two thin wrappers
 * supply the routes, texts and mutation for their kind. Removal runs from the menu entry to the
 * dialog, then to the mutation, and navigates only when that reports success.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { APP_URL } from '../../../constants';
import { useRemoveClosetMutation } from '../../../hooks/useRemoveClosetMutation';
import { useRemoveWishlistMutation } from '../../../hooks/useRemoveWishlistMutation';
import { useUiMessages } from '../../../localisation/useUiMessages';
import { useRouter } from '../../../navigation/useRouter';
import { AnchoredMenu } from '../../../shared/components/ui/AnchoredMenu';
import { Button } from '../../../shared/components/ui/Button';
import { useConfirmationDialog } from '../../../shared/components/ui/ConfirmationDialog/useConfirmationDialog';
import { IconLocal } from '../../../shared/components/ui/IconLocal';
import { Pressable } from '../../../shared/components/ui/Pressable';
import { useTheme } from '../../../shared/components/ui/theme';

const styles = StyleSheet.create({
  anchor: { padding: 8, borderRadius: 20 },
  menu: { width: 200 },
  entry: { height: 40, justifyContent: 'center', alignItems: 'flex-start' },
});

type DotsMenuProps = {
  /**
   * May be undefined: the menu still opens, but edit and remove then do nothing.
   */
  itemId: string | undefined;
  /**
   * A key for `uiMessages`, not the text itself.
   */
  alertKey: string;
  /**
   * Receives the function that closes the menu, because the open state lives in the shared
   * component and not in the wrapper.
   */
  onEdit: (close: () => void) => void;
  /**
   * Resolves to whether the item was removed; false leaves the user on the current page.
   */
  remove: (id: string) => Promise<boolean>;
  /** Where the user lands once the item has gone: the tab of its own kind. */
  afterRemoval: string;
  /**
   * Also the stem of the entries' ids: 'closetItemMenu' gives 'closetItemMenu.edit' and
   * 'closetItemMenu.remove'.
   */
  testID: string;
};

function ProductItemDotsMenu({ itemId, alertKey, onEdit, remove, afterRemoval, testID }: DotsMenuProps) {
  const { colors } = useTheme();
  const uiMessages = useUiMessages();
  const { push } = useRouter();
  const [open, setOpen] = useState(false);
  const { confirmationDialog, showDialog, hideDialog } = useConfirmationDialog();
  const close = useCallback(() => setOpen(false), []);
  // The dialog's handlers capture the item id and the destination at the moment it is shown.
  const showRemoveDialog = useCallback(() => {
    showDialog({
      title: uiMessages('confirm-removal'),
      message: uiMessages(alertKey),
      actionPrimary: { title: uiMessages('cancel'), type: 'cancel', onPress: hideDialog },
      actionSecondary: {
        title: uiMessages('remove'),
        type: 'destructive',
        // The dialog closes at once, before the id check and the request, so it does not stay up
        // while the server answers.
        onPress: () => {
          hideDialog();
          if (!itemId) return;
          // Only after the server has answered: the profile reads its lists afresh when shown.
          void remove(itemId).then((removed) => {
            if (removed) push(afterRemoval);
          });
        },
      },
    });
  }, [alertKey, afterRemoval, hideDialog, itemId, push, remove, showDialog, uiMessages]);
  // The menu gives the focus back to its button as it closes, and the dialog takes it from there.
  const onRemovePress = useCallback(() => {
    setOpen(false);
    showRemoveDialog();
  }, [showRemoveDialog]);
  // The dialog is rendered beside the menu, not inside it, so closing the menu does not take the
  // dialog away.
  return (
    <View>
      <AnchoredMenu
        open={open}
        onClose={close}
        anchorPosition="bottom"
        contentStyle={styles.menu}
        anchor={
          <Pressable
            onPress={() => setOpen((shown) => !shown)}
            accessibilityRole="button"
            accessibilityLabel={uiMessages('more-options')}
            style={styles.anchor}
            testID={testID}
          >
            <IconLocal iconName="dotsIcon" width={24} height={24} color={colors.onSurface} />
          </Pressable>
        }
      >
        <Button
          variant="text"
          title={uiMessages('edit')}
          onPress={() => onEdit(close)}
          style={styles.entry}
          testID={`${testID}.edit`}
        />
        <Button
          variant="text"
          title={uiMessages('remove')}
          onPress={onRemovePress}
          style={styles.entry}
          testID={`${testID}.remove`}
        />
      </AnchoredMenu>
      {confirmationDialog}
    </View>
  );
}

/**
 * Closet version of the menu: after removal the user lands on the closet tab of the profile.
 */
export function ProductClosetItemDotsMenu({
  closetItemId,
  onKept,
}: {
  closetItemId?: string;
  /** The pair stayed (held by an offer or a trade, say): its page shows it as the server holds it. */
  onKept?: () => void;
}) {
  // Names both places this menu can lead to for prefetching, the edit page and the tab shown after
  // removal. Keep them in step with the `push` in `onEdit` and with `afterRemoval`.
  const { push } = useRouter({
    prefetchUrls: { edit: { url: APP_URL.closet.edit }, profile: { url: APP_URL.home.profile.closet } },
  });
  const { removeClosetMutation } = useRemoveClosetMutation(onKept);
  const onEdit = useCallback(() => {
    if (closetItemId) push(APP_URL.closet.edit, { queryParams: { id: closetItemId } });
  }, [closetItemId, push]);
  return (
    <ProductItemDotsMenu
      itemId={closetItemId}
      alertKey="closet-removal-alert"
      onEdit={onEdit}
      remove={removeClosetMutation}
      afterRemoval={APP_URL.home.profile.closet}
      testID="closetItemMenu"
    />
  );
}

/**
 * Wishlist version of the menu, which differs from the closet one in opening its edit page as a
 * modal.
 */
export function ProductWishlistItemDotsMenu({ wishlistItemId }: { wishlistItemId?: string }) {
  // The edit entry carries `inModal` here as well as in the `push` below, so both describe the
  // same way of opening it.
  const { push } = useRouter({
    prefetchUrls: {
      edit: { url: APP_URL.wishlist.edit, inModal: true },
      profile: { url: APP_URL.home.profile.wishlist },
    },
  });
  const { removeWishlistMutation } = useRemoveWishlistMutation();
  const onEdit = useCallback(
    (close: () => void) => {
      // Closes the menu first, so it is not left open beneath the modal; this happens even when
      // there is no id and nothing opens.
      close();
      if (wishlistItemId) push(APP_URL.wishlist.edit, { inModal: true, queryParams: { id: wishlistItemId } });
    },
    [wishlistItemId, push],
  );
  return (
    <ProductItemDotsMenu
      itemId={wishlistItemId}
      alertKey="wishlist-removal-alert"
      onEdit={onEdit}
      remove={removeWishlistMutation}
      afterRemoval={APP_URL.home.profile.wishlist}
      testID="wishlistItemMenu"
    />
  );
}
