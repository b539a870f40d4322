export { MessageCard, MESSAGE_CARD_HEIGHT } from './MessageCard';
export type { MessageCardProps } from './MessageCard';
export { MessageCardContent } from './MessageCardContent';
export type { MessageCardContentProps } from './MessageCardContent';
export { MessageCardGradient, MESSAGE_CARD_GRADIENT_WIDTH } from './MessageCardGradient';
export type { MessageCardGradientProps } from './MessageCardGradient';
