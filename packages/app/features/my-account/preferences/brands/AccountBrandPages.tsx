/*
 * Supplies the account area's preferred and suppressed brand pages from one container, with a flag
 * choosing between them. The flag selects the texts, test id and tracking callbacks handed to
 * BrandPage, which does the selecting and saving. The viewport decides the layout: on desktop the
 * grid scrolls by itself with the actions beside the title, elsewhere the whole page scrolls with
 * Save in the footer.
 */
import { useCallback, useMemo } from 'react';

import { useEventTracker } from '../../../../analytics/useEventTracker';
import { useUiMessages } from '../../../../localisation/useUiMessages';
import { useBreakpointContext } from '../../../../provider/breakpoint';
import { MyAccountMobileHeader } from '../../layout/MyAccountMobileHeader';

import { BrandPage, type BrandSaveLists } from './BrandPage';

/**
 * Both callbacks and the object holding them are memoised, because BrandPage's logic lists them as
 * dependencies of its own callbacks.
 */
function useBrandPageTrackEvent(preferred: boolean) {
  const { sendRudderTrackEvent, sendRudderIdentityEvent } = useEventTracker();
  const onSeeAllButtonClick = useCallback(
    () => sendRudderTrackEvent({ name: 'Button Clicked', properties: { button_name: 'see all brands' } }),
    [sendRudderTrackEvent],
  );
  const onSaveButtonClick = useCallback(
    ({ allSelectedBrands, deletedBrands, newBrands }: BrandSaveLists) => {
      // The word becomes part of the property keys, so a true flag gives new_preferred_brands,
      // deleted_preferred_brands and the trait preferred_brands.
      const kind = preferred ? 'preferred' : 'suppressed';
      sendRudderTrackEvent({
        name: preferred ? 'Preferred Brands Updated' : 'Suppressed Brands Updated',
        properties: {
          [`new_${kind}_brands`]: newBrands,
          [`deleted_${kind}_brands`]: deletedBrands,
          onboarding: false,
        },
      });
      // The trait carries the whole selection, while the event above carries only the differences.
      sendRudderIdentityEvent({ traits: { [`${kind}_brands`]: allSelectedBrands } });
    },
    [preferred, sendRudderTrackEvent, sendRudderIdentityEvent],
  );
  return useMemo(
    () => ({ onSeeAllButtonClick, onSaveButtonClick }),
    [onSeeAllButtonClick, onSaveButtonClick],
  );
}

export const useAccountPreferredBrandsPageTrackEvent = () => useBrandPageTrackEvent(true);
export const useAccountSuppressedBrandsPageTrackEvent = () => useBrandPageTrackEvent(false);

const TEXTS = {
  liked: { title: 'brands-you-like', description: 'choose-brands', testID: 'preferencesBrandPage' },
  disliked: {
    title: 'brands-you-dislike',
    description: 'choose-unwanted-brands',
    testID: 'suppressedBrandPage',
  },
} as const;

export function AccountBrandPageContainer({ preferred }: { preferred: boolean }) {
  const uiMessages = useUiMessages();
  const { isDesktopViewport } = useBreakpointContext();
  // Both hooks run on every render because hooks may not be called conditionally; the flag only
  // picks between their results.
  const liked = useAccountPreferredBrandsPageTrackEvent();
  const disliked = useAccountSuppressedBrandsPageTrackEvent();
  const events = preferred ? liked : disliked;
  const texts = preferred ? TEXTS.liked : TEXTS.disliked;
  return (
    <BrandPage
      preferred={preferred}
      title={uiMessages(texts.title)}
      description={uiMessages(texts.description)}
      testID={texts.testID}
      trackOnSaveButtonClick={events.onSaveButtonClick}
      trackOnSeeAllButtonClick={events.onSeeAllButtonClick}
      showSuccessMessage
      scrollType={isDesktopViewport ? 'content' : 'page'}
      actionLayout={isDesktopViewport ? 'contentHeader' : 'footer'}
      header={<MyAccountMobileHeader />}
    />
  );
}
