/*
 * Names the three breadcrumb sizes and gives each its text style at font weight 400. The line
 * height stays 16 throughout, so a larger size does not make the line taller.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import { getFontFamilyWithWeight } from '../Typography';

export const BREADCRUMB_SIZE = {
  small: 'small',
  medium: 'medium',
  large: 'large',
} as const;

export type BreadcrumbSize = (typeof BREADCRUMB_SIZE)[keyof typeof BREADCRUMB_SIZE];

const regular = getFontFamilyWithWeight(400);

export const BREADCRUMB_TEXT_STYLES: Record<BreadcrumbSize, TextStyle> = StyleSheet.create({
  small: { ...regular, fontSize: 12, lineHeight: 16 },
  medium: { ...regular, fontSize: 14, lineHeight: 16 },
  large: { ...regular, fontSize: 16, lineHeight: 16 },
});
