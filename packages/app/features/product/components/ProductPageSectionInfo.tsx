/*
 * Renders the product's facts in a card: brand, style code, name, sizes, estimated value and
 * collector counts, with a second card for extra content when there is any. ProductPageSectionInfo
 * fills in defaults and builds the texts, while SizeButtons handles the choice of size. The
 * selection itself lives with the caller: a press only calls onSizeSelect, and the new
 * selectedSizeId comes back as a prop. On a phone the sizes form one horizontal row that scrolls
 * to a selected size lying out of view; on a desktop they wrap.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { rawToSizingStr } from '../../../adapters/shoeSizeAdapters';
import type { SizeVariantSize } from '../../../adapters/itemPageAdapters';
import { estimatedValueToString } from '../../../hooks/textFormat';
import { useUiMessages } from '../../../localisation/useUiMessages';
import { useBreakpointContext } from '../../../provider/breakpoint';
import { ListItemWrapper } from '../../../shared/components/ui/ListItemWrapper';
import { SelectButton } from '../../../shared/components/ui/SelectButton';
import { Typography } from '../../../shared/components/ui/Typography';

/**
 * These are the real button dimensions and also the step used to work out the scroll position, so
 * the two cannot drift apart.
 */
export const SELECT_BUTTON_SIZE = { height: 44, width: 64 } as const;
/**
 * Used by both size layouts and by the scroll calculation; a gap written directly into a style
 * would throw the calculation off.
 */
const SIZE_GAP = 8;

const styles = StyleSheet.create({
  card: { padding: 16, gap: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8, flexWrap: 'wrap' },
  sizesDesktop: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: SIZE_GAP },
  sizesPhone: { flexDirection: 'row', gap: SIZE_GAP },
  extraCard: { padding: 16, marginTop: 12 },
});

export type ProductPageSectionInfoProps = {
  name?: string;
  brandName?: string;
  styleCode?: string;
  availableSizes?: SizeVariantSize[];
  sizing?: string;
  minMarketPrice?: number;
  maxMarketPrice?: number;
  haveItCount?: number;
  wantItCount?: number;
  tradedItCount?: number;
  additionalItemInfo?: ReactNode;
  selectedSizeId?: string;
  disableSizeBtn?: boolean;
  onSizeSelect?: (sizeId?: string) => () => void;
};

/**
 * Returns a function like the real onSizeSelect does, because SizeButtons calls it while rendering
 * and uses the result as the press handler.
 */
const doNothing = () => () => undefined;

function SizeButtons({
  sizes,
  sizing,
  selectedSizeId,
  disableSizeBtn,
  onSizeSelect,
}: {
  sizes: SizeVariantSize[];
  sizing: string;
  selectedSizeId?: string;
  disableSizeBtn: boolean;
  onSizeSelect: (sizeId?: string) => () => void;
}) {
  const { isDesktopViewport } = useBreakpointContext();
  const scroller = useRef<ScrollView>(null);
  // Gives -1 when no listed size matches the selection.
  const selectedIndex = sizes.findIndex((size) => size.id === selectedSizeId);
  // Measured by the phone row's onLayout; it remains 0 on a desktop, where that row is not
  // rendered.
  const [rowWidth, setRowWidth] = useState(0);
  useEffect(() => {
    // Nothing to do on a desktop, for no match (-1), for the first size (0), which starts at the
    // left edge, or before the row has been measured. The measured width is a dependency, so the
    // effect runs again once it arrives.
    if (isDesktopViewport || selectedIndex <= 0 || rowWidth === 0) return;
    // Each button takes 64 + 8 = 72. In a row 327 wide, index 3 spans 216 to 280 and stays put,
    // while index 5 spans 360 to 424 and makes the row scroll to 360.
    const start = selectedIndex * (SELECT_BUTTON_SIZE.width + SIZE_GAP);
    // A selected size already in view stays put: scrolling a row that barely overflows would only
    // cut the first buttons in half.
    if (start + SELECT_BUTTON_SIZE.width <= rowWidth) return;
    scroller.current?.scrollTo({ x: start, animated: false });
  }, [isDesktopViewport, selectedIndex, rowWidth]);
  // The index is part of the key so that repeated size ids do not clash. Pressing the selected
  // size clears it, and that remains possible under disableSizeBtn, which blocks only the other
  // sizes; otherwise a selection could not be undone.
  const buttons = sizes.map((size, index) => {
    // A blank id never counts as selected, even if the selected id is blank as well.
    const selected = size.id !== '' && size.id === selectedSizeId;
    return (
      <SelectButton
        key={`${size.id}-${index}`}
        selected={selected}
        disabled={disableSizeBtn && !selected}
        onPress={selected ? onSizeSelect(undefined) : disableSizeBtn ? undefined : onSizeSelect(size.id)}
        width={SELECT_BUTTON_SIZE.width}
        height={SELECT_BUTTON_SIZE.height}
        testID={`productPage.size.${size.displayValue}`}
      >
        <Typography variant="labelLarge" color="onSurface">
          {rawToSizingStr({ sizeStr: size.displayValue, sizing })}
        </Typography>
      </SelectButton>
    );
  });
  if (isDesktopViewport) return <View style={styles.sizesDesktop}>{buttons}</View>;
  return (
    <ScrollView
      ref={scroller}
      onLayout={(event) => setRowWidth(Math.round(event.nativeEvent.layout.width))}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.sizesPhone}
    >
      {buttons}
    </ScrollView>
  );
}

export function ProductPageSectionInfo({
  name = '',
  brandName = '',
  styleCode = '',
  availableSizes = [],
  sizing = '',
  minMarketPrice,
  maxMarketPrice,
  haveItCount = 0,
  wantItCount = 0,
  tradedItCount = 0,
  additionalItemInfo,
  selectedSizeId,
  disableSizeBtn = false,
  onSizeSelect = doNothing,
}: ProductPageSectionInfoProps) {
  const uiMessages = useUiMessages();
  // Both ends of the range are needed: if either price is missing or 0, the card says that no
  // estimate is available instead of showing half a range.
  const estimate =
    minMarketPrice && maxMarketPrice
      ? `${uiMessages('est-value')} : ${estimatedValueToString({ from: minMarketPrice, to: maxMarketPrice })}`
      : uiMessages('est-value-unavailable');
  // Lower-casing happens after joining, so capitals in the translated labels do not appear
  // mid-line. Counts of 12, 3 and 0 give three parts split by bullets, the zero included.
  const counts = [
    `${haveItCount} ${uiMessages('have-it')}`,
    `${wantItCount} ${uiMessages('want-it')}`,
    `${tradedItCount} ${uiMessages('traded-it')}`,
  ]
    .join(' • ')
    .toLowerCase();
  return (
    <View>
      <ListItemWrapper variant="contained" position="single" borderRadius="md" style={styles.card}>
        <View style={styles.row}>
          <Typography variant="labelLarge" color="onSurfaceVariant">
            {brandName}
          </Typography>
          <Typography variant="labelLarge" color="onSurfaceVariant">
            {`${uiMessages('style-code')}: ${styleCode}`}
          </Typography>
        </View>
        <Typography
          variant="titleLarge"
          color="onSurface"
          accessibilityRole="header"
          testID="productPage.name"
        >
          {name}
        </Typography>
        <Typography variant="bodyMedium" color="onSurface">{`${uiMessages('available-size')}:`}</Typography>
        <SizeButtons
          sizes={availableSizes}
          sizing={sizing}
          selectedSizeId={selectedSizeId}
          disableSizeBtn={disableSizeBtn}
          onSizeSelect={onSizeSelect}
        />
        <Typography variant="bodyLarge" color="onSurface" testID="productPage.estimate">
          {estimate}
        </Typography>
        <Typography variant="bodyMedium" color="onSurfaceVariant" testID="productPage.counts">
          {counts}
        </Typography>
      </ListItemWrapper>
      {additionalItemInfo ? (
        <ListItemWrapper variant="contained" position="single" borderRadius="md" style={styles.extraCard}>
          {additionalItemInfo}
        </ListItemWrapper>
      ) : null}
    </View>
  );
}
