/*
 * Lays the entries out in one row, in the order given, and passes each press up as a path, leaving
 * navigation to the caller.
 */
import { View } from 'react-native';

import { UtilityStyles } from '../styles';
import { BreadcrumbItem } from './BreadcrumbItem';
import type { BreadcrumbSize } from './breadcrumbStyles';

/**
 * Paths must be unique within a trail, since React tells the items apart by them.
 */
export type BreadcrumbEntry = {
  /** A route path; also the entry's key. */
  href: string;
  text: string;
};

export type BreadcrumbBaseProps = {
  breadcrumbs: readonly BreadcrumbEntry[];
  size: BreadcrumbSize;
  onBreadcrumbPress?: (href: string) => void;
};

const rowStyles = [UtilityStyles.flex.row, UtilityStyles.alignFlex.aCenter];

const doNothing = () => undefined;

export function BreadcrumbBase({ breadcrumbs, size, onBreadcrumbPress = doNothing }: BreadcrumbBaseProps) {
  // An empty trail gives -1 and draws an empty row.
  const lastIndex = breadcrumbs.length - 1;
  return (
    <View style={rowStyles}>
      {breadcrumbs.map(({ href, text }, index) => (
        <BreadcrumbItem
          key={href}
          size={size}
          href={href}
          text={text}
          isActive={index === lastIndex}
          isLast={index === lastIndex}
          onBreadcrumbPress={onBreadcrumbPress}
        />
      ))}
    </View>
  );
}
