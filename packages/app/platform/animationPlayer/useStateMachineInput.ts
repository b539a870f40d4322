/*
 * Sends a value to one named input of a state machine, remembering the wanted value in a ref so
 * that it outlives the player instance.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';

import type { StateMachineInputValue } from './index';
import type { RiveControlProps } from './useRiveComponent';

export type UseStateMachineInputParams = {
  riveControlProps: RiveControlProps;
  inputName: string;
  initialValue: StateMachineInputValue;
  /** Keep the input at `initialValue`, following it when it changes. */
  shouldReset?: boolean;
};

export function useStateMachineInput({
  riveControlProps: { rive, stateMachineName },
  inputName,
  initialValue,
  shouldReset = false,
}: UseStateMachineInputParams) {
  // A value set before the player mounts is kept and applied once it has.
  const wanted = useRef(initialValue);

  const apply = useCallback(
    (value: StateMachineInputValue) => {
      if (rive && stateMachineName) rive.setInputState(stateMachineName, inputName, value);
    },
    [rive, stateMachineName, inputName],
  );

  // Runs again when the instance or either name changes, so a new player gets the last wanted
  // value rather than the initial one.
  useEffect(() => apply(wanted.current), [apply]);

  useEffect(() => {
    // On mount both values are equal, so the effect above is the only one to send it.
    if (!shouldReset || wanted.current === initialValue) return;
    wanted.current = initialValue;
    apply(initialValue);
  }, [shouldReset, initialValue, apply]);

  const changeInput = useCallback(
    (value: StateMachineInputValue) => {
      wanted.current = value;
      apply(value);
    },
    [apply],
  );

  return useMemo(() => ({ controls: { changeInput } }), [changeInput]);
}
