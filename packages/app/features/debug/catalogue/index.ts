export { ComponentCatalogue } from './ComponentCatalogue';
export { ComponentCataloguePage, COMPONENT_CATALOGUE_PATH } from './ComponentCataloguePage';
export { CATALOGUE_SECTIONS } from './catalogueSections';
export type { CatalogueSection } from './catalogueSections';
export { CATALOGUE_THEMES } from './CatalogueThemeFrame';
