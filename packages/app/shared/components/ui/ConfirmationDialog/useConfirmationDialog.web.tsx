import { useCallback, useMemo, useState } from 'react';

import { ConfirmationDialogView } from './ConfirmationDialogView';
import {
  INITIAL_CONFIRMATION_DIALOG_DATA,
  type ConfirmationDialogData,
  type UseConfirmationDialogResult,
} from './confirmationDialogTypes';

/**
 * The web build: the browser has no system alert that React Native drives, so the hook keeps
 * the dialog's data for `confirmationDialog`, which the screen places in its tree.
 */
export function useConfirmationDialog(): UseConfirmationDialogResult {
  const [visible, setVisible] = useState(false);
  const [data, setData] = useState<ConfirmationDialogData>(INITIAL_CONFIRMATION_DIALOG_DATA);

  const showDialog = useCallback((next: ConfirmationDialogData) => {
    setData(next);
    setVisible(true);
  }, []);
  const hideDialog = useCallback(() => setVisible(false), []);

  const confirmationDialog = useMemo(
    () => <ConfirmationDialogView visible={visible} hideDialog={hideDialog} {...data} />,
    [visible, hideDialog, data],
  );

  return useMemo(
    () => ({ confirmationDialog, showDialog, hideDialog }),
    [confirmationDialog, showDialog, hideDialog],
  );
}
