/*
 * Renders samples of the components that tell the user something: banner, alerts, nudge and
 * snackbars. Three independent flags in local state let the samples be dismissed or folded and
 * brought back. Each callback changes one flag, and the next render passes it down again, so the
 * components don't decide their own visibility here.
 */
import { useState } from 'react';

import { ALERT_VARIANTS } from '../../../../shared/components/ui/Alert/alertConfig';
import { Alert } from '../../../../shared/components/ui/Alert/Alert';
import { Banner } from '../../../../shared/components/ui/Banner';
import { Button } from '../../../../shared/components/ui/Button/Button';
import { Nudge } from '../../../../shared/components/ui/Nudge/Nudge';
import { SNACKBAR_VARIANT, Snackbar } from '../../../../shared/components/ui/Snackbar/Snackbar';
import { CatalogueSample } from '../CatalogueSample';
import { DEMO_TEXTS } from '../catalogueDemoData';

export function FeedbackSection() {
  // "Got it" sets this to false, which hides the banner and at the same time puts a "Show the
  // banner" button in the sample. Without that button the banner would stay gone until the section
  // is mounted again.
  const [isBannerVisible, setIsBannerVisible] = useState(true);
  // Works like the banner flag, for the first snackbar only. The secondary snackbar has `visible`
  // fixed to true and gets no onClose, so it stays in view whatever happens to the first.
  const [isSnackbarVisible, setIsSnackbarVisible] = useState(true);
  // Controls just the alert with the "Print label" button. Its close handler flips the flag
  // instead of setting it to false, so a second press on the same control, where it is still
  // shown, unfolds the alert again.
  const [isAlertExpanded, setIsAlertExpanded] = useState(true);
  // The list of alerts loops over ALERT_VARIANTS and puts the variant's value in front of the
  // text, so each look can be told apart by name and a new variant shows up by itself.
  return (
    <>
      <CatalogueSample title="Banner (the kit's banner)">
        <Banner
          visible={isBannerVisible}
          actions={[{ label: 'Got it', onPress: () => setIsBannerVisible(false) }]}
          icon="information-outline"
        >
          Trades pause for maintenance on Sunday night.
        </Banner>
        {isBannerVisible ? null : (
          <Button variant="text" title="Show the banner" onPress={() => setIsBannerVisible(true)} />
        )}
      </CatalogueSample>
      <CatalogueSample title="Alert (every variant, expanded)">
        {Object.values(ALERT_VARIANTS).map((variant) => (
          <Alert key={variant} variant={variant} description={`${variant}: ${DEMO_TEXTS.alert}`} expanded />
        ))}
      </CatalogueSample>
      <CatalogueSample title="Alert (with a button, the close button folds it; no title)">
        <Alert
          variant={ALERT_VARIANTS.success}
          description={DEMO_TEXTS.alert}
          expanded={isAlertExpanded}
          buttonText="Print label"
          onPressButton={() => undefined}
          onPressCloseButton={() => setIsAlertExpanded((expanded) => !expanded)}
        />
        <Alert variant={ALERT_VARIANTS.highlight} description={DEMO_TEXTS.alert} withTitle={false} expanded />
      </CatalogueSample>
      <CatalogueSample title="Nudge">
        <Nudge description={DEMO_TEXTS.nudge} />
      </CatalogueSample>
      <CatalogueSample title="Snackbar (primary with action and close, secondary)">
        <Snackbar
          visible={isSnackbarVisible}
          title={DEMO_TEXTS.snackbar}
          actionButtonTitle="Undo"
          actionButtonOnPress={() => undefined}
          withCloseIcon
          onClose={() => setIsSnackbarVisible(false)}
        />
        {isSnackbarVisible ? null : (
          <Button variant="text" title="Show the snackbar" onPress={() => setIsSnackbarVisible(true)} />
        )}
        <Snackbar
          visible
          variant={SNACKBAR_VARIANT.secondary}
          title={DEMO_TEXTS.snackbar}
          actionButtonTitle="View closet"
        />
      </CatalogueSample>
    </>
  );
}
