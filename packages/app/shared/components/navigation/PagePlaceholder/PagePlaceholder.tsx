import { StyleSheet, View } from 'react-native';

import { useUiMessages } from '../../../../localisation/useUiMessages';
import { useModalChildrenContext } from '../../../../navigation/modalChildrenContext';
import type { NestedRoutes, PageComponent } from '../../../../navigation/pageContent/pageComponentTypes';
import { Button } from '../../ui/Button';
import { Typography } from '../../ui/Typography';

export interface PagePlaceholderProps {
  /** The page's name; looked up as a UI text, so the CMS can name it. */
  title: string;
}

/** The stand-in of a page whose feature is not in the app yet: its name, and a way out of a modal. */
export function PagePlaceholder({ title }: PagePlaceholderProps) {
  const messages = useUiMessages();
  const { isInit, hideActiveModal } = useModalChildrenContext();
  return (
    <View style={styles.container} testID="placeholderPage">
      <Typography variant="headlineSmall" accessibilityRole="header">
        {messages(title)}
      </Typography>
      {isInit ? <Button title={messages('close')} onPress={() => hideActiveModal()} /> : null}
    </View>
  );
}

export interface PlaceholderPageFields {
  APP_URL?: string;
  withSafeArea?: boolean;
  NESTED_ROUTES?: NestedRoutes;
  MODAL_URL?: string;
}

/** A named page component that shows only its title, with the static fields the navigation reads. */
export function definePlaceholderPage(
  displayName: string,
  title: string,
  fields: PlaceholderPageFields = {},
): PageComponent {
  function Page() {
    return <PagePlaceholder title={title} />;
  }
  Page.displayName = displayName;
  return Object.assign(Page, fields);
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
});
