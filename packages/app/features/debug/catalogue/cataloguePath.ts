// Apart from the page, so the route can be listed without loading the catalogue.
export const COMPONENT_CATALOGUE_PATH = '/debug/components';
