import { StyleSheet, View } from 'react-native';

import { useUiMessages } from '../../../localisation/useUiMessages';
import { Button } from '../../components/ui/Button';
import { IconLocal } from '../../components/ui/IconLocal';
import { useTheme } from '../../components/ui/theme';
import { Typography } from '../../components/ui/Typography';

export interface MissingStateNoticeProps {
  /** Text keys of the notice: what is missing, why, and the way on. */
  titleKey: string;
  /** Left out where no text says more than the title. */
  descriptionKey?: string;
  actionKey: string;
  onAction: () => void;
  testID?: string;
}

/**
 * What a screen shows when it was opened (by a reload, a bookmark, a shared link) without the state
 * it works on: what is missing and one button that leads to where that state is made or kept.
 */
export function MissingStateNotice({
  titleKey,
  descriptionKey,
  actionKey,
  onAction,
  testID = 'missingState',
}: MissingStateNoticeProps) {
  const uiMessages = useUiMessages();
  const { colors } = useTheme();
  return (
    <View style={styles.notice} testID={testID}>
      <IconLocal iconName="informationIcon" width={32} height={32} color={colors.onSurfaceVariant} />
      <Typography variant="titleLarge" color="onSurface" accessibilityRole="header" style={styles.text}>
        {uiMessages(titleKey)}
      </Typography>
      {descriptionKey ? (
        <Typography variant="bodyMedium" color="onSurfaceVariant" style={styles.text}>
          {uiMessages(descriptionKey)}
        </Typography>
      ) : null}
      <Button
        variant="primary"
        title={uiMessages(actionKey)}
        onPress={onAction}
        style={styles.button}
        testID={`${testID}.action`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    alignItems: 'center',
    alignSelf: 'center',
    gap: 12,
    maxWidth: 420,
    paddingHorizontal: 24,
    paddingVertical: 48,
    width: '100%',
  },
  text: { textAlign: 'center' },
  button: { marginTop: 12 },
});
