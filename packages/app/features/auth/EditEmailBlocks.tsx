/*
 * Layout pieces shared by the steps of the e-mail and password change. A step puts a content
 * wrapper inside the container, and a form step fills it with the form container, which stacks the
 * fields above the footer. The viewport decides the look: wide screens drop the title and set the
 * buttons side by side, narrow ones show the title and stack them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useBreakpointContext } from '../../provider/breakpoint';
import { Button, BUTTON_VARIANTS } from '../../shared/components/ui/Button';
import { SPACING_STEP } from '../../shared/components/ui/styles';
import { useTheme } from '../../shared/components/ui/theme';
import { Typography } from '../../shared/components/ui/Typography';

export function EditEmailContainer({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.container} testID={testID}>
      {children}
    </View>
  );
}

export interface EditEmailContentWrapperProps {
  title: string;
  description?: ReactNode;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function EditEmailContentWrapper({
  title,
  description,
  style,
  children,
}: EditEmailContentWrapperProps) {
  const { isDesktopViewport } = useBreakpointContext();
  // The caller's style comes last and so overrides the padding, gap and desktop width. The title
  // is left out on desktop because the modal frame shows it in its second column.
  return (
    <View style={[styles.content, isDesktopViewport && styles.contentDesktop, style]}>
      {isDesktopViewport ? null : (
        <Typography variant="headlineSmall" accessibilityRole="header">
          {title}
        </Typography>
      )}
      {description ? <Typography variant="bodyMedium">{description}</Typography> : null}
      {children}
    </View>
  );
}

export interface EditEmailFooterProps {
  buttonPrimaryText: string;
  buttonPrimaryCallback: () => void;
  buttonPrimaryDisabled?: boolean;
  buttonPrimaryHidden?: boolean;
  buttonPrimaryLoading?: boolean;
  buttonSecondaryText: string;
  buttonSecondaryCallback: () => void;
  buttonSecondaryDisabled?: boolean;
}

/**
 * The optional flags default to false, so a step without a request, such as the warning, passes
 * just texts and callbacks.
 */
export function EditEmailFooter({
  buttonPrimaryText,
  buttonPrimaryCallback,
  buttonPrimaryDisabled = false,
  buttonPrimaryHidden = false,
  buttonPrimaryLoading = false,
  buttonSecondaryText,
  buttonSecondaryCallback,
  buttonSecondaryDisabled = false,
}: EditEmailFooterProps) {
  const { isDesktopViewport } = useBreakpointContext();
  const { colors } = useTheme();
  // When hidden, the button leaves the tree with its wrapper, and on desktop the secondary button
  // then stretches over the whole row.
  const primary = buttonPrimaryHidden ? null : (
    <View style={isDesktopViewport ? styles.desktopButton : undefined}>
      <Button
        title={buttonPrimaryText}
        variant={BUTTON_VARIANTS.primary}
        fullWidth
        disabled={buttonPrimaryDisabled}
        loading={buttonPrimaryLoading}
        onPress={buttonPrimaryCallback}
      />
    </View>
  );
  const secondary = (
    <View style={isDesktopViewport ? styles.desktopButton : undefined}>
      <Button
        title={buttonSecondaryText}
        variant={isDesktopViewport ? BUTTON_VARIANTS.secondary : BUTTON_VARIANTS.text}
        fullWidth
        disabled={buttonSecondaryDisabled}
        onPress={buttonSecondaryCallback}
      />
    </View>
  );
  // Primary comes first in the tree: on top in the narrow column, and at the right on desktop,
  // where row-reverse flips the row.
  return (
    <View
      style={[styles.footer, isDesktopViewport ? styles.footerDesktop : { backgroundColor: colors.surface }]}
    >
      {primary}
      {secondary}
    </View>
  );
}

export function EditEmailFormContainer({
  children,
  ...footer
}: EditEmailFooterProps & { children: ReactNode }) {
  // The fragment adds no view of its own, so inside the content wrapper the fields and the footer
  // are separate children and its gap falls between them.
  return (
    <>
      <View style={styles.fields}>{children}</View>
      <EditEmailFooter {...footer} />
    </>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  content: { flex: 1, padding: 8 * SPACING_STEP, gap: 4 * SPACING_STEP },
  contentDesktop: { width: '80%' },
  fields: { gap: 4 * SPACING_STEP },
  footer: { gap: 2 * SPACING_STEP, padding: 8 * SPACING_STEP },
  footerDesktop: { flexDirection: 'row-reverse', gap: 4 * SPACING_STEP },
  desktopButton: { flex: 1 },
});
