/*
 * Draws the start of the top bar from ready-made props: a pressable logo, a heading and a row of
 * menu entries, where a piece with nothing to show is left out. The entries arrive with their
 * press handlers already bound, so there is no routing here.
 */
import { Pressable, View } from 'react-native';

import { useUiMessages } from '../../../../localisation/useUiMessages';

import { Logo } from '../../ui/Logo';
import { MenuItem, type MenuItemProps } from '../../ui/MenuItem';
import { UtilityStyles } from '../../ui/styles';
import { useTheme } from '../../ui/theme';
import { Typography } from '../../ui/Typography';

export interface HeaderTopBarLeftPartProps {
  /**
   * An empty string leaves out the logo together with its press target, so the sizes and
   * `onLogoPress` then go unused. CmsHeader passes '' and two zeros when the CMS gives no logo.
   */
  logoUrl: string;
  logoHeight: number;
  logoWidth: number;
  onLogoPress: () => void;
  /** Not drawn when empty. */
  title: string;
  links: MenuItemProps[];
}

const { flex, alignFlex, gapAll } = UtilityStyles;
/**
 * Built once at module load, so renders share the same style array instead of making a new one.
 */
const ROW = [flex.row, alignFlex.aCenter, gapAll.gx8];
const LINKS = [flex.row, alignFlex.aCenter];

/** The logo, the page title and the links at the start of the top bar. */
export function HeaderTopBarLeftPart({
  logoUrl,
  logoHeight,
  logoWidth,
  onLogoPress,
  title,
  links,
}: HeaderTopBarLeftPartProps) {
  // The theme picks the logo's colour: white on a dark theme, black otherwise.
  const { dark } = useTheme();
  const uiMessages = useUiMessages();
  return (
    <View testID="headerTopBar.leftPart" style={ROW}>
      {/* A header without a logo picture has nothing to load. */}
      {logoUrl ? (
        <Pressable
          testID="headerTopBar.logo"
          role="link"
          aria-label={uiMessages('quillory-home')}
          onPress={onLogoPress}
        >
          <Logo url={logoUrl} colorType={dark ? 'white' : 'black'} width={logoWidth} height={logoHeight} />
        </Pressable>
      ) : null}
      {title ? (
        <Typography
          testID="headerTopBar.title"
          variant="titleLarge"
          color="onBackground"
          numberOfLines={1}
          role="heading"
          aria-level={1}
        >
          {title}
        </Typography>
      ) : null}
      {links.length > 0 ? (
        <View style={LINKS}>
          {links.map((link, index) => (
            <MenuItem key={`${index}:${link.label}`} {...link} />
          ))}
        </View>
      ) : null}
    </View>
  );
}
