/** The origin of the product's web app in production; links to it open the app's own screens. */
export const PRODUCTION_WEB_APP_ORIGIN = 'https://app.quillory.com';
