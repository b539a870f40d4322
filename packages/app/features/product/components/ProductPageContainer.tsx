/*
 * Assembles the product page purely from its props: the caller owns loading, the selected size and
 * the press handlers. Early returns settle the loading, failed and not-found cases, so the code
 * after them can count on a product. infoFigures turns the product and the selected size into the
 * counts and prices of the info card, which sits beside the pictures on a desktop and below them
 * on a phone. Offer and collector sections that have items follow, then the additional
 * information, all inside ProductPageLayout, which adds the title, the back button and the
 * make-offer button.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ProductPageRecord } from '../../../adapters/itemPageAdapters';
import { useBreakpointContext } from '../../../provider/breakpoint';
import type { TypesenseOfferHit } from '../../../search/typesenseHits';
import type { TypesenseIndexWithChatUsers } from '../../../search/typesenseIndexArgs';
import type { TypesenseUserHit } from '../../../search/typesenseUserHit';
import { useUiMessages } from '../../../localisation/useUiMessages';
import { Divider } from '../../../shared/components/ui/Divider';
import { LoadFailed } from '../../../shared/components/ui/LoadFailed/LoadFailed';
import { Typography } from '../../../shared/components/ui/Typography';

import type { ViewAllOffersKind } from '../logic/productPageRoutes';
import { infoFigures, releaseDateText } from './productPageFigures';
import { ProductPageLayout } from './ProductPageLayout';
import { ProductPageSectionImage, type ProductPageImageAction } from './ProductPageSectionImage';
import { ProductPageSectionInfo } from './ProductPageSectionInfo';
import {
  ProductPageSectionAdditionInfo,
  ProductPageSectionHasIt,
  ProductPageSectionOffersToGetItem,
  ProductPageSectionOffersToTrade,
  ProductPageSectionWantIt,
} from './ProductPageSections';
import { ProductPageSkeleton } from './ProductPageSkeleton';

type OffersData = TypesenseIndexWithChatUsers<TypesenseOfferHit>;
type UsersData = TypesenseIndexWithChatUsers<TypesenseUserHit>;

export type ProductPageContainerProps = {
  product?: ProductPageRecord | null;
  productLoading?: boolean;
  /**
   * Has an effect only while there is no product to show.
   */
  loadFailed?: boolean;
  loadError?: unknown;
  onRetryLoad?: () => void;
  offersToGetItem?: OffersData;
  offersToTrade?: OffersData;
  usersHasIt?: UsersData;
  usersWantIt?: UsersData;
  closetProductVariantIds?: string[];
  wishlistProductVariantIds?: string[];
  selectedSizeId?: string;
  /**
   * Called during rendering to build a press handler for a size button, so the outer call must
   * have no side effects; the work belongs in the function it returns. An undefined size id means
   * the selection is being cleared.
   */
  onSizeSelect?: (sizeId?: string) => () => void;
  disableSizeBtn?: boolean;
  actions?: ProductPageImageAction[];
  additionalActions?: ReactNode;
  additionalItemInfo?: ReactNode;
  /**
   * True removes the make-offer button altogether instead of greying it out.
   */
  makeOfferDisabled?: boolean;
  onMakeOfferPress?: () => void;
  /**
   * Takes the kind of offers first and returns the press handler, because both offer sections
   * share it. The two collector handlers below are plain press handlers, one for each section.
   */
  onPressViewAllOffers?: (kind: ViewAllOffersKind) => () => void;
  onPressViewAllHasIt?: () => void;
  onPressViewAllWantIt?: () => void;
};

const styles = StyleSheet.create({
  topDesktop: { flexDirection: 'row' },
  column: { flex: 1 },
  rule: { width: StyleSheet.hairlineWidth },
  ruleLine: { height: '100%', width: StyleSheet.hairlineWidth },
  infoDesktop: { flex: 1, padding: 16 },
  infoPhone: { padding: 16 },
  block: { paddingVertical: 8 },
  additional: { padding: 16 },
  notFound: { padding: 24, alignItems: 'center' },
});

/**
 * Keeps the page layout around the message so that the back button stays available. No product
 * name is passed, which leaves the title blank, and makeOfferDisabled drops the button since there
 * is nothing to make an offer on.
 */
function ProductPageNotFound() {
  const uiMessages = useUiMessages();
  return (
    <ProductPageLayout makeOfferDisabled>
      <View style={styles.notFound} testID="productPage.notFound">
        <Typography variant="titleMedium" color="onSurface" accessibilityRole="header">
          {uiMessages('not-found')}
        </Typography>
      </View>
    </ProductPageLayout>
  );
}

function ProductPageLoadFailed({ onRetry, error }: { onRetry: () => void; error?: unknown }) {
  return (
    <ProductPageLayout makeOfferDisabled>
      <LoadFailed onRetry={onRetry} error={error} testID="productPage.loadFailed" />
    </ProductPageLayout>
  );
}

/**
 * Fills in for an absent onRetryLoad, because the failure view requires a handler.
 */
const doNothing = () => undefined;

export function ProductPageContainer(props: ProductPageContainerProps) {
  const { isDesktopViewport } = useBreakpointContext();
  // Loading is tested first, so the skeleton shows even if the props still hold a product or a
  // failure from an earlier load.
  if (props.productLoading) return <ProductPageSkeleton />;
  const { product } = props;
  // A failure replaces the page only when no product is held; with one in hand, the product stays
  // on screen. This test has to come before the not-found one, or a failed load would be reported
  // as a product that does not exist.
  if (!product && props.loadFailed)
    return <ProductPageLoadFailed onRetry={props.onRetryLoad ?? doNothing} error={props.loadError} />;
  if (!product) return <ProductPageNotFound />;
  // The selected size feeds both this call and the info card, so the figures and the highlighted
  // button describe the same size.
  const figures = infoFigures(product, props.selectedSizeId);
  const info = (
    <ProductPageSectionInfo
      name={product?.name}
      brandName={product?.brand}
      styleCode={product?.styleCode}
      availableSizes={product?.sizeVariants.map((variant) => variant.size)}
      sizing={product?.sizing}
      {...figures}
      additionalItemInfo={props.additionalItemInfo}
      selectedSizeId={props.selectedSizeId}
      disableSizeBtn={props.disableSizeBtn}
      onSizeSelect={props.onSizeSelect}
    />
  );
  const image = (
    <ProductPageSectionImage
      imageSrcList={product?.imageUrlList}
      actions={props.actions}
      alt={product?.name}
    />
  );
  // On a desktop this divider tops each block below the picture row, the first one included; on a
  // phone the blocks are parted by padding alone.
  const rule = isDesktopViewport ? <Divider /> : null;
  // The sections with something to list, in page order; the additional info always comes last.
  const offers = [
    ['getIt', ProductPageSectionOffersToGetItem, props.offersToGetItem],
    ['tradeIt', ProductPageSectionOffersToTrade, props.offersToTrade],
  ] as const;
  // Kept apart from the offers because these sections take a different view-all handler and also
  // need the closet and wishlist variant ids. The "as const" keeps each entry a tuple, so a
  // section stays paired with its own data type when it is destructured below.
  const collectors = [
    ['hasIt', ProductPageSectionHasIt, props.usersHasIt, props.onPressViewAllHasIt],
    ['wantIt', ProductPageSectionWantIt, props.usersWantIt, props.onPressViewAllWantIt],
  ] as const;
  // A section with missing data or no items becomes null and is filtered out, otherwise it would
  // still get a padded wrapper and a divider. With 3 offers to get the item, none to trade, no
  // owners loaded and 2 users wanting it, two blocks remain here.
  const blocks: ReactNode[] = [
    ...offers.map(([key, Section, data]) =>
      data?.items.length ? (
        <Section key={key} typesenseData={data} onPressViewAll={props.onPressViewAllOffers} />
      ) : null,
    ),
    ...collectors.map(([key, Section, data, onPressViewAll]) =>
      data?.items.length ? (
        <Section
          key={key}
          typesenseData={data}
          onPressViewAll={onPressViewAll}
          closetProductVariantIds={props.closetProductVariantIds}
          wishlistProductVariantIds={props.wishlistProductVariantIds}
        />
      ) : null,
    ),
  ].filter(Boolean);
  // Added after the filter and without a condition, so the list has at least this one block.
  blocks.push(
    <View key="additional" style={styles.additional}>
      <ProductPageSectionAdditionInfo
        collaborators={product?.collaborators}
        model={product?.model}
        colorway={product?.colorway}
        mainColor={product?.mainColor}
        releaseDate={releaseDateText(product?.releaseDate)}
      />
    </View>,
  );
  return (
    <ProductPageLayout
      productName={product?.name}
      onMakeOfferPress={props.onMakeOfferPress}
      additionalActions={props.additionalActions}
      makeOfferDisabled={props.makeOfferDisabled}
    >
      {/* The picture beside the facts on a desktop, above them on a phone. */}
      <View style={isDesktopViewport ? styles.topDesktop : undefined}>
        <View style={isDesktopViewport ? styles.column : undefined}>{image}</View>
        {isDesktopViewport ? (
          <View style={styles.rule}>
            <Divider style={styles.ruleLine} />
          </View>
        ) : null}
        <View style={isDesktopViewport ? styles.infoDesktop : styles.infoPhone}>{info}</View>
      </View>
      {blocks.map((block, index) => (
        <View key={index} style={styles.block}>
          {rule}
          {block}
        </View>
      ))}
    </ProductPageLayout>
  );
}
