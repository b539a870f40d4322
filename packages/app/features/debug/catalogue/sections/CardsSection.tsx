/*
 * Renders samples of the plain card and of two collapsible ones, and shows the difference in who
 * owns the open state. CollapsibleCard gets at most a starting value from here, while
 * CollapsibleCardBase is told on every render whether it is collapsed. For the latter, the button
 * above the card flips the state in this section, and the new value reaches both the button title
 * and the card.
 */
import { useState } from 'react';

import { Button } from '../../../../shared/components/ui/Button/Button';
import { Card } from '../../../../shared/components/ui/Card/Card';
import { CollapsibleCard } from '../../../../shared/components/ui/CollapsibleCard/CollapsibleCard';
import { CollapsibleCardBase } from '../../../../shared/components/ui/CollapsibleCard/CollapsibleCardBase';
import { Typography } from '../../../../shared/components/ui/Typography/Typography';
import { CatalogueSample } from '../CatalogueSample';
import { DEMO_TEXTS } from '../catalogueDemoData';

export function CardsSection() {
  // Belongs to the CollapsibleCardBase sample alone. Its sense is the reverse of `initialIsOpen`
  // on CollapsibleCard: false means open here, so the button first reads "Collapse", and one press
  // makes the value true and the title "Expand".
  const [isCollapsed, setIsCollapsed] = useState(false);
  // The second CollapsibleCard passes initialIsOpen={false}, so it starts closed and its "Show"
  // and "Hide" descriptions have both states to describe. The other two leave that prop out and
  // rely on the component's default.
  return (
    <>
      <CatalogueSample title="Card (the kit's card)">
        <Card mode="outlined">
          <Card.Title title="Weekly digest" subtitle="Every Monday" />
          <Card.Content>
            <Typography variant="bodyMedium" color="onSurface">
              {DEMO_TEXTS.shortLine}
            </Typography>
          </Card.Content>
        </Card>
      </CatalogueSample>
      <CatalogueSample title="CollapsibleCard (open, closed with descriptions, disabled)">
        <CollapsibleCard
          header={<Typography variant="titleSmall">Shipping details</Typography>}
          content={<Typography variant="bodyMedium">{DEMO_TEXTS.address}</Typography>}
          footer={<Button variant="text" title="Change address" />}
        />
        <CollapsibleCard
          initialIsOpen={false}
          header={<Typography variant="titleSmall">What is inside the parcel</Typography>}
          headerDescriptionCollapsed="Show"
          headerDescriptionExpanded="Hide"
          content={<Typography variant="bodyMedium">Two pairs, each in its own box.</Typography>}
        />
        <CollapsibleCard
          disabled
          header={<Typography variant="titleSmall">Locked until the trade starts</Typography>}
          content={<Typography variant="bodyMedium">Hidden</Typography>}
        />
      </CatalogueSample>
      <CatalogueSample title="CollapsibleCardBase (the owner holds the state)">
        <Button
          variant="secondary"
          title={isCollapsed ? 'Expand' : 'Collapse'}
          onPress={() => setIsCollapsed((collapsed) => !collapsed)}
        />
        <CollapsibleCardBase
          isCollapsed={isCollapsed}
          header={<Typography variant="titleSmall">Controlled card</Typography>}
          content={<Typography variant="bodyMedium">{DEMO_TEXTS.shortLine}</Typography>}
        />
      </CatalogueSample>
    </>
  );
}
