/*
 * Catalogue section for the alternate top bar in its different set-ups, followed by its title part
 * and the breadcrumbs. Static bars sit in a small stage each. The scrolling sample runs through a
 * provider: the scroll view reports its position to the context's handler, and the bar above it is
 * meant to change its background in step. Breadcrumb presses are kept in local state and printed
 * below the bars.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  AlternateTopBar,
  AlternateTopBarPlaceholder,
} from '../../../../shared/components/ui/AlternateTopBar/AlternateTopBar';
import {
  AlternateTopBarProvider,
  useAlternateTopBarContext,
} from '../../../../shared/components/ui/AlternateTopBar/AlternateTopBarContext';
import { AlternateTopBarTitle } from '../../../../shared/components/ui/AlternateTopBar/AlternateTopBarTitle';
import { BREADCRUMB_SIZE } from '../../../../shared/components/ui/Breadcrumb/breadcrumbStyles';
import { BreadcrumbBase } from '../../../../shared/components/ui/Breadcrumb/BreadcrumbBase';
import { ScrollView } from '../../../../shared/components/ui/ScrollView/ScrollView';
import { Typography } from '../../../../shared/components/ui/Typography/Typography';
import { useTheme } from '../../../../shared/components/ui/theme';
import { CatalogueSample, CatalogueStage } from '../CatalogueSample';
import { DEMO_BREADCRUMBS, DEMO_TEXTS } from '../catalogueDemoData';

/** The bar lies over the page, so each sample gives it a page of its own to lie over. */
function TopBarStage({ children }: { children: ReactNode }) {
  // The placeholder comes before the bar in the stage and takes up room in the normal flow, which
  // a bar lying on top does not do by itself.
  return (
    <CatalogueStage height={72}>
      <AlternateTopBarPlaceholder />
      {children}
    </CatalogueStage>
  );
}

function ScrollingPage() {
  // Read in a component of its own, because a context hook sees only providers above its
  // component. TopBarSection renders the provider itself and so could not pick up this handler.
  const { onScroll } = useAlternateTopBarContext();
  const { colors } = useTheme();
  // The bar is a sibling of the scroll view and stays in place while the lines move. The
  // placeholder sits inside the scrolled content, so the first line starts below the bar and can
  // later pass under it. A throttle of 16 milliseconds limits scroll events to about one per frame
  // at 60 frames a second.
  return (
    <CatalogueStage height={160}>
      <AlternateTopBar
        background={{ color: colors.surfaceContainer }}
        leftSlot={{
          iconName: 'backIcon',
          // The back icon has nowhere to go in the catalogue, so a press does nothing.
          onPress: () => undefined,
          title: { text: 'Scroll me', variant: 'titleMedium' },
        }}
      />
      <ScrollView type="regular" onScroll={onScroll} scrollEventThrottle={16}>
        <AlternateTopBarPlaceholder />
        {[1, 2, 3, 4, 5, 6].map((line) => (
          <Typography key={line} variant="bodyMedium" color="onSurface" style={styles.line}>
            {`${line}. ${DEMO_TEXTS.shortLine}`}
          </Typography>
        ))}
      </ScrollView>
    </CatalogueStage>
  );
}

export function TopBarSection() {
  const { colors } = useTheme();
  // Starts with the last breadcrumb, the end of the trail. With three entries that is index 2;
  // with an empty list the index is -1, the lookup gives undefined, and the text falls back to an
  // empty string.
  const [active, setActive] = useState(DEMO_BREADCRUMBS[DEMO_BREADCRUMBS.length - 1]?.href ?? '');
  // Only the scrolling sample is wrapped in the provider; the two static bars are rendered without
  // one. The three breadcrumb sizes share one handler, so the line below them shows the latest
  // press from whichever bar it came. As the sizes are read from the constant, a size added there
  // gets its own bar here.
  return (
    <>
      <CatalogueSample title="AlternateTopBar: back icon, title, two trailing icons">
        <TopBarStage>
          <AlternateTopBar
            background={{ color: colors.surface }}
            leftSlot={{
              iconName: 'backIcon',
              onPress: () => undefined,
              title: { text: 'tidewalker', variant: 'titleMedium' },
              user: { verified: true },
            }}
            rightSlot={{
              firstTrailingIcon: { iconName: 'shareIcon', onPress: () => undefined },
              secondTrailingIcon: { iconName: 'dotsIcon', onPress: () => undefined },
            }}
          />
        </TopBarStage>
      </CatalogueSample>
      <CatalogueSample title="AlternateTopBar: text button, blurred background">
        <TopBarStage>
          <AlternateTopBar
            background={{ color: colors.surfaceContainerHigh, enableBackgroundBlur: true }}
            leftSlot={{ iconName: 'closeIcon', onPress: () => undefined }}
            rightSlot={{ title: { text: 'Done', onPress: () => undefined } }}
          />
        </TopBarStage>
      </CatalogueSample>
      <CatalogueSample title="AlternateTopBarProvider: the background fades in as the page scrolls">
        <AlternateTopBarProvider>
          <ScrollingPage />
        </AlternateTopBarProvider>
      </CatalogueSample>
      <CatalogueSample title="AlternateTopBarTitle">
        <View style={styles.titleRow}>
          <AlternateTopBarTitle title={{ text: 'A title on its own', variant: 'titleLarge' }} />
        </View>
      </CatalogueSample>
      <CatalogueSample title="BreadcrumbBase (small, medium, large)">
        {Object.values(BREADCRUMB_SIZE).map((size) => (
          <BreadcrumbBase
            key={size}
            size={size}
            breadcrumbs={DEMO_BREADCRUMBS}
            onBreadcrumbPress={setActive}
          />
        ))}
        <Typography variant="bodySmall" color="onSurfaceVariant">{`Last pressed: ${active}`}</Typography>
      </CatalogueSample>
    </>
  );
}

/**
 * The horizontal padding sits on each line and not on the scroll view, so the placeholder inside
 * the scrolled content is not inset along with the text.
 */
const styles = StyleSheet.create({
  line: { paddingHorizontal: 16, paddingVertical: 6 },
  titleRow: { flexDirection: 'row' },
});
