import { useMemo } from 'react';

import { useTabsHeaderContext } from '../../../../navigation/tabs/TabsHeaderContextProvider';
import { TouchableRipple } from '../TouchableRipple';
import { TabHeaderItemBackdrop } from './TabHeaderItemBackdrop';
import { TabHeaderItemTextWrapper } from './TabHeaderItemTextWrapper';
import type { TabPosition } from './tabRoute';
import { useTabHeaderItemState } from './useTabHeaderItemState';
import { useTabHeaderItemStyles } from './useTabHeaderItemStyles';
import { useTabSelected } from './useTabSelected';

export type TabHeaderItemProps = {
  onPress: () => void;
  routeKey: string;
  label: string;
  position: TabPosition;
  index: number;
  routesLength: number;
};

/** The title with its count in brackets when screens have set one: "Offers (3)". */
export function getTabHeaderLabel(label: string, count: unknown): string {
  return typeof count === 'number' ? `${label} (${count})` : label;
}

export function TabHeaderItem({
  onPress,
  routeKey,
  label,
  position,
  index,
  routesLength,
}: TabHeaderItemProps) {
  const { labelMap } = useTabsHeaderContext();
  const { styleState, onStateChange } = useTabHeaderItemState();
  const { wrapperStyles } = useTabHeaderItemStyles();
  const shownLabel = getTabHeaderLabel(label, labelMap[routeKey]?.count);
  const selected = useTabSelected(position, index);

  const handlers = useMemo(
    () => ({
      onFocus: onStateChange('focused', true),
      onBlur: onStateChange('focused', false),
      onHoverIn: onStateChange('hovered', true),
      onHoverOut: onStateChange('hovered', false),
    }),
    [onStateChange],
  );

  return (
    <TouchableRipple
      testID={`tabHeaderItem.${routeKey}`}
      role="tab"
      accessibilityLabel={shownLabel}
      aria-selected={selected}
      style={wrapperStyles}
      onPress={onPress}
      {...handlers}
    >
      <>
        <TabHeaderItemTextWrapper
          label={shownLabel}
          isActiveTemplate
          position={position}
          index={index}
          routesLength={routesLength}
        />
        <TabHeaderItemTextWrapper
          label={shownLabel}
          isActiveTemplate={false}
          position={position}
          index={index}
          routesLength={routesLength}
        />
        <TabHeaderItemBackdrop styleState={styleState} />
      </>
    </TouchableRipple>
  );
}
