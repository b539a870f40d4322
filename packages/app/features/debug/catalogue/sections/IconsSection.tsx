/*
 * Renders samples of the icon and vector image components: the app's local icons with their names,
 * some icons of the kit's set, and images and logos drawn from the shared catalogue data. Nothing
 * here holds state; the output depends on the icon lists and on the theme colours. The local icons
 * are listed from their registry, so the sample grows and shrinks with it.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, type IconName } from '../../../../shared/components/ui/Icon/Icon';
import { IconLocal } from '../../../../shared/components/ui/IconLocal/IconLocal';
import { ImageSvg } from '../../../../shared/components/ui/ImageSvg/ImageSvg';
import { ImageSvgLocal } from '../../../../shared/components/ui/ImageSvgLocal/ImageSvgLocal';
import { LOCAL_ICON_NAMES } from '../../../../shared/components/ui/IconLocal/localIcons';
import { LOGO_COLOR_TYPE, Logo } from '../../../../shared/components/ui/Logo/Logo';
import { Typography } from '../../../../shared/components/ui/Typography/Typography';
import { useTheme } from '../../../../shared/components/ui/theme';
import { CatalogueSample } from '../CatalogueSample';
import { DEMO_GLYPH_URI, DEMO_LOCAL_SVG, DEMO_LOGO_URI } from '../catalogueDemoData';

/**
 * The IconName type makes a misspelt name a compile error. Each name is also used as React key, so
 * it may appear only once in this list.
 */
const KIT_ICONS: IconName[] = ['heart-outline', 'calendar-blank', 'magnify', 'bell-outline', 'cog-outline'];

export function IconsSection() {
  const { colors } = useTheme();
  // The number in the first title and the grid below it both come from LOCAL_ICON_NAMES, so they
  // can't disagree. The "star" icon is written apart from the KIT_ICONS loop because it alone sets
  // a colour and a size; the looped ones show the component's defaults.
  return (
    <>
      <CatalogueSample title={`IconLocal (${LOCAL_ICON_NAMES.length} local icons)`} row>
        {LOCAL_ICON_NAMES.map((name) => (
          <View key={name} style={styles.cell}>
            <IconLocal iconName={name} />
            <Typography variant="labelSmall" color="onSurfaceVariant" numberOfLines={1}>
              {name}
            </Typography>
          </View>
        ))}
      </CatalogueSample>
      <CatalogueSample title="Icon (kit icon set)" row>
        {KIT_ICONS.map((name) => (
          <Icon key={name} name={name} />
        ))}
        <Icon name="star" color={colors.primary} size={32} />
      </CatalogueSample>
      <CatalogueSample title="ImageSvg, ImageSvgLocal, Logo (black, white)" row>
        <ImageSvg uri={DEMO_GLYPH_URI} color={colors.tertiary} width={32} height={32} />
        <ImageSvgLocal src={DEMO_LOCAL_SVG} width={40} height={40} />
        {/* The logo colours are fixed, so each sits on the opposite fixed colour. */}
        <View style={[styles.logoBackdrop, { backgroundColor: colors.coreColors.white }]}>
          <Logo url={DEMO_LOGO_URI} colorType={LOGO_COLOR_TYPE.black} width={90} height={24} />
        </View>
        <View style={[styles.logoBackdrop, { backgroundColor: colors.coreColors.black }]}>
          <Logo url={DEMO_LOGO_URI} colorType={LOGO_COLOR_TYPE.white} width={90} height={24} />
        </View>
      </CatalogueSample>
    </>
  );
}

/**
 * The fixed cell width lines the icons up in columns whatever the length of their names. Together
 * with numberOfLines={1}, it cuts a long name short instead of letting it widen or heighten the
 * cell.
 */
const styles = StyleSheet.create({
  cell: { width: 92, alignItems: 'center', gap: 2 },
  logoBackdrop: { padding: 6, borderRadius: 6 },
});
