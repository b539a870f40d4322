import { Platform, StyleSheet, View } from 'react-native';
import { Surface, Switch } from 'react-native-paper';

import { APP_URL, IS_WEB } from '../../constants';
import { LinkButton } from '../../navigation/LinkButton';
import { DebugContextUpdateEventsTypes, useDebugContext, useDebugContextUpdate } from '../../provider/debug';
import { Typography } from '../../shared/components/ui/Typography';

import { ComponentCatalogue } from './catalogue/ComponentCatalogue';
import { COMPONENT_CATALOGUE_PATH } from './catalogue/cataloguePath';

export const DEBUG_PAGE_SWITCH_PLATFORMS: readonly string[] = ['android', 'ios'];

const LINKS = [
  { title: 'PreferencesSizePageMobile', href: APP_URL.onboarding.preferences.size },
  { title: 'PreferencesBrandPage', href: APP_URL.onboarding.preferences.brand },
  { title: 'SuppressedBrandPage', href: APP_URL.onboarding.preferences.suppressedBrand },
] as const;

/**
 * An internal page of developer builds: a developer switch and shortcuts to screens hard to reach.
 * On phones the switch swaps the shortcuts for the component catalogue; where it is not offered,
 * the catalogue has a route of its own and the page links to it.
 */
export function DebugPage() {
  const { storybookEnabled } = useDebugContext();
  const updateDebugContext = useDebugContextUpdate();
  const toggleStorybook = () =>
    updateDebugContext({ type: DebugContextUpdateEventsTypes.storybookEnabledToggle });
  const offersSwitch = DEBUG_PAGE_SWITCH_PLATFORMS.includes(Platform.OS);

  return (
    <Surface style={styles.page} testID="debugPage">
      <Typography variant="titleLarge">Internal Page</Typography>
      {offersSwitch && (
        <View style={styles.switchRow}>
          <Switch
            value={storybookEnabled}
            onValueChange={toggleStorybook}
            testID="debugPage.storybookSwitch"
          />
          <Typography variant="bodyMedium" style={styles.switchLabel}>
            Storybook Enabled
          </Typography>
        </View>
      )}
      {offersSwitch && storybookEnabled ? (
        <ComponentCatalogue />
      ) : (
        <>
          {!IS_WEB && <LinkButton variant="text" title="CameraScreen" href={APP_URL.tmp.cameraScreen} />}
          {LINKS.map(({ title, href }) => (
            <LinkButton key={href} variant="text" title={title} href={href} />
          ))}
          {!offersSwitch && (
            <LinkButton variant="text" title="Component catalogue" href={COMPONENT_CATALOGUE_PATH} />
          )}
        </>
      )}
    </Surface>
  );
}

DebugPage.APP_URL = APP_URL.debug.index;

const styles = StyleSheet.create({
  page: { flex: 1, padding: 20 },
  switchRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  switchLabel: { marginLeft: 8 },
});
