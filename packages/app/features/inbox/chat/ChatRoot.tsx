import { useEffect, useMemo, type ReactNode } from 'react';

import { ChatKitRoot, type ChatKitColors } from '../../../platform/chatKit';
import { useStreamChatInitContext } from '../../../provider/streamChat/streamChatInitContext';
import { useTheme } from '../../../shared/components/ui/theme/ThemeProvider';
import type { AppTheme } from '../../../shared/components/ui/theme/themes';

/**
 * The kit's colours from the app theme. Its danger colour (a failed message, a held send) is the
 * theme's own error colour: the red palette's lightest tone, which both themes share, is nearly
 * white and could not be read on the light theme's surfaces.
 */
export function chatKitColorsOf(colors: AppTheme['colors']): ChatKitColors {
  return {
    primary: colors.palettes.primary[50],
    green: colors.palettes.green[50],
    red: colors.error,
    onSurfaceVariant: colors.onSurfaceVariant,
    surface: colors.surface,
    surfaceVariant: colors.surfaceVariant,
    surfaceOpacity: colors.surfaceOpacity[1],
    background: colors.background,
    onBackground: colors.onBackground,
  };
}

/**
 * The chat kit's root around the chat screens, bound to the one client and themed from the app
 * theme, so a change of theme recolours the chat at once. Without a connected client the phone
 * draws the children alone, and the web holds them in the root with the client not yet connected.
 */
export function ChatRoot({ children }: { children?: ReactNode }) {
  const { client, user, connectNow } = useStreamChatInitContext();
  useEffect(() => connectNow?.(), [connectNow]);
  const { colors, dark } = useTheme();
  const kitColors = useMemo(() => chatKitColorsOf(colors), [colors]);
  return (
    <ChatKitRoot client={client && user ? client : undefined} colors={kitColors} isDark={dark}>
      {children}
    </ChatKitRoot>
  );
}
