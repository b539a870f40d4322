/*
 * Renders a group of catalogue samples for the tracking and timeline components, built from
 * literal texts, no-op press handlers and the shared demo timeline. Nothing here keeps state or
 * reacts to a press, so what a sample shows depends on its props alone. The status samples are
 * generated from the status constants, while the cards and connector are written out by hand.
 */
import { ConnectorLine } from '../../../../shared/components/ui/Timeline/ConnectorLine';
import {
  CONNECTOR_VARIANT,
  TIMELINE_ITEM_STATUS,
} from '../../../../shared/components/ui/Timeline/timelineConstants';
import { TRACKING_STATUS_CARD_VARIANT } from '../../../../shared/components/ui/TrackingStatusCard/trackingStatusCardLooks';
import { TimelineButton } from '../../../../shared/components/ui/Timeline/TimelineButton';
import { TimelineCard } from '../../../../shared/components/ui/Timeline/TimelineCard';
import { TimelineInfoBlock } from '../../../../shared/components/ui/Timeline/TimelineInfoBlock';
import { TimelineItem } from '../../../../shared/components/ui/Timeline/TimelineItem';
import { TimelineItemIncomplete } from '../../../../shared/components/ui/Timeline/TimelineItemIncomplete';
import { TrackingStatusCard } from '../../../../shared/components/ui/TrackingStatusCard/TrackingStatusCard';
import { CatalogueSample } from '../CatalogueSample';
import { DEMO_TIMELINE } from '../catalogueDemoData';

/**
 * One fixed UTC instant is given to every generated step, so the samples' input does not depend on
 * the clock.
 */
const STEP_DATE = '2024-05-16T11:20:00.000Z';

export function TrackingSection() {
  // The three status cards cover two buttons, no button and one button. Both timeline cards get
  // the same items, so they differ only in title and in isLoading. Mapping over Object.values
  // makes a newly added status appear here by itself; its value serves as React key and subtitle,
  // so the values must stay distinct. Titles count from one: index 0 gives "Step 1".
  return (
    <>
      <CatalogueSample title="TrackingStatusCard (default with two buttons, warning, error)">
        <TrackingStatusCard
          title="Parcel on its way"
          description="The courier expects to deliver on Thursday."
          orderNumber="QL-20240516-0042"
          firstButton={{ title: 'Track parcel', variant: 'primary', onPress: () => undefined }}
          secondButton={{ title: 'Contact support', variant: 'secondary', onPress: () => undefined }}
        />
        <TrackingStatusCard
          variant={TRACKING_STATUS_CARD_VARIANT.warning}
          title="Delivery delayed"
          description="The courier needs one more day."
        />
        <TrackingStatusCard
          variant={TRACKING_STATUS_CARD_VARIANT.error}
          title="Inspection failed"
          description="One pair did not match its photos."
          firstButton={{ title: 'See the report', variant: 'primary', onPress: () => undefined }}
        />
      </CatalogueSample>
      <CatalogueSample title="TimelineCard (open, loading)">
        <TimelineCard title="Trade progress" items={DEMO_TIMELINE} initialIsOpen />
        <TimelineCard title="Return shipment" items={DEMO_TIMELINE} initialIsOpen isLoading />
      </CatalogueSample>
      <CatalogueSample title="TimelineItem (every status), TimelineItemIncomplete, connectors">
        {Object.values(TIMELINE_ITEM_STATUS).map((status, index) => (
          <TimelineItem
            key={status}
            date={STEP_DATE}
            title={`Step ${index + 1}`}
            subtitle={status}
            status={status}
          />
        ))}
        <ConnectorLine variant={CONNECTOR_VARIANT.long} />
        <TimelineItemIncomplete />
      </CatalogueSample>
      <CatalogueSample title="TimelineInfoBlock, TimelineButton">
        <TimelineInfoBlock title="Waiting for the other side" description="They have two days to ship." />
        <TimelineButton title="Remind them" onPress={() => undefined} />
      </CatalogueSample>
    </>
  );
}
