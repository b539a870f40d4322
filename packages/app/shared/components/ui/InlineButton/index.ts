export { InlineButton } from './InlineButton';
export type { InlineButtonProps } from './InlineButton';
export { getInlineButtonTestId } from './inlineButtonTestId';
