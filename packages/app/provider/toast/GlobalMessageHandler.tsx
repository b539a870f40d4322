import { MessageHandler } from './MessageHandler';
import { useToastMessageHandlerContext } from './toastMessageHandlerContext';

/** The app-wide banner, drawn beside the screens from the toast context. */
export function GlobalMessageHandler() {
  const {
    messageConfig: { visible, message, variant },
  } = useToastMessageHandlerContext();
  return <MessageHandler visible={visible} message={message} variant={variant} />;
}
