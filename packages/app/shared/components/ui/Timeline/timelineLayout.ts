import type { TrackingStatusCardProps } from '../TrackingStatusCard';
import { CONNECTOR_VARIANT, TIMELINE_ELEMENT_VARIANT, type ConnectorVariant } from './timelineConstants';
import type { TimelineButtonProps } from './TimelineButton';
import type { TimelineInfoBlockProps } from './TimelineInfoBlock';
import type { TimelineItemProps } from './TimelineItem';

type Slots = { topSlot?: TimelineElement; bottomSlot?: TimelineElement };

/** One entry of a timeline card; slots are honoured on steps only. */
export type TimelineElement =
  | ({ type: typeof TIMELINE_ELEMENT_VARIANT.button; props: TimelineButtonProps } & Slots)
  | ({ type: typeof TIMELINE_ELEMENT_VARIANT.timelineItem; props: TimelineItemProps } & Slots)
  | ({ type: typeof TIMELINE_ELEMENT_VARIANT.infoBlock; props: TimelineInfoBlockProps } & Slots)
  | ({ type: typeof TIMELINE_ELEMENT_VARIANT.statusCard; props: TrackingStatusCardProps } & Slots);

/** What the card draws, in order: the elements themselves and the connector lines between them. */
export type TimelineRow =
  | { kind: 'element'; key: string; element: TimelineElement }
  | { kind: 'connector'; key: string; variant: ConnectorVariant };

function connector(key: string, variant: ConnectorVariant): TimelineRow {
  return { kind: 'connector', key: `${key}.connector`, variant };
}

function layoutElement(element: TimelineElement, lineAfter: boolean, key: string): TimelineRow[] {
  const self: TimelineRow = { kind: 'element', key, element };
  // The type comes from server-built records, so an unknown one is possible at run time.
  switch (element.type as string) {
    case TIMELINE_ELEMENT_VARIANT.button:
    case TIMELINE_ELEMENT_VARIANT.statusCard:
      return lineAfter ? [self, connector(key, CONNECTOR_VARIANT.base)] : [self];
    case TIMELINE_ELEMENT_VARIANT.infoBlock:
      return lineAfter ? [self, connector(key, CONNECTOR_VARIANT.long)] : [self];
    case TIMELINE_ELEMENT_VARIANT.timelineItem: {
      const { topSlot, bottomSlot } = element;
      return [
        ...(topSlot ? layoutElement(topSlot, true, `${key}.topSlot`) : []),
        self,
        ...(lineAfter || bottomSlot ? [connector(key, CONNECTOR_VARIANT.base)] : []),
        ...(bottomSlot ? layoutElement(bottomSlot, lineAfter, `${key}.bottomSlot`) : []),
      ];
    }
    default:
      return [];
  }
}

/** Every element but the last is followed by a line; keys are the title, a hyphen and the index. */
export function layoutTimelineElements(items: readonly TimelineElement[]): TimelineRow[] {
  return items.flatMap((element, index) =>
    layoutElement(element, index < items.length - 1, `${element.props.title}-${index}`),
  );
}
