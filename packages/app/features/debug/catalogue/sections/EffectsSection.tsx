/*
 * Renders samples of gradients, a blur over a picture and an animated change between two text
 * looks. Colours come from the current theme, so the samples follow a switch between light and
 * dark. The animated sample is a component of its own that holds the index of the active look,
 * which keeps its state changes from rendering the gradients and the blur again.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActiveAnimationContainer } from '../../../../shared/components/ui/ActiveAnimationContainer/ActiveAnimationContainer';
import { BlurView } from '../../../../shared/components/ui/BlurView/BlurView';
import { Button } from '../../../../shared/components/ui/Button/Button';
import { Image } from '../../../../shared/components/ui/Image/Image';
import { LinearGradient } from '../../../../shared/components/ui/LinearGradient/LinearGradient';
import { Typography, type TypographyProps } from '../../../../shared/components/ui/Typography/Typography';
import { useTheme } from '../../../../shared/components/ui/theme';
import { CatalogueSample, CatalogueStage } from '../CatalogueSample';
import { DEMO_PRODUCT_PICTURES } from '../catalogueDemoData';

/**
 * Passed to ActiveAnimationContainer as the animation duration, in milliseconds.
 */
const LOOK_CHANGE_MS = 300;

function AnimatedLooks() {
  const { colors } = useTheme();
  const [lookIndex, setLookIndex] = useState(0);
  // Built during render because the colours come from the theme hook. Each entry holds just the
  // props that differ between looks; the shared text variant goes through staticProps.
  const looks: Partial<TypographyProps>[] = [
    { style: { color: colors.onSurface }, children: 'First look' },
    { style: { color: colors.primary }, children: 'Second look' },
  ];
  // The button computes `1 - index`, which moves 0 to 1 and 1 back to 0. That works for exactly
  // two looks: a third entry would never be reached, so adding one also means changing this step,
  // for instance to a modulo of the array length.
  return (
    <>
      <ActiveAnimationContainer
        Component={Typography}
        states={looks}
        staticProps={{ variant: 'titleMedium' }}
        activeStateIndex={lookIndex}
        animationDuration={LOOK_CHANGE_MS}
      />
      <Button variant="secondary" title="Switch look" onPress={() => setLookIndex((index) => 1 - index)} />
    </>
  );
}

export function EffectsSection() {
  const { colors, dark } = useTheme();
  // The second gradient runs left to right because x goes from 0 to 1 while y stays at 0.5. Its
  // `locations` pair up with `colors` by position, so both arrays need the same length: the middle
  // colour sits at 40% of the width. In the band, BlurView comes before the text so that the text
  // is drawn on top of it and stays sharp.
  return (
    <>
      <CatalogueSample title="LinearGradient (top to bottom, left to right)" row>
        <LinearGradient colors={[colors.primary, colors.tertiary]} style={styles.swatch} />
        <LinearGradient
          colors={[colors.surface, colors.primaryContainer, colors.secondary]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          locations={[0, 0.4, 1]}
          style={styles.swatch}
        />
      </CatalogueSample>
      <CatalogueSample title="BlurView over a picture (it blurs on iOS; elsewhere a plain view)">
        <CatalogueStage height={120}>
          <Image src={DEMO_PRODUCT_PICTURES.emberTrail} fill alt="A demo pair" />
          <View style={styles.blurBand}>
            <BlurView blurAmount={20} tint={dark ? 'dark' : 'light'} style={StyleSheet.absoluteFill} />
            <Typography variant="titleSmall" color="onSurface">
              Blurred band
            </Typography>
          </View>
        </CatalogueStage>
      </CatalogueSample>
      <CatalogueSample title="ActiveAnimationContainer (cross-fades between prepared looks)">
        <AnimatedLooks />
      </CatalogueSample>
    </>
  );
}

/**
 * The band is positioned absolutely so that it lies over the picture, pinned to the bottom edge of
 * its parent, instead of taking its own place in the layout.
 */
const styles = StyleSheet.create({
  swatch: { width: 120, height: 64, borderRadius: 8 },
  blurBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 48,
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
});
