/*
 * Places an account page's content and the account sidebar in a two-column layout that follows the
 * viewport. The breakpoint decides whether the second column is displayed beside the content,
 * which styles apply and whether the whole is capped in width and centred. The base component
 * accepts any sidebar, and the exported wrapper fills in the standard account menu. A small
 * component that renders nothing keeps the drawer state in step with the viewport.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBreakpointContext } from '../../../provider/breakpoint';
import { ColumnLayout } from '../../../shared/components/ui/ColumnLayout/ColumnLayout';
import type { DrawerDimensions } from '../../../shared/components/ui/Drawer/drawerAnimation';
import { getDynamicStylesInput, useDynamicStyles } from '../../../shared/components/ui/styles';
import { useUiMessages } from '../../../localisation/useUiMessages';

import { MyAccountSideBar, useSyncDrawerWithViewport } from './MyAccountSideBar';

export const MY_ACCOUNT_LAYOUT_TEST_ID = 'myAccountPageLayout';

const LAYOUT_MAX_WIDTH = 1392;
const SIDEBAR_MAX_WIDTH = 330;
const FULL_WIDTH: DrawerDimensions = { desktopWidth: '100%', mobileWidth: '100%' };

const dynamicStyles = getDynamicStylesInput(({ colors }) => ({
  sidebarDesktop: {
    maxWidth: SIDEBAR_MAX_WIDTH,
    borderWidth: 0.5,
    borderColor: colors.outlineOpacity[3],
    flex: 1,
  },
  sidebarMobile: { backgroundColor: colors.surface, flex: 1 },
  contentDesktop: {
    marginLeft: 16,
    borderWidth: 0.5,
    borderColor: colors.outlineOpacity[3],
  },
}));

/**
 * A component rather than a hook call in the layout itself, because a hook reads the nearest
 * context above its own component. Rendered within column1, it sees a drawer context supplied
 * anywhere above that column, including one from inside ColumnLayout.
 */
function DrawerFollowsViewport() {
  useSyncDrawerWithViewport();
  return null;
}

export interface MyAccountPageLayoutBaseProps {
  content: ReactNode;
  sidebar: ReactNode;
}

/** The page beside the account sidebar on desktop; on phones the sidebar is a drawer over it. */
export function MyAccountPageLayoutBase({ content, sidebar }: MyAccountPageLayoutBaseProps) {
  // Passed on as isColumn2Displayed and reused for the styles, so that column visibility and the
  // desktop borders, margin and maximum width switch together.
  const { isDesktopViewport } = useBreakpointContext();
  const styles = useDynamicStyles(dynamicStyles);
  const uiMessages = useUiMessages();
  return (
    <View style={[layoutStyles.outer, isDesktopViewport && layoutStyles.outerDesktop]}>
      <ColumnLayout
        testID={MY_ACCOUNT_LAYOUT_TEST_ID}
        isColumn2Displayed={isDesktopViewport}
        column2Dimensions={FULL_WIDTH}
        column2Styles={{ desktop: styles.sidebarDesktop, mobile: styles.sidebarMobile }}
        column1Styles={[layoutStyles.fill, isDesktopViewport && styles.contentDesktop]}
        column1={
          <>
            <DrawerFollowsViewport />
            {content}
          </>
        }
        column2={sidebar}
        column2Label={uiMessages('account')}
      />
    </View>
  );
}

export function MyAccountPageLayout({ content }: { content: ReactNode }) {
  return <MyAccountPageLayoutBase content={content} sidebar={<MyAccountSideBar />} />;
}

const layoutStyles = StyleSheet.create({
  outer: { flex: 1, width: '100%' },
  outerDesktop: { maxWidth: LAYOUT_MAX_WIDTH, alignSelf: 'center' },
  fill: { flex: 1 },
});
