import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useUiMessages } from '../../../localisation/useUiMessages';
import { APP_URL } from '../../../constants';
import { useBackOr } from '../../../navigation/useBackOr';
import { useAuth } from '../../../provider/auth/credentialsContext';
import { useBreakpointContext } from '../../../provider/breakpoint/BreakpointContext';
import { AlternateTopBar } from '../../../shared/components/ui/AlternateTopBar/AlternateTopBar';
import { Typography } from '../../../shared/components/ui/Typography';

import { CollectorDotsMenu } from './CollectorDotsMenu';
import { useShareProfile } from './useShareProfile';

export const ALTERNATE_TOP_BAR_HEADER_HEIGHT = 50;

export interface UserTopBarHeaderProps {
  userId: string;
  collectorGetStreamUserId?: string;
  isLoggedInUser: boolean;
  username?: string;
  children?: ReactNode;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { flex: 1, zIndex: 0 },
  placeholder: { height: ALTERNATE_TOP_BAR_HEADER_HEIGHT },
  ownTitle: { paddingLeft: 16 },
});

/** The phone top bar of a profile: back (another's profile), the title, share and the dots menu. */
export function UserTopBarHeaderMobile({
  userId,
  collectorGetStreamUserId,
  isLoggedInUser,
  username = '',
  children,
}: UserTopBarHeaderProps) {
  const uiMessages = useUiMessages();
  // Opened by its address the profile has nothing behind it: back then leads home.
  const back = useBackOr(APP_URL.home.discover);
  const { onClickShareIcon } = useShareProfile({ userId });
  // Blocking and reporting need a signed-in reporter.
  const { userId: currentUserId } = useAuth();
  const showsDotsMenu = !isLoggedInUser && Boolean(currentUserId);
  return (
    <View style={styles.root}>
      {/* First in the page's order, so Tab reaches the bar's buttons before the lists below it. */}
      <AlternateTopBar
        testID="profileTopBar"
        background={{ enableBackgroundBlur: false }}
        disableHorizontalMargin
        showLeftSlot={!isLoggedInUser}
        leftSlot={isLoggedInUser ? undefined : { iconName: 'backIcon', onPress: back }}
        title={
          <Typography
            variant="titleMedium"
            color="onSurface"
            style={isLoggedInUser ? styles.ownTitle : undefined}
            accessibilityRole="header"
          >
            {uiMessages(isLoggedInUser ? 'my-profile' : 'collector-profile')}
          </Typography>
        }
        rightSlot={{
          firstTrailingIcon: { iconName: 'shareIcon', onPress: onClickShareIcon },
          customIcon: !showsDotsMenu ? undefined : (
            <CollectorDotsMenu
              username={username}
              collectorId={userId}
              collectorGetStreamUserId={collectorGetStreamUserId}
            />
          ),
        }}
      />
      <View style={styles.placeholder} />
      {/* Its own layer, so the bar is still drawn over whatever the lists raise. */}
      <View style={styles.body}>{children}</View>
    </View>
  );
}

/** Desktop: the children alone; phones: the profile top bar around them. */
export function UserTopBarHeaderWrapper(props: UserTopBarHeaderProps) {
  const { isDesktopViewport } = useBreakpointContext();
  if (isDesktopViewport) return <>{props.children}</>;
  return <UserTopBarHeaderMobile {...props} />;
}
