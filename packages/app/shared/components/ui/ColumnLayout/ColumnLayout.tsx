import { useEffect, useId, useMemo, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { IS_WEB } from '../../../../constants';
import { useBreakpointContext } from '../../../../provider/breakpoint';
import {
  DEFAULT_DRAWER_DIMENSIONS,
  Drawer,
  DrawerProvider,
  useDrawerContext,
  type DrawerDimensions,
  type DrawerStyles,
} from '../Drawer';
import { getDynamicStylesInput, useDynamicStyles } from '../styles';

export type ColumnLayoutProps = {
  column1: ReactNode;
  column1Styles?: StyleProp<ViewStyle>;
  column2?: ReactNode;
  column2Dimensions?: DrawerDimensions;
  column2Styles?: DrawerStyles;
  /** The secondary column's name while it is a drawer over the page. */
  column2Label?: string;
  /** The drawer's state when the layout mounts. */
  isColumn2Displayed?: boolean;
  /**
   * Whether the open drawer holds the keyboard as a dialog (the default). Off where the drawer is
   * the page's own first view: Tab then goes on to the header and tab bar, and the column the
   * drawer covers is out of reach instead.
   */
  column2HoldsFocus?: boolean;
  withDelimiter?: boolean;
  withDesktopAnimation?: boolean;
  wrapperStyles?: StyleProp<ViewStyle>;
  wrapperDataset?: Record<string, string | number | boolean>;
  testID?: string;
  /** Placed inside the drawer state and around the row. */
  additionalProvider?: ComponentType<{ children: ReactNode }>;
};

const NO_DRAWER_STYLES: DrawerStyles = {};

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', overflow: 'hidden' },
  column1: { flex: 1 },
});

const dynamicStyles = getDynamicStylesInput(({ colors }) => ({
  delimiter: { borderLeftWidth: 1, borderLeftColor: colors.outlineOpacity[3] },
}));

function PassThrough({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

function ColumnLayoutRow({
  column1,
  column1Styles,
  column2,
  column2Dimensions = DEFAULT_DRAWER_DIMENSIONS,
  column2Styles = NO_DRAWER_STYLES,
  column2Label,
  column2HoldsFocus = true,
  withDelimiter = false,
  withDesktopAnimation = false,
  wrapperStyles,
  wrapperDataset,
  testID,
}: ColumnLayoutProps) {
  const { isDesktopViewport } = useBreakpointContext();
  const { delimiter } = useDynamicStyles(dynamicStyles);
  const hasColumn2 = column2 !== undefined && column2 !== null;
  const { isOpen } = useDrawerContext();
  const column1Id = useId();
  const isColumn1Covered = hasColumn2 && !column2HoldsFocus && isOpen && !isDesktopViewport;
  useEffect(() => {
    if (!IS_WEB) return;
    document.getElementById(column1Id)?.toggleAttribute('inert', isColumn1Covered);
  }, [column1Id, isColumn1Covered]);
  const webProps = useMemo(
    () => (wrapperDataset ? ({ dataSet: wrapperDataset } as object) : undefined),
    [wrapperDataset],
  );
  return (
    <View testID={testID} style={[styles.row, wrapperStyles]} {...webProps}>
      {hasColumn2 && (
        <Drawer
          dimensions={column2Dimensions}
          styles={column2Styles}
          withDesktopAnimation={withDesktopAnimation}
          label={column2Label}
          holdsFocus={column2HoldsFocus}
        >
          {column2}
        </Drawer>
      )}
      <View
        testID={testID ? `${testID}.column1` : undefined}
        nativeID={column1Id}
        accessibilityElementsHidden={isColumn1Covered}
        importantForAccessibility={isColumn1Covered ? 'no-hide-descendants' : 'auto'}
        style={[styles.column1, column1Styles, withDelimiter && hasColumn2 && isDesktopViewport && delimiter]}
      >
        {column1}
      </View>
    </View>
  );
}

/** A main column with a secondary one at its left: a side column on desktop, a drawer on phones. */
export function ColumnLayout({
  isColumn2Displayed = false,
  additionalProvider,
  ...props
}: ColumnLayoutProps) {
  const AdditionalProvider = additionalProvider ?? PassThrough;
  return (
    <DrawerProvider isOpen={isColumn2Displayed}>
      <AdditionalProvider>
        <ColumnLayoutRow {...props} />
      </AdditionalProvider>
    </DrawerProvider>
  );
}
