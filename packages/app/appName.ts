// The names live in JSON so the app config, which the native project generator reads outside
// the bundler, takes the very same name the entry registers.
import names from './appName.json';

export const APP_NAME: { readonly name: string; readonly displayName: string } = names;
