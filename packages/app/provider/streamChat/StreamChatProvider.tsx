import type { ReactNode } from 'react';

/** The root of the chat screens; without a chat UI kit it only renders its children. */
export function StreamChatProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
