import { COMPONENT_CATALOGUE_PATH } from './cataloguePath';
import { ComponentCatalogue } from './ComponentCatalogue';

export { COMPONENT_CATALOGUE_PATH };

/** The catalogue as a local route of developer builds. */
export function ComponentCataloguePage() {
  return <ComponentCatalogue />;
}

ComponentCataloguePage.APP_URL = COMPONENT_CATALOGUE_PATH;
