/*
 * Catalogue section for menus: a pop-up menu that opens from a button, single menu items in
 * several states, and a header bar with items on both sides. Only the pop-up has state; the other
 * samples use handlers that do nothing.
 */
import { useState } from 'react';

import { Button } from '../../../../shared/components/ui/Button/Button';
import { HeaderFeatureBar } from '../../../../shared/components/ui/HeaderFeatureBar/HeaderFeatureBar';
import { Menu } from 'react-native-paper';
import { MenuItem } from '../../../../shared/components/ui/MenuItem/MenuItem';
import { CatalogueSample } from '../CatalogueSample';
import { useMeasureCatalogueFrame } from '../CatalogueThemeFrame';
import { DEMO_GLYPH_URI } from '../catalogueDemoData';

/**
 * Each title is also the React key and the text shown as the last choice, so the titles have to
 * differ from one another.
 */
const MENU_ENTRIES = ['Share closet', 'Copy link', 'Report'];

function KitMenuSample() {
  const measureFrame = useMeasureCatalogueFrame();
  // One value holds both facts: null means closed, an object means open at that offset. A frame at
  // x 0 and y 0 still counts as open, because the check is against null.
  const [frameOffset, setFrameOffset] = useState<{ x: number; y: number } | null>(null);
  const [chosen, setChosen] = useState('nothing chosen');
  const close = () => setFrameOffset(null);
  // The menu becomes visible only once the measuring callback delivers a position, so the offset
  // is known on the first open render. Measuring on every opening picks up a frame that has moved
  // since the last one.
  const open = () => measureFrame((x, y) => setFrameOffset({ x, y }));
  // The negative margins take the frame's own offset out of the pop-up's position. With a frame at
  // x 300 and y 120, the menu is shifted 300 to the left and 120 up.
  return (
    <Menu
      visible={frameOffset !== null}
      onDismiss={close}
      style={frameOffset ? { marginLeft: -frameOffset.x, marginTop: -frameOffset.y } : undefined}
      anchor={<Button variant="secondary" title={`Open the menu (${chosen})`} onPress={open} />}
    >
      {MENU_ENTRIES.map((title) => (
        <Menu.Item
          key={title}
          title={title}
          onPress={() => {
            setChosen(title);
            close();
          }}
        />
      ))}
    </Menu>
  );
}

export function MenusSection() {
  return (
    <>
      {/* First in the section, so the opened menu stays inside the frame it belongs to. */}
      <CatalogueSample title="Menu (the kit's pop-up menu)" row>
        <KitMenuSample />
      </CatalogueSample>
      <CatalogueSample title="MenuItem (plain, icons, disabled)" row>
        <MenuItem label="Discover" onPress={() => undefined} />
        <MenuItem label="Favourites" leadingIconUri={DEMO_GLYPH_URI} trailingIconUri={DEMO_GLYPH_URI} />
        <MenuItem label="Coming soon" disabled />
      </CatalogueSample>
      <CatalogueSample title="HeaderFeatureBar">
        <HeaderFeatureBar
          leftSectionItems={[
            { label: 'New arrivals', onPress: () => undefined },
            { label: 'Trending', onPress: () => undefined },
          ]}
          rightSectionItems={[
            { label: 'Near me', leftIconName: 'shippingAddressIcon', onPress: () => undefined },
            { label: 'Verified', selected: true, onPress: () => undefined },
          ]}
        />
      </CatalogueSample>
    </>
  );
}
