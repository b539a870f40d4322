/**
 * True inside a rendered modal stack, whose pages already sit below the status bar. The answer
 * belongs to the navigation layer's modal stack (`useModalChildrenContext().isInit`); without a
 * modal stack in the tree every bar is outside one.
 */
export function useIsInsideModalStack(): boolean {
  return false;
}
