import type { UiMessages } from './uiMessages';

// Neither key is looked up by a screen, so es-us shows the default table's texts.
export const ES_US_UI_MESSAGES: UiMessages = {
  'error.message.default': 'Algo salió mal. Póngase en contacto con atención al cliente.',
  'page.home.description': 'Intercambia zapatillas con otros coleccionistas.',
};
