import { INTERACTION_STATES_DECLINED, INTERACTION_STATES_REJECTED } from '../../../../../constants';

/** Undefined for an empty state; otherwise whether the state ends the trade. */
export function getIsTradeFailed(state: string | null | undefined): boolean | undefined {
  if (!state) return undefined;
  return (
    Object.hasOwn(INTERACTION_STATES_DECLINED, state) || Object.hasOwn(INTERACTION_STATES_REJECTED, state)
  );
}
