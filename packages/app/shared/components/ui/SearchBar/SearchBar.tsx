import {
  memo,
  useCallback,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { IS_WEB } from '../../../../constants';
import { useUiMessages } from '../../../../localisation/useUiMessages';
import { useRouteInfo } from '../../../../navigation/routeInfo/routeInfoContext';
import { Animated } from '../animation';
import { IconLocal } from '../IconLocal';
import { PressableWrapper } from '../PressableWrapper';
import { UtilityStyles } from '../styles';
import { useTheme } from '../theme';
import {
  SEARCH_BAR_BUTTON_SIZE,
  SEARCH_BAR_HEIGHT,
  SEARCH_BAR_ICON_SIZE,
  SEARCH_BAR_MIN_WIDTH,
} from './searchBarConstants';
import { SEARCH_BAR_FOCUSED_TEXT } from './useSearchBarColors';
import { useSearchBarLogic } from './useSearchBarLogic';

/** The platform's text input, animated for the slide-in of the field. */
export const SearchBarTextInput = Animated.createAnimatedComponent(TextInput);

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

export type SearchBarProps = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  initialIsOpen?: boolean;
  isFullWidth?: boolean;
  onSearchPress?: () => void;
  renderLeftSlot?: () => ReactNode;
  renderRightSlot?: () => ReactNode;
  /** Takes the focus when drawn, for a screen whose first step is to type. */
  autoFocus?: boolean;
  /** The screen keeps the text, also across the bar drawn again: it is not emptied on mount. */
  keepsValue?: boolean;
};

const { flex, overflow, alignFlex, border, zIndex } = UtilityStyles;

const styles = StyleSheet.create({
  row: { height: SEARCH_BAR_HEIGHT },
  container: { minWidth: SEARCH_BAR_MIN_WIDTH },
  button: { width: SEARCH_BAR_BUTTON_SIZE, height: SEARCH_BAR_BUTTON_SIZE },
  searchButton: { left: -1, opacity: 1 },
  // The focused bar's own border and fill are its focus mark, so the page's ring is left off.
  webInput: IS_WEB ? { outlineWidth: 0 } : {},
});

// react-native-web writes a data set as data- attributes; the text input's types leave it out.
const OWN_FOCUS_MARK = { dataSet: { focusMark: 'own' } } as object;

const ROW = [styles.row, flex.grow, overflow.hidden, flex.row, alignFlex.jSpaceBetween];
const LEFT_SLOT = [flex.row, flex.shrink];
const CONTAINER = [flex.row, flex.one, border.radx2, border.wid1, overflow.hidden, styles.container];
const SEARCH_BUTTON = [styles.button, alignFlex.bothCenter, zIndex.one, styles.searchButton];
const CLEAR_BUTTON = [styles.button, alignFlex.bothCenter];
const RIGHT_SLOT = [flex.row, flex.shrink];

/** A search field that waits collapsed as its search button and grows to its row's width. */
function SearchBarBase({
  value,
  onChangeText,
  placeholder,
  initialIsOpen,
  isFullWidth,
  onSearchPress,
  renderLeftSlot,
  renderRightSlot,
  autoFocus,
  keepsValue,
}: SearchBarProps) {
  const { colors } = useTheme();
  const uiMessages = useUiMessages();
  const { baseUrl } = useRouteInfo();
  const { wrapperOnLayout, inputOnFocus, inputOnBlur, onOpen, onClose, isOpen, animations, inputRef } =
    useSearchBarLogic({
      initialIsOpen,
      isFullWidth,
    });

  // The open field slides the left slot out of the row: its controls leave the Tab order with it,
  // so the focus never lands on a logo drawn off screen.
  const leftSlotId = `searchBarLeftSlot-${useId()}`;
  const hasLeftSlot = Boolean(renderLeftSlot);
  useLayoutEffect(() => {
    if (!IS_WEB || !hasLeftSlot) return;
    document.getElementById(leftSlotId)?.toggleAttribute('inert', isOpen);
  }, [leftSlotId, hasLeftSlot, isOpen]);

  const latest = useRef({ onChangeText, onClose });
  useEffect(() => {
    latest.current = { onChangeText, onClose };
  });

  // Each page starts with a collapsed, empty bar, unless the bar is meant to stay open.
  useEffect(() => {
    if (!initialIsOpen && !isFullWidth) latest.current.onClose();
    if (!initialIsOpen && !keepsValue) latest.current.onChangeText('');
  }, [baseUrl, initialIsOpen, isFullWidth, keepsValue]);

  // A frame later: a drawer closing in the same update keeps the page under it inert until its
  // own effect has run, and a field there cannot take the focus.
  useEffect(() => {
    if (!autoFocus) return undefined;
    const frame = requestAnimationFrame(() => inputRef.current?.focus());
    return () => cancelAnimationFrame(frame);
  }, [autoFocus, inputRef]);

  const onClear = useCallback(() => {
    onChangeText('');
    onClose();
  }, [onChangeText, onClose]);

  // The focused field is dark in both schemes, so its text turns light with it.
  const [isFocused, setIsFocused] = useState(false);
  const textColor = isFocused ? SEARCH_BAR_FOCUSED_TEXT : colors.onSurfaceVariant;
  const textStyle = { color: textColor };
  const onInputFocus = useCallback(() => {
    setIsFocused(true);
    inputOnFocus();
  }, [inputOnFocus]);
  const onInputBlur = useCallback(() => {
    setIsFocused(false);
    inputOnBlur();
  }, [inputOnBlur]);

  return (
    <PressableWrapper onPress={onSearchPress}>
      <View style={ROW} onLayout={wrapperOnLayout}>
        {renderLeftSlot ? (
          <Animated.View nativeID={leftSlotId} style={[...LEFT_SLOT, animations.leftSlot]}>
            {renderLeftSlot()}
          </Animated.View>
        ) : null}
        <Animated.View testID="searchBar.container" style={[...CONTAINER, animations.searchContainer]}>
          <AnimatedPressable
            testID="searchBar.searchButton"
            role="button"
            aria-label={uiMessages('search')}
            onPress={onSearchPress ?? onOpen}
            style={[...SEARCH_BUTTON, animations.buttons]}
          >
            <IconLocal
              iconName="searchIcon"
              width={SEARCH_BAR_ICON_SIZE}
              height={SEARCH_BAR_ICON_SIZE}
              color={colors.onSurfaceVariant}
            />
          </AnimatedPressable>
          <SearchBarTextInput
            ref={inputRef}
            testID="searchBar.input"
            value={value}
            onChangeText={onChangeText}
            placeholder={placeholder}
            placeholderTextColor={textColor}
            selectionColor={textColor}
            autoCorrect={false}
            autoCapitalize="none"
            underlineColorAndroid="transparent"
            returnKeyType="search"
            accessibilityRole="search"
            // The web reads "search" as a landmark, not as a field one can type in.
            role={IS_WEB ? 'searchbox' : undefined}
            aria-label={placeholder || uiMessages('search')}
            focusable={isOpen}
            // Folded behind its button, the field and its clear button are not there for a screen
            // reader either: it would find a field it cannot see.
            aria-hidden={!isOpen}
            onFocus={onInputFocus}
            onBlur={onInputBlur}
            {...OWN_FOCUS_MARK}
            style={[flex.one, textStyle, styles.webInput, animations.textField]}
          />
          {isFullWidth ? null : (
            <AnimatedPressable
              testID="searchBar.clearButton"
              role="button"
              aria-label={uiMessages('clear-text')}
              focusable={isOpen}
              // The web's pressable ignores focusable and writes its own Tab order.
              tabIndex={isOpen ? 0 : -1}
              aria-hidden={!isOpen}
              onPress={onClear}
              style={[...CLEAR_BUTTON, animations.buttons]}
            >
              <Animated.View style={animations.clearIcon}>
                <IconLocal
                  iconName="closeIcon"
                  width={SEARCH_BAR_ICON_SIZE}
                  height={SEARCH_BAR_ICON_SIZE}
                  color={colors.onSurfaceVariant}
                />
              </Animated.View>
            </AnimatedPressable>
          )}
        </Animated.View>
      </View>
      {renderRightSlot ? <View style={RIGHT_SLOT}>{renderRightSlot()}</View> : null}
    </PressableWrapper>
  );
}

export const SearchBar = memo(SearchBarBase);
