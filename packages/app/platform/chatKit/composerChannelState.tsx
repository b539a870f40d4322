import { useMemo, useRef, type PropsWithChildren } from 'react';
import {
  ChannelActionProvider,
  ChannelStateProvider,
  useChannelActionContext,
  useChannelStateContext,
  type ChannelActionContextValue,
  type ChannelStateContextValue,
} from 'stream-chat-react';

/**
 * What the web kit's composer and the parts it draws (the quoted message's preview and its
 * attachments, the attach button, the cooldown) read of the channel's state. Quoting, editing,
 * the cooldown's count and the attachments live in the composer's own stores, not here.
 */
function composerFields(state: ChannelStateContextValue): unknown[] {
  return [
    state.channel,
    state.channelConfig,
    Object.keys(state.channelCapabilities ?? {})
      .filter((capability) => state.channelCapabilities[capability])
      .sort()
      .join(),
    state.giphyVersion,
    state.imageAttachmentSizeHandler,
    state.videoAttachmentSizeHandler,
    state.shouldGenerateVideoThumbnail,
    state.mutes,
    state.thread,
  ];
}

const sameFields = (a: unknown[], b: unknown[]) =>
  a.length === b.length && a.every((field, index) => Object.is(field, b[index]));

/** The channel's actions under names that stay, each calling the kit's latest one. */
function useLatestActions(actions: ChannelActionContextValue): ChannelActionContextValue {
  const latest = useRef(actions);
  latest.current = actions;
  return useMemo(() => {
    const forwarded: Record<string, unknown> = {};
    for (const [name, action] of Object.entries(latest.current))
      forwarded[name] =
        typeof action === 'function'
          ? (...args: unknown[]) =>
              (latest.current[name as keyof ChannelActionContextValue] as (...a: unknown[]) => unknown)(
                ...args,
              )
          : action;
    return forwarded as ChannelActionContextValue;
  }, []);
}

/**
 * The channel's state and actions for the composer, held while nothing it reads changes. The kit
 * hands out a new state and new actions for every message and read receipt, and each drew the
 * whole composer again, its text box measuring its height with a layout of the page each time.
 * The actions it is given call the kit's current ones, so a send never uses an old one.
 */
export function ComposerChannelState({ children }: PropsWithChildren) {
  const state = useChannelStateContext();
  const actions = useLatestActions(useChannelActionContext());
  const held = useRef<{ fields: unknown[]; state: ChannelStateContextValue } | null>(null);
  const fields = composerFields(state);
  if (!held.current || !sameFields(held.current.fields, fields)) held.current = { fields, state };
  return (
    <ChannelStateProvider value={held.current.state}>
      <ChannelActionProvider value={actions}>{children}</ChannelActionProvider>
    </ChannelStateProvider>
  );
}
