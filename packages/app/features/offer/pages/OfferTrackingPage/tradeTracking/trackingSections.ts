/*
 * Builds the three sections of a trade's timeline from the two interactions. Every getter runs on
 * the same input, what they return is ordered as one list across all sections, and only then is it
 * dealt out by the section each element names. The flags come last, because whether one section is
 * collapsed can depend on another having entries.
 */
import { toInstant } from './trackingDates';
import { TRADE_TRACKING_ITEM_GETTERS } from './trackingItemGetters';
import {
  TRADE_TRACKING_SECTIONS,
  type TrackingGetterInput,
  type TrackingTimelineElement,
  type TradeTrackingSectionName,
  type TradeTrackingSections,
} from './trackingTypes';

function instantOf(element: TrackingTimelineElement): number | undefined {
  return element.type === 'timelineItem' ? toInstant(element.props.date) : undefined;
}

/**
 * Dated steps earliest first. Info blocks (and undated steps) stay where the getters put them and
 * no dated step passes one, so only the runs between them are sorted; equal instants keep the
 * getter order.
 */
export function orderTimelineElements(
  elements: readonly TrackingTimelineElement[],
): TrackingTimelineElement[] {
  const ordered: TrackingTimelineElement[] = [];
  // Getters giving day 3, day 1, an info block and day 2 come out as day 1, day 3, info block, day
  // 2.
  let run: { element: TrackingTimelineElement; instant: number }[] = [];
  const flush = () => {
    run.sort((a, b) => a.instant - b.instant);
    ordered.push(...run.map(({ element }) => element));
    run = [];
  };
  for (const element of elements) {
    const instant = instantOf(element);
    if (instant === undefined) {
      flush();
      ordered.push(element);
    } else {
      run.push({ element, instant });
    }
  }
  // Steps after the last undated element are still waiting in the run; without this call they
  // would be dropped.
  flush();
  return ordered;
}

export type TrackingSectionsInput = TrackingGetterInput & { isLoading: boolean };

export function getTrackingDetailsSections({
  isLoading,
  ...input
}: TrackingSectionsInput): TradeTrackingSections {
  const found = Object.values(TRADE_TRACKING_ITEM_GETTERS)
    .map((getter) => getter(input))
    .filter((element): element is TrackingTimelineElement => element !== undefined);
  const lists: Record<TradeTrackingSectionName, TrackingTimelineElement[]> = {
    toValidator: [],
    authenticationProcess: [],
    toUser: [],
  };
  // Ordering comes before the split, so an undated element of one section also ends the run for
  // steps of the other sections.
  for (const element of orderTimelineElements(found)) lists[element.section].push(element);

  const { uiStrings } = input;
  const hasEntries = (name: TradeTrackingSectionName) => lists[name].length > 0 && !isLoading;
  const section = (name: TradeTrackingSectionName, title: string, isCollapsed: boolean) => ({
    title,
    items: lists[name],
    disabled: lists[name].length === 0 || isLoading,
    isCollapsed,
    isLoading,
  });
  // With entries in the first two sections only, the first is collapsed, the second open and the
  // third collapsed. While loading, all three stay open but disabled.
  return {
    toValidator: section(
      TRADE_TRACKING_SECTIONS.toValidator,
      uiStrings.fromYouToAuthenticationCenter,
      hasEntries(TRADE_TRACKING_SECTIONS.authenticationProcess),
    ),
    authenticationProcess: section(
      TRADE_TRACKING_SECTIONS.authenticationProcess,
      uiStrings.authenticationProcessing,
      hasEntries(TRADE_TRACKING_SECTIONS.toUser),
    ),
    toUser: section(
      TRADE_TRACKING_SECTIONS.toUser,
      uiStrings.fromAuthenticationCenterToYou,
      lists.toUser.length === 0 && !isLoading,
    ),
  };
}
