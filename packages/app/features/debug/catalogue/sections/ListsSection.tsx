/*
 * Catalogue section that shows the list building blocks next to each other, from a single row up
 * to collapsible groups and a row with its own controls. Two pieces of local state make it
 * interactive: the id of the active row and whether the courier checkbox is ticked. A press
 * changes one of them, the section renders again, and the new value flows back down as props. The
 * other samples have fixed content, taken from literals and the shared demo data.
 */
import { useState } from 'react';

import {
  COLLAPSIBLE_LIST_POSITION,
  CollapsibleList,
} from '../../../../shared/components/ui/CollapsibleList/CollapsibleList';
import { Checkbox } from '../../../../shared/components/ui/Checkbox/Checkbox';
import { IconLocal } from '../../../../shared/components/ui/IconLocal/IconLocal';
import { LIST_ITEM_POSITION } from '../../../../shared/components/ui/ListItemWrapper/listItemPosition';
import {
  LIST_ITEM_WRAPPER_VARIANT,
  ListItemWrapper,
} from '../../../../shared/components/ui/ListItemWrapper/ListItemWrapper';
import { List, type ListEntry } from '../../../../shared/components/ui/List/List';
import { ListItem } from '../../../../shared/components/ui/ListItem/ListItem';
import { ListItemImage } from '../../../../shared/components/ui/ListItemImage/ListItemImage';
import { RichListItem } from '../../../../shared/components/ui/RichListItem/RichListItem';
import { Typography } from '../../../../shared/components/ui/Typography/Typography';
import { CatalogueSample } from '../CatalogueSample';
import { DEMO_AVATARS, DEMO_COLLAPSIBLE_ENTRIES, DEMO_PRODUCT_PICTURES } from '../catalogueDemoData';

export function ListsSection() {
  // Starts on an id that exists in the entries below, so one row is already highlighted on the
  // first render. An id without a matching entry would leave every row inactive.
  const [activeId, setActiveId] = useState('closet');
  const [isChecked, setIsChecked] = useState(true);
  // The active flag is derived on each render and not stored in the entries, so at most one row
  // can carry it. After a press on "Wishlist", activeId is 'wishlist': that entry gets isActive
  // true, while 'closet' and 'trades' get false. Ids have to stay unique for this to hold.
  const entries: ListEntry[] = [
    { id: 'closet', title: 'My closet', description: '24 pairs', onPress: () => setActiveId('closet') },
    { id: 'wishlist', title: 'Wishlist', description: '7 pairs', onPress: () => setActiveId('wishlist') },
    { id: 'trades', title: 'Trades', description: '2 in progress', onPress: () => setActiveId('trades') },
  ].map((entry) => ({ ...entry, isActive: entry.id === activeId }));
  // The wrapper sample loops over the values of the variant constant, so a variant added there
  // shows up here without an edit. Each value also serves as React key and as part of the row
  // title. Both collapsible lists take the same entries and differ in position and in isExpanded,
  // which only the first one sets; this section keeps no expansion state for them.
  return (
    <>
      <CatalogueSample title="ListItem, ListItemImage">
        <ListItem
          title="Harbour Fog, size 10"
          description="Added last week"
          left={() => (
            <ListItemImage icon={{ uri: DEMO_PRODUCT_PICTURES.harbourFog, size: 40, rounded: false }} />
          )}
          right={() => <IconLocal iconName="checkIcon" />}
        />
        <ListItem
          title="copperfern"
          titleVariant="titleMedium"
          description="Online now"
          descriptionColor="primary"
          left={() => <ListItemImage icon={{ uri: DEMO_AVATARS.oakley, size: 40 }} />}
        />
      </CatalogueSample>
      <CatalogueSample title="List with wrapped rows (press to make a row active)">
        <List
          title="Your spaces"
          items={entries}
          shouldWrapItems
          itemWrapperProps={{ variant: LIST_ITEM_WRAPPER_VARIANT.outlined }}
        />
      </CatalogueSample>
      <CatalogueSample title="ListItemWrapper (outlined, contained, active)">
        {Object.values(LIST_ITEM_WRAPPER_VARIANT).map((variant) => (
          <ListItemWrapper
            key={variant}
            variant={variant}
            position={LIST_ITEM_POSITION.single}
            borderRadius="sm"
          >
            <ListItem title={`${variant} wrapper`} />
          </ListItemWrapper>
        ))}
      </CatalogueSample>
      <CatalogueSample title="CollapsibleList (first expanded, last collapsed)">
        <CollapsibleList
          title="Running"
          imageUrl={DEMO_PRODUCT_PICTURES.emberTrail}
          items={DEMO_COLLAPSIBLE_ENTRIES}
          position={COLLAPSIBLE_LIST_POSITION.first}
          isExpanded
        />
        <CollapsibleList
          title="Lifestyle"
          imageUrl={DEMO_PRODUCT_PICTURES.mossCourt}
          items={DEMO_COLLAPSIBLE_ENTRIES}
          position={COLLAPSIBLE_LIST_POSITION.last}
        />
      </CatalogueSample>
      <CatalogueSample title="RichListItem (icon, left control, right button)">
        <RichListItem
          title="Ship with a courier"
          description={
            <Typography variant="bodySmall" color="onSurfaceVariant">
              Pick-up from your door
            </Typography>
          }
          icon={<IconLocal iconName="shippingAddressIcon" />}
          leftButton={
            <Checkbox
              status={isChecked ? 'checked' : 'unchecked'}
              onPress={() => setIsChecked((checked) => !checked)}
            />
          }
          rightButton={<IconLocal iconName="infoIcon" />}
          hasPressableChild
          isRounded
        />
      </CatalogueSample>
    </>
  );
}
