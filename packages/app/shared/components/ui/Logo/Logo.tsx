/*
 * Draws a remote SVG logo in a core colour of the current theme, looked up by `colorType` and
 * handed to `ImageSvg`.
 */
import { ImageSvg } from '../ImageSvg';
import { useTheme } from '../theme';

/** Which of the theme's core colours the logo is drawn in. */
export const LOGO_COLOR_TYPE = {
  black: 'black',
  white: 'white',
} as const;

/**
 * Each value is used as a key of `colors.coreColors`, so a new entry needs a colour of the same
 * name there.
 */
export type LogoColorType = (typeof LOGO_COLOR_TYPE)[keyof typeof LOGO_COLOR_TYPE];

export type LogoProps = {
  url: string;
  colorType: LogoColorType;
  width?: number | string;
  height?: number | string;
  testID?: string;
};

export function Logo({ url, colorType, width, height, testID }: LogoProps) {
  const { colors } = useTheme();
  return (
    <ImageSvg uri={url} color={colors.coreColors[colorType]} width={width} height={height} testID={testID} />
  );
}
