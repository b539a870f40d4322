/*
 * Renders samples of the single floating button, in an icon-only and a labelled small form, and of
 * the group that unfolds into several actions. There is no state here: the single buttons have
 * handlers that do nothing, and the group takes its actions from the shared catalogue data.
 */
import { FAB } from '../../../../shared/components/ui/FAB/FAB';
import { FABGroup } from '../../../../shared/components/ui/FABGroup/FABGroup';
import { Typography } from '../../../../shared/components/ui/Typography/Typography';
import { CatalogueSample, CatalogueStage } from '../CatalogueSample';
import { DEMO_FAB_ITEMS } from '../catalogueDemoData';

export function FabSection() {
  // The icon-only button carries an accessibilityLabel because it has no visible text for a screen
  // reader to announce.
  return (
    <>
      <CatalogueSample title="FAB (the kit's button)" row>
        <FAB icon="plus" onPress={() => undefined} accessibilityLabel="Add" />
        <FAB icon="pencil" label="Edit" size="small" onPress={() => undefined} />
      </CatalogueSample>
      <CatalogueSample title="FABGroup (press it to unfold the actions)">
        {/* The group sits in its parent's corner, so it gets a stage to sit in. */}
        <CatalogueStage height={300}>
          <Typography variant="bodySmall" color="onSurfaceVariant">
            The second action is disabled.
          </Typography>
          <FABGroup items={DEMO_FAB_ITEMS} />
        </CatalogueStage>
      </CatalogueSample>
    </>
  );
}
