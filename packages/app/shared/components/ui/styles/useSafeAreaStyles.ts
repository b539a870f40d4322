import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export function useSafeAreaStyles() {
  const { top, bottom, left, right } = useSafeAreaInsets();
  return useMemo(
    () =>
      StyleSheet.create({
        insetsTop: { paddingTop: top },
        insetsBottom: { paddingBottom: bottom },
        insetsLeft: { paddingLeft: left },
        insetsRight: { paddingRight: right },
        insetsAll: { paddingTop: top, paddingBottom: bottom, paddingLeft: left, paddingRight: right },
        insetsVertical: { paddingTop: top, paddingBottom: bottom },
      }),
    [top, bottom, left, right],
  );
}
