export { APP_NAME } from './appName';
export { registerApp } from './registerApp';
export { Root } from './Root';
