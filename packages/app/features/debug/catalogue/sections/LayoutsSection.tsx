/*
 * Renders samples of the layout and scrolling components, mostly inside stages of fixed height.
 * The stage bounds components that would otherwise take their size from the page, so that
 * scrolling, columns and footers can be seen at a small scale. Text lines and pictures are
 * prepared once at module level and shared by several samples. The open state of the side column
 * isn't held here: a small button component reads it from the drawer context and toggles it there.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../../shared/components/ui/Button/Button';
import { Carousel } from '../../../product/components/Carousel';
import { ColumnLayout } from '../../../../shared/components/ui/ColumnLayout/ColumnLayout';
import { HorizontalScrollView } from '../../../../shared/components/ui/HorizontalScrollView/HorizontalScrollView';
import { Image } from '../../../../shared/components/ui/Image/Image';
import { KeyboardAwareView } from '../../../../shared/components/ui/KeyboardAwareView/KeyboardAwareView';
import { MobileLayout } from '../../../../shared/components/ui/MobileLayout/MobileLayout';
import { ScrollView } from '../../../../shared/components/ui/ScrollView/ScrollView';
import { TextInput } from '../../../../shared/components/ui/TextInput/TextInput';
import { Typography } from '../../../../shared/components/ui/Typography/Typography';
import { Window } from '../../../../shared/components/ui/Window/Window';
import { useDrawerContext } from '../../../../shared/components/ui/Drawer/drawerContext';
import { useTheme } from '../../../../shared/components/ui/theme';
import { CatalogueSample, CatalogueStage } from '../CatalogueSample';
import { DEMO_PRODUCT_PICTURES, DEMO_TEXTS } from '../catalogueDemoData';

/**
 * Used for the carousel and for each picture in it, so that one picture fills one slide. Changing
 * it in one place only would leave gaps or cut the pictures.
 */
const CAROUSEL_WIDTH = 240;
const CAROUSEL_PICTURES = Object.values(DEMO_PRODUCT_PICTURES);
/**
 * The number in front makes each line unique, from "1." to "12.", although the text is the same.
 * The lines serve as React keys in two samples, so without the number the keys would clash. In the
 * 120-high stage of the ScrollView sample, twelve lines would have 10 units each, which gives the
 * list something to scroll.
 */
const SCROLL_LINES = Array.from({ length: 12 }, (_unused, index) => `${index + 1}. ${DEMO_TEXTS.shortLine}`);

/**
 * Has to be a component of its own, rendered inside ColumnLayout. A React context hook reads from
 * the nearest provider above the component that calls it, so the same call in LayoutsSection would
 * look above ColumnLayout and not see anything provided within it. The title follows isOpen, so it
 * changes together with the column.
 */
function DrawerToggle() {
  const { isOpen, toggleDrawer } = useDrawerContext();
  return (
    <Button
      variant="secondary"
      title={isOpen ? 'Close the side column' : 'Open the side column'}
      onPress={toggleDrawer}
    />
  );
}

export function LayoutsSection() {
  const { colors } = useTheme();
  // Holds the one style that depends on the theme, so it is made during render, while the fixed
  // ones live in the stylesheet below. The side column merges it with `fill` and `padded` in a
  // style array.
  const panel = { backgroundColor: colors.surfaceContainer };
  // The horizontal strip joins the picture list to itself to get twice the images, for example 6
  // out of 3. Each picture then occurs twice, so the position is the key, not the picture; that is
  // fine here because the list is never reordered. The carousel uses the undoubled list and is
  // told to loop instead. The text field in the last sample has a fixed value and a handler that
  // stores nothing, so typed text isn't kept.
  return (
    <>
      <CatalogueSample title="MobileLayout (header, scrolling content, footer)">
        <CatalogueStage height={260}>
          <MobileLayout
            testID="catalogue.mobileLayout"
            headerProps={{ withBorder: true, withPadding: true }}
            footerProps={{ withBorder: true, withPadding: true }}
            contentProps={{ isScrollable: true, withPadding: true }}
            header={<Typography variant="titleMedium">Header band</Typography>}
            content={SCROLL_LINES.map((line) => (
              <Typography key={line} variant="bodyMedium" color="onSurface">
                {line}
              </Typography>
            ))}
            footer={<Button title="Footer action" />}
          />
        </CatalogueStage>
      </CatalogueSample>
      <CatalogueSample title="ColumnLayout with Drawer (a side column on desktop, a drawer on phones)">
        <CatalogueStage height={180}>
          <ColumnLayout
            isColumn2Displayed
            withDelimiter
            column2={
              <View style={[styles.fill, panel, styles.padded]}>
                <Typography variant="titleSmall">Side column</Typography>
              </View>
            }
            column1={
              <View style={[styles.fill, styles.padded]}>
                <Typography variant="bodyMedium" color="onSurface">
                  Main column
                </Typography>
                <DrawerToggle />
              </View>
            }
          />
        </CatalogueStage>
      </CatalogueSample>
      <CatalogueSample title="ScrollView with the app's scroll indicator">
        <CatalogueStage height={120}>
          <ScrollView type="withIndicator">
            {SCROLL_LINES.map((line) => (
              <Typography key={line} variant="bodyMedium" color="onSurface">
                {line}
              </Typography>
            ))}
          </ScrollView>
        </CatalogueStage>
      </CatalogueSample>
      <CatalogueSample title="HorizontalScrollView">
        <HorizontalScrollView contentContainerStyle={styles.row}>
          {CAROUSEL_PICTURES.concat(CAROUSEL_PICTURES).map((picture, index) => (
            <Image key={index} src={picture} width={120} height={90} alt="A demo pair" />
          ))}
        </HorizontalScrollView>
      </CatalogueSample>
      <CatalogueSample title="Carousel (looping)">
        <Carousel
          data={CAROUSEL_PICTURES}
          width={CAROUSEL_WIDTH}
          height={180}
          loop
          renderItem={({ item }) => (
            <Image src={item} width={CAROUSEL_WIDTH} height={180} alt="A demo pair" />
          )}
        />
      </CatalogueSample>
      <CatalogueSample title="KeyboardAwareView, Window">
        <CatalogueStage height={72}>
          <Window>
            <KeyboardAwareView>
              <TextInput
                label="Lifted above the keyboard on phones"
                value=""
                onChangeText={() => undefined}
              />
            </KeyboardAwareView>
          </Window>
        </CatalogueStage>
      </CatalogueSample>
    </>
  );
}

/**
 * `fill` lets both columns of the ColumnLayout sample take up the space they are given, so the
 * side column's background covers more than its text. `row` is applied to the content container,
 * since that is what holds the pictures and therefore where a gap takes effect.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  padded: { padding: 12, gap: 8 },
  row: { gap: 8 },
});
