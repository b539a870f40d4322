import { useBreakpointContext } from '../breakpoint/BreakpointContext';
import { MessageHandler } from './MessageHandler';
import { useToastMessageHandlerContext } from './toastMessageHandlerContext';

/** The app-wide banner, drawn beside the screens from the toast context. */
export function GlobalMessageHandler() {
  const {
    messageConfig: { visible, message, variant },
  } = useToastMessageHandlerContext();
  // The desktop header is taller: the shown banner must clear it, not sit on its lower edge.
  const { isDesktopViewport } = useBreakpointContext();
  return (
    <MessageHandler
      visible={visible}
      message={message}
      variant={variant}
      isDesktopViewport={isDesktopViewport}
    />
  );
}
