/*
 * Draws a single sidebar entry by wrapping a list item in a frame that carries the active look,
 * the rounded corners and the position within a group. Callers supply texts, an optional left
 * element and a press handler, while the chevron on the right is always added. How the row looks
 * and what a screen reader is told are kept apart, so a highlighted row need not be the current
 * page.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ListItem } from '../../../shared/components/ui/ListItem/ListItem';
import {
  LIST_ITEM_WRAPPER_VARIANT,
  ListItemWrapper,
} from '../../../shared/components/ui/ListItemWrapper/ListItemWrapper';
import type { ListItemPosition } from '../../../shared/components/ui/ListItemWrapper/listItemPosition';
import type { ThemeColorName } from '../../../shared/components/ui/Typography/colorValues';

import { MyAccountSideBarListItemRightIcon } from './MyAccountSideBarListItemRightIcon';

export interface MyAccountSideBarRowProps {
  title: string;
  description: string;
  left?: ReactNode;
  onPress?: () => void;
  isActive?: boolean;
  /** Whether the row leads to the page on screen; drawn active or not, only then is it "current". */
  isCurrent?: boolean;
  /** The row's name for a screen reader where its texts may be empty. */
  accessibilityLabel?: string;
  position?: ListItemPosition;
  titleColor?: ThemeColorName;
  descriptionColor?: ThemeColorName;
  testID?: string;
}

/** One row of the account sidebar: a title, its description and the chevron. */
export function MyAccountSideBarRow({
  title,
  description,
  left,
  onPress,
  isActive = false,
  isCurrent = isActive,
  accessibilityLabel,
  position = 'single',
  titleColor = 'onBackground',
  descriptionColor = 'outline',
  testID,
}: MyAccountSideBarRowProps) {
  // isCurrent defaults to isActive, so passing only isActive sets both the highlight and
  // aria-current. Passing isActive with isCurrent false keeps the highlight and leaves
  // aria-current unset. The left slot becomes a render function only when an element was given.
  return (
    <ListItemWrapper
      variant={isActive ? LIST_ITEM_WRAPPER_VARIANT.active : LIST_ITEM_WRAPPER_VARIANT.contained}
      borderRadius="sm"
      position={position}
      style={position === 'first' || position === 'middle' ? styles.gap : undefined}
    >
      <ListItem
        title={title}
        titleColor={titleColor}
        titleVariant="bodyLarge"
        description={description}
        descriptionColor={descriptionColor}
        descriptionVariant="bodyMedium"
        left={left ? () => <View style={styles.left}>{left}</View> : undefined}
        right={() => (
          <View style={styles.right}>
            <MyAccountSideBarListItemRightIcon />
          </View>
        )}
        onPress={onPress}
        accessibilityRole="button"
        aria-current={isCurrent ? 'page' : undefined}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      />
    </ListItemWrapper>
  );
}

/**
 * The gap goes under first and middle rows only: a group of three has 2 units after rows one and
 * two and none after the last.
 */
const styles = StyleSheet.create({
  gap: { marginBottom: 2 },
  left: { justifyContent: 'center', paddingLeft: 8 },
  right: { justifyContent: 'center' },
});
