import type { ReactNode } from 'react';

import { StreamChatInitProvider } from '../streamChat/StreamChatInitProvider';
import { StreamChatProvider } from '../streamChat/StreamChatProvider';

import { MaterialIconProvider } from './MaterialIconProvider';

/** The icon provider around the chat connection around the chat kit's context. */
export function CombinedProviders({ children }: { children?: ReactNode }) {
  return (
    <MaterialIconProvider>
      <StreamChatInitProvider>
        <StreamChatProvider>{children}</StreamChatProvider>
      </StreamChatInitProvider>
    </MaterialIconProvider>
  );
}

/** The client-side group of the provider stack. */
export function CsrProviders({ children }: { children?: ReactNode }) {
  return <CombinedProviders>{children}</CombinedProviders>;
}
