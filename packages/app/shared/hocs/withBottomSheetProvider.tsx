import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';

import { cachedWrapper, wrappedName } from './cachedWrapper';

/** The screen's bottom-sheet host, so sheets it opens show over it. */
export const withBottomSheetProvider = cachedWrapper((Page) => {
  function WithBottomSheetProvider() {
    return (
      <BottomSheetModalProvider>
        <Page />
      </BottomSheetModalProvider>
    );
  }
  WithBottomSheetProvider.displayName = wrappedName('withBottomSheetProvider', Page);
  return WithBottomSheetProvider;
});
