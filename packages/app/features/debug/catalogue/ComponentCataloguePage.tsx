import { ComponentCatalogue } from './ComponentCatalogue';

export const COMPONENT_CATALOGUE_PATH = '/debug/components';

/** The catalogue as a local route of developer builds. */
export function ComponentCataloguePage() {
  return <ComponentCatalogue />;
}

ComponentCataloguePage.APP_URL = COMPONENT_CATALOGUE_PATH;
