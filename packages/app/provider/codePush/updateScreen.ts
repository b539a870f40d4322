export { CodePushUpdateScreen } from './CodePushUpdateScreen';
