/*
 * Draws the theme picker: a radio button for each entry of THEME_MODE_OPTIONS, in that order,
 * under a heading. It holds no state of its own; the current mode comes from
 * useMyAccountThemeLogic, and a press goes back to the same hook through the group's
 * onValueChange.
 */
import { useUiMessages } from '../../../localisation/useUiMessages';
import { RadioButton } from '../../../shared/components/ui/RadioButton/RadioButton';
import { RadioButtonGroup } from '../../../shared/components/ui/RadioButton/RadioButtonGroup';
import { Typography } from '../../../shared/components/ui/Typography/Typography';
import { View } from 'react-native';
import { getDynamicStylesInput, useDynamicStyles, UtilityStyles } from '../../../shared/components/ui/styles';

import { getThemeModeTitle, THEME_MODE_OPTIONS } from './themeModeConversions';
import { useMyAccountThemeLogic } from './useMyAccountThemeLogic';

/** Test id of the radio button of one theme mode. */
export const getThemeModeOptionTestId = (themeMode: string) => `myAccountTheme.option.${themeMode}`;

/**
 * The panel's background depends on the theme's colours, so it goes through useDynamicStyles
 * rather than a fixed style sheet.
 */
const dynamicStyles = getDynamicStylesInput(({ colors }) => ({
  options: { backgroundColor: colors.inverseOnSurface },
}));

export function MyAccountThemeColumn1() {
  const uiMessages = useUiMessages();
  const { options } = useDynamicStyles(dynamicStyles);
  const { themeMode, onThemeModeChange } = useMyAccountThemeLogic();
  return (
    <View style={[UtilityStyles.spaceVertical.px8, UtilityStyles.gapAll.gx6]}>
      <Typography variant="titleSmall" color="onSurface">
        {uiMessages('set-theme')}
      </Typography>
      <View style={[options, UtilityStyles.spaceAll.px6, UtilityStyles.border.radx4]}>
        <RadioButtonGroup
          value={themeMode}
          onValueChange={onThemeModeChange}
          accessibilityLabel={uiMessages('set-theme')}
        >
          {THEME_MODE_OPTIONS.map((mode) => {
            // The title is only for display. The group matches buttons by mode, so translated text
            // can change without affecting the selection.
            const title = getThemeModeTitle(uiMessages, mode);
            return (
              <RadioButton key={mode} value={mode} label={title} testID={getThemeModeOptionTestId(mode)} />
            );
          })}
        </RadioButtonGroup>
      </View>
    </View>
  );
}
