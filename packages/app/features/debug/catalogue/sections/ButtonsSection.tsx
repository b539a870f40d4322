/*
 * Renders samples of the app's pressable components and loading indicators, each group inside its
 * own titled CatalogueSample. Local state drives the samples that react: a chosen segment, a
 * chosen size and a press counter. Those components are controlled from here, so a press calls a
 * setter, the section renders again and the new value goes back down as a prop or as text.
 * Elsewhere the press handler returns undefined or is left out, so pressing those samples changes
 * nothing in this section. The state is local to the mounted section and starts afresh when it
 * mounts again.
 */
import { useState } from 'react';

import { ActivityIndicator } from '../../../../shared/components/ui/ActivityIndicator/ActivityIndicator';
import { ActivityIndicatorIcon } from '../../../../shared/components/ui/ActivityIndicator/ActivityIndicatorIcon';
import { Badge, IconButton } from 'react-native-paper';
import { BUTTON_VARIANTS } from '../../../../shared/components/ui/Button/buttonLooks';
import { Button } from '../../../../shared/components/ui/Button/Button';
import { IconLocal } from '../../../../shared/components/ui/IconLocal/IconLocal';
import { InlineButton } from '../../../../shared/components/ui/InlineButton/InlineButton';
import { Pressable } from '../../../../shared/components/ui/Pressable/Pressable';
import { SegmentedButtons } from '../../../../shared/components/ui/SegmentedButtons/SegmentedButtons';
import { SelectButton } from '../../../../shared/components/ui/SelectButton/SelectButton';
import { TouchableRipple } from '../../../../shared/components/ui/TouchableRipple/TouchableRipple';
import { Typography } from '../../../../shared/components/ui/Typography/Typography';
import { CatalogueSample } from '../CatalogueSample';

export function ButtonsSection() {
  // Has to equal one of the `value` strings in the SegmentedButtons array below, or no segment
  // matches it. The setter is handed over directly as onValueChange, so the reported value is
  // stored as it comes.
  const [segment, setSegment] = useState('closet');
  // Sizes are strings because the list below compares them with `===`; a number 9 would match
  // nothing. Starting from '9', a press on 10 stores '10', so the test turns true for 10 and false
  // for 8 and 9. Size 11 stands outside that list, disabled and without a handler, so it can't
  // become the selected one.
  const [selectedSize, setSelectedSize] = useState('9');
  // Shared by two samples: InlineButton and the Pressable text both add one, and the InlineButton
  // title shows the total. One press on each therefore turns "(0)" into "(2)". The updater form
  // counts from the latest value even when presses are batched.
  const [presses, setPresses] = useState(0);
  // The first sample loops over BUTTON_VARIANTS, so a variant added to that object appears here
  // without an edit. Its value serves as React key and as title, which requires the values to be
  // distinct.
  return (
    <>
      <CatalogueSample title="Button (primary, secondary, text)">
        {Object.values(BUTTON_VARIANTS).map((variant) => (
          <Button key={variant} variant={variant} title={`${variant} button`} onPress={() => undefined} />
        ))}
      </CatalogueSample>
      <CatalogueSample title="Button states: disabled, loading, left slot" row>
        <Button title="Disabled" disabled />
        <Button title="Loading" loading />
        <Button
          variant="secondary"
          title="With icon"
          renderLeftSlot={(style) => (
            <Typography variant="labelLarge" style={style}>
              ★
            </Typography>
          )}
        />
      </CatalogueSample>
      <CatalogueSample title="InlineButton, IconButton, Badge" row>
        <InlineButton title={`Inline button (${presses})`} onPress={() => setPresses((count) => count + 1)} />
        <IconButton icon="share-variant" accessibilityLabel="Share" onPress={() => undefined} />
        <Badge>7</Badge>
      </CatalogueSample>
      <CatalogueSample title="SegmentedButtons">
        <SegmentedButtons
          value={segment}
          onValueChange={setSegment}
          buttons={[
            { value: 'closet', label: 'Closet' },
            { value: 'wishlist', label: 'Wishlist' },
            { value: 'trades', label: 'Trades' },
          ]}
        />
      </CatalogueSample>
      <CatalogueSample title="SelectButton" row>
        {['8', '9', '10'].map((size) => (
          <SelectButton
            key={size}
            width={64}
            height={44}
            selected={selectedSize === size}
            onPress={() => setSelectedSize(size)}
          >
            <Typography variant="labelLarge" color="onSurface">
              {size}
            </Typography>
          </SelectButton>
        ))}
        <SelectButton width={64} height={44} disabled>
          <Typography variant="labelLarge" color="outline">
            11
          </Typography>
        </SelectButton>
      </CatalogueSample>
      <CatalogueSample title="Pressable, TouchableRipple" row>
        <Pressable accessibilityRole="button" onPress={() => setPresses((count) => count + 1)}>
          <Typography variant="bodyMedium" color="primary">
            Pressable text
          </Typography>
        </Pressable>
        <TouchableRipple onPress={() => undefined} accessibilityRole="button">
          <IconLocal iconName="heartIcon" />
        </TouchableRipple>
      </CatalogueSample>
      <CatalogueSample title="ActivityIndicator, ActivityIndicatorIcon" row>
        <ActivityIndicator />
        <ActivityIndicatorIcon iconSize={32} />
      </CatalogueSample>
    </>
  );
}
