export { AccountAccessPage, AccountAccessPageContent } from './AccountAccessPage';
export { EditableTextInput } from './EditableTextInput';
export { LinkedButton } from './LinkedButton';
export { useAccountAccessPageContentLogic } from './useAccountAccessPageContentLogic';
