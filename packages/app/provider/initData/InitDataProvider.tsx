import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { IS_WEB } from '../../constants';
import { UtilityStyles } from '../../shared/components/ui/styles';
import { ScheduledMaintenance } from '../appStatus/maintenanceScreen';
import { useAppStatus } from '../appStatus/useAppStatus';
import { useCodePushContext } from '../codePush/codePushContext';
import { CodePushUpdateScreen } from '../codePush/updateScreen';

import { FreezeWrapper } from './FreezeWrapper';
import { INIT_DATA_LOADING_THROTTLE_MS, STARTUP_ERROR_Z_INDEX } from './initDataConstants';
import { InitDataLoader } from './InitDataLoader';
import { StartupErrorScreen } from './StartupErrorScreen';
import { useActivityStreakUpdate } from './useActivityStreakUpdate';
import { useStartupLoading } from './useStartupLoading';
import { useStartupRecovery } from './useStartupRecovery';
import { useThemeModeInit } from './useThemeModeInit';
import { useThrottledValue } from './useThrottledValue';

const layerStyle = [UtilityStyles.position.absolute, UtilityStyles.width.full, UtilityStyles.height.full];

const styles = StyleSheet.create({
  errorLayer: { zIndex: STARTUP_ERROR_Z_INDEX },
});

/**
 * The start-up gate around the whole app tree: the splash while the first screen's data loads,
 * the update screen while an update installs, the maintenance screen while the server says so,
 * with the tree frozen behind them.
 */
export function InitDataProvider({ children }: { children: ReactNode }) {
  const appStatus = useAppStatus();
  const codePush = useCodePushContext();
  const { loading, pendingInputs } = useStartupLoading({
    appStatusLoading: appStatus.loading,
    checkingForUpdates: codePush.checkingForUpdates,
  });
  const throttledLoading = useThrottledValue(loading, INIT_DATA_LOADING_THROTTLE_MS);

  const [firstLoad, setFirstLoad] = useState(true);
  useEffect(() => {
    if (!throttledLoading) setFirstLoad(false);
  }, [throttledLoading]);

  useThemeModeInit();
  useActivityStreakUpdate();

  const updateShown = codePush.updating || codePush.shouldRestart;
  const maintenance = appStatus.maintenanceModeEnabled;
  // Loading that comes back after the first load never freezes the tree again.
  const freeze = (!IS_WEB && ((throttledLoading && firstLoad) || updateShown)) || maintenance;

  const startup = useStartupRecovery({ firstLoad, pendingInputs });
  // Maintenance and a running update explain themselves; a failed start shows only without them.
  const showStartupError = startup.showError && !maintenance && !updateShown;

  return (
    <>
      <InitDataLoader loading={throttledLoading && !startup.showError} />
      {updateShown && !maintenance && (
        <View style={layerStyle}>
          <CodePushUpdateScreen
            checkingForUpdates={codePush.checkingForUpdates}
            progress={codePush.progress}
            updating={codePush.updating}
            shouldRestart={codePush.shouldRestart}
          />
        </View>
      )}
      {maintenance && (
        <View style={layerStyle}>
          <ScheduledMaintenance />
        </View>
      )}
      {showStartupError && (
        <View style={[layerStyle, styles.errorLayer]}>
          <StartupErrorScreen retrying={startup.retrying} onRetry={startup.retry} />
        </View>
      )}
      <FreezeWrapper freeze={freeze}>{children}</FreezeWrapper>
    </>
  );
}
