/*
 * Replaces `Alert.alert` with a spy and reads the arguments it receives, since a system alert
 * leaves nothing in the React tree to query. Title, message and button order are compared first. A
 * button's handler is then called by hand in place of a press.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { ConfirmationDialogData } from './confirmationDialogTypes';
import { useConfirmationDialog } from './useConfirmationDialog';

/**
 * The table compares these same function objects, so the hook has to pass `onPress` through
 * unwrapped.
 */
const cancel = { title: 'Cancel', onPress: jest.fn(), type: 'cancel' as const };
const remove = { title: 'Delete', onPress: jest.fn(), type: 'destructive' as const };

describe('useConfirmationDialog on phones', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    // The empty implementation keeps the call from reaching the real alert, and a new spy for each
    // test starts the call count at zero.
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // In the second case `actionPrimary` is absent and gets filtered out, so the alert receives one
  // button instead of a gap in the list.
  it.each<[string, ConfirmationDialogData, object[]]>([
    [
      'both actions, cancelling first',
      {
        title: 'Delete item?',
        message: 'This cannot be undone.',
        actionPrimary: cancel,
        actionSecondary: remove,
      },
      [
        { text: 'Cancel', onPress: cancel.onPress, style: 'cancel' },
        { text: 'Delete', onPress: remove.onPress, style: 'destructive' },
      ],
    ],
    [
      'only the secondary action as one button',
      {
        title: 'Offer sent',
        message: 'We will let you know.',
        actionSecondary: { title: 'OK', onPress: jest.fn() },
      },
      [{ text: 'OK', onPress: expect.any(Function), style: undefined }],
    ],
  ])('shows the system alert with %s', (_case, data, buttons) => {
    const { result } = renderHook(() => useConfirmationDialog());
    act(() => result.current.showDialog(data));
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(data.title, data.message, buttons);
  });

  it('runs the pressed button’s action', () => {
    const { result } = renderHook(() => useConfirmationDialog());
    act(() =>
      result.current.showDialog({
        title: 'Decline?',
        message: '',
        actionPrimary: cancel,
        actionSecondary: remove,
      }),
    );
    // The buttons are the third argument of `Alert.alert`. Index 1 is the secondary action,
    // because the primary one is listed first.
    const buttons = alert.mock.calls[0]?.[2] as { onPress: () => void }[];
    buttons[1]?.onPress();
    expect(remove.onPress).toHaveBeenCalledTimes(1);
    expect(cancel.onPress).not.toHaveBeenCalled();
  });

  it('puts nothing in the tree, before and after a dialog is shown', () => {
    const { result } = renderHook(() => useConfirmationDialog());
    expect(render(result.current.confirmationDialog).toJSON()).toBeNull();
    act(() => result.current.showDialog({ title: 'Sure?', message: '', actionPrimary: cancel }));
    expect(render(result.current.confirmationDialog).toJSON()).toBeNull();
  });
});
