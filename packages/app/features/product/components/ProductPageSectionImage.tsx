/*
 * Shows the product pictures as a square carousel, with position dots and action buttons laid over
 * its lower edge. The square is measured first, and the carousel is mounted only once its width is
 * known, because slides need sizes in numbers. The active index is held here and changes from two
 * sides: the carousel reports the slide it settles on, and a dot press sets the index and scrolls
 * the carousel to it. When anything overlays the picture, the picture is drawn shorter so that the
 * overlay does not cover it.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useUiMessages } from '../../../localisation/useUiMessages';
import { IconLocal, type LocalIconName } from '../../../shared/components/ui/IconLocal';
import { Image } from '../../../shared/components/ui/Image';
import { Pressable } from '../../../shared/components/ui/Pressable';
import { useTheme } from '../../../shared/components/ui/theme';

import { Carousel, type CarouselRef } from './Carousel';

/**
 * The icon name also serves as React key, test id and label lookup, so one list of actions must
 * not repeat an icon.
 */
export type ProductPageImageAction = { iconName: LocalIconName; onPress: () => void };

/**
 * Limits the dots, not the pictures: 14 pictures draw 10 dots while the carousel still receives
 * all 14.
 */
export const MAX_IMAGE_DOTS = 10;
// The height of the dots and buttons laid over the square's lower edge: 16 + a 45 high button + 16.
export const IMAGE_ACTIONS_BAND_HEIGHT = 77;

/**
 * The overlay's padding of 16, the button's padding of 10 and the icon's 25 make up the band
 * height: 16 + 10 + 25 + 10 + 16 = 77. Changing one of them means changing the constant too. The
 * auto margin on the actions keeps them at the right even when no dots are drawn beside them.
 */
const styles = StyleSheet.create({
  square: {
    width: '100%',
    aspectRatio: 1,
    overflow: 'hidden',
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
  },
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
  },
  dots: { flexDirection: 'row', gap: 6, borderRadius: 14, padding: 5 },
  dot: { width: 14, height: 14, borderRadius: 7 },
  actions: { flexDirection: 'row', gap: 8, marginLeft: 'auto' },
  action: { borderRadius: 10, padding: 10 },
});

export function ProductPageSectionImageSelector({
  active,
  count,
  onDotPress,
}: {
  active: number;
  count: number;
  onDotPress: (index: number) => void;
}) {
  const { colors } = useTheme();
  const uiMessages = useUiMessages();
  // A single picture needs no dots, and an empty list has none to show.
  if (count <= 1) return null;
  const dots = Array.from({ length: Math.min(count, MAX_IMAGE_DOTS) }, (_, index) => index);
  return (
    <View style={[styles.dots, { backgroundColor: colors.surface }]} testID="productPage.imageDots">
      {dots.map((index) => (
        <Pressable
          key={index}
          onPress={() => onDotPress(index)}
          accessibilityRole="button"
          accessibilityLabel={`${uiMessages('show-picture')} ${index + 1}`}
          dataSet={{ active: index === active }}
          testID={`productPage.imageDot.${index}`}
          style={[styles.dot, { backgroundColor: index === active ? colors.inversePrimary : colors.outline }]}
        />
      ))}
    </View>
  );
}

export function ProductPageSectionImageActions({
  actions,
  activeImage,
  count,
  setActiveImage,
}: {
  actions: ProductPageImageAction[];
  activeImage: number;
  count: number;
  setActiveImage: (index: number) => void;
}) {
  const { colors } = useTheme();
  const uiMessages = useUiMessages();
  // With "box-none" the overlay itself takes no touches, only its dots and buttons do, so a swipe
  // that starts between them still reaches the carousel underneath.
  return (
    <View style={styles.overlay} pointerEvents="box-none">
      <ProductPageSectionImageSelector active={activeImage} count={count} onDotPress={setActiveImage} />
      <View style={styles.actions}>
        {actions.map((action) => (
          <Pressable
            key={action.iconName}
            onPress={action.onPress}
            accessibilityRole="button"
            accessibilityLabel={uiMessages(ACTION_LABELS[action.iconName] ?? action.iconName)}
            testID={`productPage.action.${action.iconName}`}
            style={[styles.action, { backgroundColor: colors.surface }]}
          >
            <IconLocal iconName={action.iconName} width={25} height={25} color={colors.inversePrimary} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Maps icons to message keys for screen readers. An icon without an entry has its own name looked
 * up as the key instead.
 */
const ACTION_LABELS: Partial<Record<LocalIconName, string>> = {
  heartIcon: 'add-to-wishlist',
  closetIcon: 'add-to-closet',
};

export function ProductPageSectionImage({
  imageSrcList = [],
  actions = [],
  alt,
}: {
  imageSrcList?: string[];
  actions?: ProductPageImageAction[];
  alt?: string;
}) {
  const { colors } = useTheme();
  // Stays 0 until the first layout event, and the carousel is not rendered while it is 0.
  const [width, setWidth] = useState(0);
  const [activeImage, setActiveImage] = useState(0);
  const carousel = useRef<CarouselRef>(null);
  // The width is rounded, so 389.6 is stored as 390, and an unchanged value is returned as it was.
  // React then keeps the state, and repeated layout events cause no further updates.
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const next = Math.round(event.nativeEvent.layout.width);
    setWidth((held) => (held === next ? held : next));
  }, []);
  // The dot lights up at once instead of waiting for the scroll to finish. The ref is still null
  // before the square has been measured, hence the optional call.
  const onDotPress = useCallback((index: number) => {
    setActiveImage(index);
    carousel.current?.scrollTo({ index, animated: true });
  }, []);
  // With dots or buttons over the lower edge, the picture is drawn whole above them, so neither
  // hides its lower part (a caption, the sole) nor crops a landscape photo's sides.
  const hasOverlay = actions.length > 0 || imageSrcList.length > 1;
  // At a width of 390 the picture is 313 high with an overlay and the full 390 without one. The
  // lower bound of 0 matters before measuring, when 0 - 77 would give a negative height.
  const pictureHeight = hasOverlay ? Math.max(width - IMAGE_ACTIONS_BAND_HEIGHT, 0) : width;
  // Each slide stays a full square even when the picture in it is shorter, so the carousel's item
  // size is the same in both cases. The dependencies list everything the slide reads, so a resize
  // or a newly added overlay produces a fresh renderer.
  const renderItem = useCallback(
    ({ item }: { item: string }) =>
      hasOverlay ? (
        <View style={{ width, height: width }}>
          <Image
            src={item || undefined}
            width={width}
            height={pictureHeight}
            resizeMode="contain"
            alt={alt}
          />
        </View>
      ) : (
        <Image src={item || undefined} width={width} height={width} resizeMode="cover" alt={alt} />
      ),
    [width, alt, hasOverlay, pictureHeight],
  );
  // The square has its size from its own styles, not from the carousel, which is why it can be
  // measured while still empty.
  return (
    <View
      style={[styles.square, { backgroundColor: colors.surfaceVariant }]}
      onLayout={onLayout}
      testID="productPage.images"
    >
      {width > 0 ? (
        <Carousel
          ref={carousel}
          testID="productPage.carousel"
          data={imageSrcList}
          renderItem={renderItem}
          width={width}
          height={width}
          loop
          onSnapToItem={setActiveImage}
        />
      ) : null}
      <ProductPageSectionImageActions
        actions={actions}
        activeImage={activeImage}
        count={imageSrcList.length}
        setActiveImage={onDotPress}
      />
    </View>
  );
}
