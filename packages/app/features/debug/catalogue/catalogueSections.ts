import type { ComponentType } from 'react';

import { AddressMessageSection } from './sections/AddressMessageSection';
import { AvatarsSection } from './sections/AvatarsSection';
import { ButtonsSection } from './sections/ButtonsSection';
import { CardsSection } from './sections/CardsSection';
import { ChipsSection } from './sections/ChipsSection';
import { ControlsSection } from './sections/ControlsSection';
import { EffectsSection } from './sections/EffectsSection';
import { FabSection } from './sections/FabSection';
import { FeedbackSection } from './sections/FeedbackSection';
import { FormsSection } from './sections/FormsSection';
import { IconsSection } from './sections/IconsSection';
import { InfiniteListSection } from './sections/InfiniteListSection';
import { ItemRowsSection } from './sections/ItemRowsSection';
import { LayoutsSection } from './sections/LayoutsSection';
import { ListsSection } from './sections/ListsSection';
import { MaskedInputsSection } from './sections/MaskedInputsSection';
import { MenusSection } from './sections/MenusSection';
import { ModalsSection } from './sections/ModalsSection';
import { PaymentsSection } from './sections/PaymentsSection';
import { RichTextSection } from './sections/RichTextSection';
import { SelectionSection } from './sections/SelectionSection';
import { SkeletonsSection } from './sections/SkeletonsSection';
import { TabsSection } from './sections/TabsSection';
import { TextInputsSection } from './sections/TextInputsSection';
import { TopBarSection } from './sections/TopBarSection';
import { TrackingSection } from './sections/TrackingSection';
import { TypographySection } from './sections/TypographySection';

export type CatalogueSection = {
  id: string;
  title: string;
  Component: ComponentType;
};

/**
 * The catalogue's sections in page order, one per component family.
 *
 * The design system's index reaches the navigation frame, and the frame lists the catalogue's
 * route, so a catalogue module may load while that index is only half loaded. No catalogue module
 * reads a design-system export while it loads; they read them as they draw.
 */
export const CATALOGUE_SECTIONS: readonly CatalogueSection[] = [
  { id: 'typography', title: 'Typography', Component: TypographySection },
  { id: 'icons', title: 'Icons and logos', Component: IconsSection },
  { id: 'buttons', title: 'Buttons', Component: ButtonsSection },
  { id: 'controls', title: 'Switches, checkboxes, radio buttons, progress', Component: ControlsSection },
  { id: 'textInputs', title: 'Text inputs and search', Component: TextInputsSection },
  { id: 'maskedInputs', title: 'Phone and card inputs', Component: MaskedInputsSection },
  { id: 'selection', title: 'Selects and auto-suggest', Component: SelectionSection },
  { id: 'forms', title: 'Forms', Component: FormsSection },
  { id: 'avatars', title: 'Avatars', Component: AvatarsSection },
  { id: 'topBar', title: 'Top bar and breadcrumbs', Component: TopBarSection },
  { id: 'lists', title: 'Lists and rows', Component: ListsSection },
  { id: 'itemRows', title: 'Item, collector, cash and offer rows', Component: ItemRowsSection },
  { id: 'tabs', title: 'Tabs', Component: TabsSection },
  { id: 'infiniteList', title: 'Infinite list', Component: InfiniteListSection },
  { id: 'layouts', title: 'Layouts', Component: LayoutsSection },
  { id: 'chips', title: 'Chips and filter bar', Component: ChipsSection },
  { id: 'menus', title: 'Menus', Component: MenusSection },
  { id: 'skeletons', title: 'Skeletons', Component: SkeletonsSection },
  { id: 'fab', title: 'Floating action buttons', Component: FabSection },
  { id: 'cards', title: 'Cards', Component: CardsSection },
  { id: 'feedback', title: 'Banner, alerts, nudge and snackbar', Component: FeedbackSection },
  { id: 'tracking', title: 'Tracking status and timeline', Component: TrackingSection },
  { id: 'payments', title: 'Payment methods and card brands', Component: PaymentsSection },
  { id: 'addressMessage', title: 'Address and message cards', Component: AddressMessageSection },
  { id: 'richText', title: 'Rich text', Component: RichTextSection },
  { id: 'modals', title: 'Dialogs and the desktop modal window', Component: ModalsSection },
  { id: 'effects', title: 'Gradients, blur and animated looks', Component: EffectsSection },
];
