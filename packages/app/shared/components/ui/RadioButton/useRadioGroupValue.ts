/**
 * On phones the kit's radio reads its group itself and states it in the phone's terms, so there is
 * nothing to add.
 */
export function useRadioGroupValue(): string | undefined {
  return undefined;
}
