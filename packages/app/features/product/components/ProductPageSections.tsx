/*
 * Holds the sections below the product's main card: two lists of offers, two lists of collectors
 * and a card of further details. The exported offer and collector sections are thin wrappers that
 * fix a title key, a test id and, for offers, a kind, then pass the rest to a shared component.
 * The actual lists are drawn by the shared collection contents. No check for empty lists is made
 * here, so the caller decides whether a list section appears; the details card hides itself when
 * it has nothing to say.
 */
import { StyleSheet, View } from 'react-native';

import { useUiMessages } from '../../../localisation/useUiMessages';
import type { TypesenseOfferHit } from '../../../search/typesenseHits';
import type { TypesenseIndexWithChatUsers } from '../../../search/typesenseIndexArgs';
import type { TypesenseUserHit } from '../../../search/typesenseUserHit';
import { ListItemWrapper } from '../../../shared/components/ui/ListItemWrapper';
import { Typography } from '../../../shared/components/ui/Typography';
import {
  CollectorsCollectionContent,
  OffersCollectionContent,
} from '../../../shared/features/collections/content/CollectionContents';

import type { ViewAllOffersKind } from '../logic/productPageRoutes';

type OffersData = TypesenseIndexWithChatUsers<TypesenseOfferHit>;
type UsersData = TypesenseIndexWithChatUsers<TypesenseUserHit>;

const styles = StyleSheet.create({
  card: { padding: 16, gap: 8 },
});

/**
 * Defined once at module level, so the list receives the same function on each render and not a
 * new one.
 */
const doNothing = () => undefined;

type OffersSectionProps = {
  typesenseData: OffersData;
  /**
   * Receives the kind while the section renders and returns the press handler, so the outer call
   * must not navigate by itself.
   */
  onPressViewAll?: (kind: ViewAllOffersKind) => () => void;
};

/**
 * The kind is bound here: "getIt" or "tradeIt" goes into onPressViewAll and the resulting handler
 * goes to the list. When no handler is given, the optional call passes undefined on.
 */
function OffersSection({
  titleKey,
  testID,
  kind,
  typesenseData,
  onPressViewAll,
}: OffersSectionProps & { titleKey: string; testID: string; kind: ViewAllOffersKind }) {
  const uiMessages = useUiMessages();
  return (
    <View testID={testID}>
      <OffersCollectionContent
        title={uiMessages(titleKey)}
        typesenseData={typesenseData}
        onViewAll={onPressViewAll?.(kind)}
        variant="horizontal"
        onDataLoaded={doNothing}
      />
    </View>
  );
}

/**
 * The fixed props come after the spread, so nothing passed in can override the title, the test id
 * or the kind. The other wrappers follow the same order.
 */
export function ProductPageSectionOffersToGetItem(props: OffersSectionProps) {
  return (
    <OffersSection
      {...props}
      titleKey="offers-to-get-this-item"
      testID="productPage.offersToGetItem"
      kind="getIt"
    />
  );
}

export function ProductPageSectionOffersToTrade(props: OffersSectionProps) {
  return (
    <OffersSection
      {...props}
      titleKey="offers-to-trade-this-item"
      testID="productPage.offersToTrade"
      kind="tradeIt"
    />
  );
}

/**
 * Unlike the offers, view-all is a plain press handler here, because each collector section is
 * given its own.
 */
type CollectorsSectionProps = {
  typesenseData: UsersData;
  onPressViewAll?: () => void;
  closetProductVariantIds?: string[];
  wishlistProductVariantIds?: string[];
};

/**
 * Both id lists are passed through untouched for the collection content to use; either may be
 * undefined.
 */
function CollectorsSection({
  titleKey,
  testID,
  ...props
}: CollectorsSectionProps & { titleKey: string; testID: string }) {
  const uiMessages = useUiMessages();
  return (
    <View testID={testID}>
      <CollectorsCollectionContent
        title={uiMessages(titleKey)}
        typesenseData={props.typesenseData}
        onViewAll={props.onPressViewAll}
        variant="horizontal"
        closetProductVariantIds={props.closetProductVariantIds}
        wishlistProductVariantIds={props.wishlistProductVariantIds}
      />
    </View>
  );
}

export function ProductPageSectionHasIt(props: CollectorsSectionProps) {
  return <CollectorsSection {...props} titleKey="has-it" testID="productPage.hasIt" />;
}

export function ProductPageSectionWantIt(props: CollectorsSectionProps) {
  return <CollectorsSection {...props} titleKey="want-it" testID="productPage.wantIt" />;
}

/**
 * Expects the release date as finished text, already formatted by the caller.
 */
export function ProductPageSectionAdditionInfo({
  collaborators = [],
  model,
  colorway,
  mainColor,
  releaseDate,
}: {
  collaborators?: string[];
  model?: string;
  colorway?: string;
  mainColor?: string;
  releaseDate?: string;
}) {
  const uiMessages = useUiMessages();
  // Each key doubles as message key and React key. Rows without a value are dropped: an empty
  // collaborators list joins to an empty string and goes, while two names become one row split by
  // a comma. The type guard tells TypeScript that the remaining values are strings.
  const rows = [
    { key: 'designer', value: collaborators.join(', ') },
    { key: 'model', value: model },
    { key: 'colorway', value: colorway },
    { key: 'main-color', value: mainColor },
    { key: 'release-date', value: releaseDate },
  ].filter((row): row is { key: string; value: string } => Boolean(row.value));
  // Returns nothing instead of a card holding only its heading.
  if (rows.length === 0) return null;
  return (
    <ListItemWrapper
      variant="contained"
      position="single"
      borderRadius="md"
      style={styles.card}
      testID="productPage.additionalInfo"
    >
      <Typography variant="titleMedium" color="onSurface" accessibilityRole="header">
        {uiMessages('additional-information')}
      </Typography>
      {rows.map((row) => (
        <Typography key={row.key} variant="bodyMedium" color="onSurface">
          {`${uiMessages(row.key)}: ${row.value}`}
        </Typography>
      ))}
    </ListItemWrapper>
  );
}
