export { EditEmailModalStack } from './EditEmailModalStack';
export { EditEmailNewEmail } from './EditEmailNewEmail';
export { EditEmailWarning } from './EditEmailWarning';
export { EditPassword } from './EditPassword';
export { EditPasswordModalStack } from './EditPasswordModalStack';
export { EditVerifyNewEmail } from './EditVerifyNewEmail';
