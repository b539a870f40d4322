/*
 * Lays out the closet item editor: a top bar, the form and, on a desktop viewport, a sidebar that
 * shows how far the user has come. UpsertClosetContainer is the entry point; it hands the logic
 * arguments to a provider, and the content and the sidebar read the shared model from that
 * context, so they must be rendered beneath it. The save button sits in the top bar on desktop and
 * in the footer elsewhere, with the same handler and the same disabled and loading flags. The
 * sidebar only reflects the model and changes nothing in it.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useUiMessages } from '../../../localisation/useUiMessages';
import { useBreakpointContext } from '../../../provider/breakpoint';
import { AlternateTopBar, AlternateTopBarPlaceholder } from '../../../shared/components/ui/AlternateTopBar';
import { AlternateTopBarProvider } from '../../../shared/components/ui/AlternateTopBar/AlternateTopBarContext';
import { Button } from '../../../shared/components/ui/Button';
import { ColumnLayout } from '../../../shared/components/ui/ColumnLayout';
import { IconLocal } from '../../../shared/components/ui/IconLocal';
import type { LocalIconName } from '../../../shared/components/ui/IconLocal';
import { ListItem } from '../../../shared/components/ui/ListItem';
import { MobileLayout } from '../../../shared/components/ui/MobileLayout';
import { ProgressBar } from '../../../shared/components/ui/ProgressBar';
import { useTheme } from '../../../shared/components/ui/theme';
import { Typography } from '../../../shared/components/ui/Typography';

import { UpsertClosetSectionSwitch } from './UpsertClosetSections';
import { isNoteGiven, needsPhotosAndNote } from './upsertClosetProgress';
import {
  UpsertClosetLogicProvider,
  useUpsertClosetLogicContext,
  type UpsertClosetLogicArgs,
} from './useUpsertClosetLogic';

// The drawer takes the whole width it is given; the sidebar keeps to its column.
const SIDEBAR_DRAWER_STYLES = { desktop: { maxWidth: 330, width: 330 } };

/**
 * The sidebar's maxWidth of 330 matches the width in SIDEBAR_DRAWER_STYLES. Change both together:
 * in a wider column alone the panel would still stop at 330.
 */
const styles = StyleSheet.create({
  root: { flex: 1, position: 'relative' },
  desktopFrame: { flex: 1, width: '100%', maxWidth: 1392, alignSelf: 'center' },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  contentColumnDesktop: { borderWidth: 0.5, marginLeft: 16, paddingHorizontal: 24 },
  sidebar: { borderWidth: 0.5, maxWidth: 330, padding: 24, gap: 16, flex: 1 },
  title: { paddingTop: 8 },
  desktopButton: { minWidth: 111, height: 40 },
  progress: { gap: 8 },
});

/**
 * Keeps no state of its own. The back icon is present on each viewport, but the right slot holds
 * one of two things: the save button on desktop, the close icon elsewhere. So the button props
 * have an effect only on desktop, and onClosePress only off it.
 */
export function UpsertClosetHeader({
  buttonTitle,
  onBackPress,
  onClosePress,
  onUpsertButtonPress,
  isUpsertButtonDisabled,
  isUpsertButtonLoading,
}: {
  buttonTitle: string;
  onBackPress: () => void;
  onClosePress: () => void;
  onUpsertButtonPress: () => void;
  isUpsertButtonDisabled: boolean;
  isUpsertButtonLoading: boolean;
}) {
  const { colors } = useTheme();
  const { isDesktopViewport } = useBreakpointContext();
  return (
    <AlternateTopBar
      testID="upsertCloset.topBar"
      background={{ color: colors.surface, enableBackgroundBlur: false }}
      leftSlot={{ iconName: 'backIcon', onPress: onBackPress }}
      rightSlot={
        isDesktopViewport
          ? {
              customIcon: (
                <Button
                  title={buttonTitle}
                  onPress={onUpsertButtonPress}
                  disabled={isUpsertButtonDisabled}
                  loading={isUpsertButtonLoading}
                  style={styles.desktopButton}
                  testID="button.upsertCloset"
                />
              ),
            }
          : {
              firstTrailingIcon: {
                iconName: 'closeIcon',
                width: 30,
                height: 30,
                color: colors.onSurface,
                onPress: onClosePress,
              },
            }
      }
    />
  );
}

/**
 * The title is printed here only off desktop, where UpsertClosetLayout drops the sidebar that
 * would otherwise carry one. MobileLayout is told not to scroll because the content brings its own
 * ScrollView, which leaves the footer button outside the scrolled area.
 */
export function UpsertClosetContent({
  title,
  buttonTitle,
  onLeave,
}: {
  title: string;
  buttonTitle: string;
  /** Where the back and close icons go: the page decides, as nothing may lie behind it. */
  onLeave: () => void;
}) {
  const { isDesktopViewport } = useBreakpointContext();
  // These three feed both the top bar's button and the footer's. Only one of the two is mounted at
  // a time, so the testID they share stays unique.
  const { onUpsertCloset, saveDisabled, mutationLoading } = useUpsertClosetLogicContext();
  return (
    <View style={styles.root}>
      {/* Laid over the form, yet first in the reading and Tab order, as the page reads. */}
      <UpsertClosetHeader
        buttonTitle={buttonTitle}
        onBackPress={onLeave}
        onClosePress={onLeave}
        onUpsertButtonPress={onUpsertCloset}
        isUpsertButtonDisabled={saveDisabled}
        isUpsertButtonLoading={mutationLoading}
      />
      <MobileLayout
        contentProps={{ isScrollable: false }}
        content={
          <ScrollView contentContainerStyle={styles.content} testID="upsertCloset.content">
            <AlternateTopBarPlaceholder />
            {isDesktopViewport ? null : (
              <Typography
                variant="headlineSmall"
                color="onSurface"
                style={styles.title}
                accessibilityRole="header"
              >
                {title}
              </Typography>
            )}
            <UpsertClosetSectionSwitch />
          </ScrollView>
        }
        footer={
          isDesktopViewport ? undefined : (
            <Button
              title={buttonTitle}
              onPress={onUpsertCloset}
              disabled={saveDisabled}
              loading={mutationLoading}
              testID="button.upsertCloset"
            />
          )
        }
        footerProps={{ withPadding: true, withBorder: true }}
      />
    </View>
  );
}

/**
 * Shows texts that are already translated; the lookup is done by UpsertClosetSidebarSwitcher. An
 * unfinished step gets no mark at all on the right, not a greyed one.
 */
export function UpsertClosetSidebarListItem({
  title,
  description,
  iconName,
  shouldShowCompletedIcon,
}: {
  title: string;
  description: string;
  iconName: LocalIconName;
  shouldShowCompletedIcon: boolean;
}) {
  const { colors } = useTheme();
  return (
    <ListItem
      title={title}
      description={description}
      titleStyle={{ color: colors.onBackground }}
      descriptionStyle={{ color: colors.outline }}
      left={() => <IconLocal iconName={iconName} width={24} height={24} color={colors.onSurface} />}
      right={() =>
        shouldShowCompletedIcon ? (
          <IconLocal
            iconName="checkIcon"
            width={20}
            height={20}
            color={colors.extended.green.darkOnColorContainer}
          />
        ) : null
      }
    />
  );
}

/**
 * The value comes from the model and is not counted from the rows listed below it. A change to
 * what makes a row done therefore does not move the bar; the model's own calculation has to be
 * checked as well.
 */
export function UpsertClosetSidebarProgress() {
  const uiMessages = useUiMessages();
  const { progress } = useUpsertClosetLogicContext();
  return (
    <View style={styles.progress}>
      <Typography variant="bodyMedium" color="onSurface">
        {uiMessages('progress')}
      </Typography>
      <ProgressBar progress={progress} accessibilityLabel={uiMessages('progress')} />
    </View>
  );
}

/**
 * Lists the editor's steps in display order and ticks those that are filled in. The rows are
 * rebuilt from the model on each render, so a tick also disappears when its value is cleared. They
 * have no press handler and serve as a checklist, not as navigation.
 */
export function UpsertClosetSidebarSwitcher() {
  const uiMessages = useUiMessages();
  const model = useUpsertClosetLogicContext();
  // Decides whether the photo and note rows appear. Until a condition is picked the argument is
  // undefined, so needsPhotosAndNote has to cope with that too.
  const withPhotos = needsPhotosAndNote(model.selectedCondition?.value);
  // `title` and `description` are message keys, not texts, and `title` doubles as the React key,
  // so it must stay unique among the rows. The box row needs both of its answers: with a box
  // condition picked but accessories still open, it stays unticked. For photos a single image is
  // enough, while an empty or missing list counts as not done.
  const rows: { icon: LocalIconName; title: string; description: string; done: boolean; shown: boolean }[] = [
    {
      icon: 'preferredBrandsIcon',
      title: 'condition',
      description: 'add-condition-shoe',
      done: Boolean(model.selectedCondition),
      shown: true,
    },
    {
      icon: 'sizesIcon',
      title: 'size',
      description: 'set-size',
      done: Boolean(model.selectedSize),
      shown: true,
    },
    {
      icon: 'boxIcon',
      title: 'box-and-accessories',
      description: 'details-about-box-accessories',
      done: Boolean(model.selectedBoxCondition && model.selectedHasAccessories),
      shown: true,
    },
    {
      icon: 'photosIcon',
      title: 'photos',
      description: 'upload-photos-of-shoe',
      done: Boolean(model.selectedImages?.length),
      shown: withPhotos,
    },
    {
      icon: 'tradesIcon',
      title: 'willingness',
      description: 'select-trading-preference',
      done: Boolean(model.selectedWillingness),
      shown: true,
    },
    {
      icon: 'noteIcon',
      title: 'additional-notes',
      description: 'add-notes-about-shoe',
      done: isNoteGiven(model.note),
      shown: withPhotos,
    },
  ];
  // Rows that do not apply are dropped, not greyed out. Since keys are titles and not positions,
  // the remaining rows keep their identity when the condition changes and the photo row comes or
  // goes between them.
  return (
    <View>
      {rows
        .filter((row) => row.shown)
        .map((row) => (
          <UpsertClosetSidebarListItem
            key={row.title}
            iconName={row.icon}
            title={uiMessages(row.title)}
            description={uiMessages(row.description)}
            shouldShowCompletedIcon={row.done}
          />
        ))}
    </View>
  );
}

/**
 * Carries the page title on desktop, the only viewport where the layout renders it. It opens with
 * the same top bar placeholder as the form's scroll content.
 */
export function UpsertClosetSidebar({ title }: { title: string }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.sidebar, { borderColor: colors.outlineVariant }]} testID="upsertCloset.sidebar">
      <AlternateTopBarPlaceholder />
      <Typography variant="headlineLarge" color="onSurface" accessibilityRole="header">
        {title}
      </Typography>
      <UpsertClosetSidebarProgress />
      <UpsertClosetSidebarSwitcher />
    </View>
  );
}

/**
 * Off desktop the sidebar element is never rendered and the content stands alone. Crossing the
 * breakpoint changes the tree around the content, so React mounts it afresh and any local state in
 * it is lost. What the user has entered must therefore live in the logic provider, which sits
 * above this component and survives the switch.
 */
export function UpsertClosetLayout({ content, sidebar }: { content: ReactNode; sidebar: ReactNode }) {
  const { isDesktopViewport } = useBreakpointContext();
  const { colors } = useTheme();
  // Both hooks stay above this early return, because React needs the same hooks in the same order
  // on each render, whichever viewport applies.
  if (!isDesktopViewport) return <View style={styles.root}>{content}</View>;
  return (
    <View style={styles.desktopFrame}>
      <ColumnLayout
        column1={
          <View style={[styles.root, styles.contentColumnDesktop, { borderColor: colors.outlineVariant }]}>
            {content}
          </View>
        }
        column2={sidebar}
        isColumn2Displayed={false}
        column2Dimensions={{ desktopWidth: '100%', mobileWidth: '100%' }}
        column2Styles={SIDEBAR_DRAWER_STYLES}
      />
    </View>
  );
}

/**
 * Whatever is not one of the four named props goes on to the logic provider. A new field in
 * UpsertClosetLogicArgs thus needs no change here, but a new layout prop must be named in the
 * destructuring or it ends up in the logic. AlternateTopBarProvider encloses both columns, so the
 * bar in the content and the placeholders in the content and the sidebar share one context.
 */
export function UpsertClosetContainer({
  sidebarTitle,
  contentTitle,
  buttonTitle,
  onLeave,
  ...logic
}: UpsertClosetLogicArgs & {
  /**
   * Only one of the two titles is on screen at a time, this one on desktop and contentTitle
   * elsewhere; the add and edit pages pass the same text for both.
   */
  sidebarTitle: string;
  contentTitle: string;
  buttonTitle: string;
  /**
   * Serves the back and close icons only. Where a finished save leads is settled by the page
   * through its mutation's callback: adding goes to the closet, while editing reuses this same
   * function.
   */
  onLeave: () => void;
}) {
  return (
    <AlternateTopBarProvider>
      <UpsertClosetLogicProvider {...logic}>
        <UpsertClosetLayout
          content={<UpsertClosetContent title={contentTitle} buttonTitle={buttonTitle} onLeave={onLeave} />}
          sidebar={<UpsertClosetSidebar title={sidebarTitle} />}
        />
      </UpsertClosetLogicProvider>
    </AlternateTopBarProvider>
  );
}
