import { useCallback, useEffect, useRef } from 'react';
import type { View } from 'react-native';

/**
 * For a card whose "Make as default" button goes once the card is the default: the card itself
 * takes the focus then, so a keyboard's focus does not fall to the top of the page. `settled`
 * false keeps the wish while the change is under way; once settled without the card becoming the
 * default (a refused change), the wish is dropped.
 */
export function useFocusWhenDefault(isDefault: boolean, settled = true) {
  const cardRef = useRef<View>(null);
  const wanted = useRef(false);
  useEffect(() => {
    if (!wanted.current) return;
    if (isDefault) cardRef.current?.focus();
    if (isDefault || settled) wanted.current = false;
  }, [isDefault, settled]);
  const focusOnceDefault = useCallback(() => {
    wanted.current = true;
  }, []);
  return { cardRef, focusOnceDefault };
}
