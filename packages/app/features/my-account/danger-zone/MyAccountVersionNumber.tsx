/*
 * Shows the app version at once and adds the label of the running over-the-air update when the
 * CodePush service answers. The label starts as null, so the first render already has a complete
 * line.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { getCodePushService } from '../../../platform/codePush';
import { getAppVersionName } from '../../../platform/deviceInfo';
import { Typography } from '../../../shared/components/ui/Typography/Typography';

import { getVersionLine } from './versionLine';

/** The installed version and the over-the-air update that is running. */
export function MyAccountVersionNumber() {
  const [updateLabel, setUpdateLabel] = useState<string | null>(null);
  useEffect(() => {
    // The answer can arrive after the screen is left; the cleanup clears this flag so that a late
    // label is dropped.
    let mounted = true;
    getCodePushService()
      .runningUpdateLabel()
      .then((label) => {
        if (mounted) setUpdateLabel(label);
      })
      // Without an answer the line shows the version name alone.
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);
  return (
    <Typography variant="titleSmall" style={styles.line} testID="myAccountVersionNumber">
      {getVersionLine(getAppVersionName(), updateLabel)}
    </Typography>
  );
}

const styles = StyleSheet.create({ line: { textAlign: 'center', paddingVertical: 16 } });
