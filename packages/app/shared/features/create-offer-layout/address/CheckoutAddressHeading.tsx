import { StyleSheet, View } from 'react-native';

import { useUiMessages } from '../../../../localisation/useUiMessages';
import { useBreakpointContext } from '../../../../provider/breakpoint';
import { IconLocal } from '../../../components/ui/IconLocal/IconLocal';
import { Pressable } from '../../../components/ui/Pressable/Pressable';
import { SPACING_STEP } from '../../../components/ui/styles';
import { useTheme } from '../../../components/ui/theme';
import { Typography } from '../../../components/ui/Typography/Typography';

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', gap: 4 * SPACING_STEP },
});

/**
 * The title of a checkout address page, after a back arrow: these steps draw no wizard top bar,
 * so on phones too the arrow is their only way back.
 */
export function CheckoutAddressHeading({ title, onBack }: { title: string; onBack: () => void }) {
  const uiMessages = useUiMessages();
  const { isDesktopViewport } = useBreakpointContext();
  const { colors } = useTheme();
  return (
    <View style={styles.heading}>
      <Pressable onPress={onBack} accessibilityRole="button" accessibilityLabel={uiMessages('go-back')}>
        <IconLocal iconName="backIcon" width={24} height={24} color={colors.onSurface} />
      </Pressable>
      <Typography
        variant={isDesktopViewport ? 'headlineSmall' : 'headlineMedium'}
        color="onSurface"
        accessibilityRole="header"
      >
        {title}
      </Typography>
    </View>
  );
}
