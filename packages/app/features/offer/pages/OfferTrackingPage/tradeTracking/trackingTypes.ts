/*
 * Holds the shapes passed along the tracking timeline: interactions and texts go into the getters,
 * timeline elements come out, and sections carry them to the page. The section names are the
 * shared key, since an element names its section and the finished result is a record over the same
 * names.
 */
import type { LegacyInteractionFragment, LegacyTrackerFragment } from '../../../../../graphql/documents';
import type {
  TimelineButtonProps,
  TimelineInfoBlockProps,
  TimelineItemProps,
} from '../../../../../shared/components/ui/Timeline';

/**
 * The const assertion keeps the values as literals, so the name type below is a union of three
 * instead of plain string.
 */
export const TRADE_TRACKING_SECTIONS = {
  toValidator: 'toValidator',
  authenticationProcess: 'authenticationProcess',
  toUser: 'toUser',
} as const;

export type TradeTrackingSectionName = (typeof TRADE_TRACKING_SECTIONS)[keyof typeof TRADE_TRACKING_SECTIONS];

/** State name → ISO date-time text at which the interaction entered it. */
export type InteractionStateHistory = Partial<Record<string, string>>;

/** One trader's interaction with its history read into a record. */
export type TrackingInteraction = Omit<LegacyInteractionFragment, 'stateHistory'> & {
  /**
   * Partial makes each lookup possibly undefined, so a state that was never entered has to be
   * handled.
   */
  stateHistory: InteractionStateHistory;
};

export type TrackingTracker = LegacyTrackerFragment;

type Slots = { topSlot?: TimelineSlotElement; bottomSlot?: TimelineSlotElement };

export type TimelineSlotElement =
  { type: 'infoBlock'; props: TimelineInfoBlockProps } | { type: 'button'; props: TimelineButtonProps };

/**
 * Slots exist on dated items only, while section is required on every variant because the elements
 * are sorted into lists by it.
 */
export type TrackingTimelineElement = (
  | ({ type: 'timelineItem'; props: TimelineItemProps } & Slots)
  | { type: 'infoBlock'; props: TimelineInfoBlockProps }
  | { type: 'button'; props: TimelineButtonProps }
) & { section: TradeTrackingSectionName };

export type TradeTrackingSection = {
  title: string;
  items: TrackingTimelineElement[];
  disabled: boolean;
  isCollapsed: boolean;
  isLoading: boolean;
};

export type TradeTrackingSections = Record<TradeTrackingSectionName, TradeTrackingSection>;

/**
 * The tracking hook reads queryParams for in-app routes only; with external set they are ignored.
 */
export type NavigateOptions = { external?: boolean; queryParams?: Record<string, string> };
export type NavigateTo = (url: string, options?: NavigateOptions) => void;

export type TradeTrackingUiStrings = Record<
  | 'fromYouToAuthenticationCenter'
  | 'authenticationProcessing'
  | 'fromAuthenticationCenterToYou'
  | 'inbound'
  | 'outbound'
  | 'authentication'
  | 'labelIssued'
  | 'youShipped'
  | 'theyShipped'
  | 'yourItems'
  | 'theirItems'
  | 'arrived'
  | 'passed'
  | 'failed'
  | 'pendingReview'
  | 'shipped'
  | 'delivered'
  | 'printLabel'
  | 'viewUpsTracking'
  | 'itemArrival'
  | 'itemsPendingDeliveryToAuthenticationCenter'
  | 'authenticationCenterArrival'
  | 'itemsNeedToUndergoTheAuthenticationStep'
  | 'itemsRequiredAuthenticationBeforeShip'
  | 'tradeTrackingDetails',
  string
>;

export type TrackingGetterInput = {
  userInteraction?: TrackingInteraction;
  partnerInteraction?: TrackingInteraction;
  uiStrings: TradeTrackingUiStrings;
  navigateTo: NavigateTo;
  onShippingLabelPrint: (url: string) => void;
};

/**
 * Undefined means the getter has no entry for this trade, and the caller filters it out.
 */
export type TrackingItemGetter = (input: TrackingGetterInput) => TrackingTimelineElement | undefined;
