/*
 * Drives CodePushProvider through a controllable update service and checks the context value its
 * children read. Each test starts with a fresh service and the provider already rendered, so the
 * update check is under way before the test body runs. A test then emits statuses or progress, or
 * ends the sync, and looks at the newest value the probe recorded.
 */
import { act, render } from '@testing-library/react-native';

import { BuildConfig } from '../../constants';
import { setCodePushService } from '../../platform/codePush';
import { createCodePushStandIn, type CodePushStandIn } from '../../platform/codePush/codePushStandIn';

import { useCodePushContext, type CodePushContextValue } from './codePushContext';
import { CodePushProvider, UPDATE_CHECK_FAILED_LOG_TEXT } from './CodePushProvider';

let service: CodePushStandIn;
let restore: () => void;
let seen: CodePushContextValue[];

/**
 * Renders nothing and records the context value of each of its renders, so the last entry is the
 * state in force.
 */
function Probe() {
  seen.push(useCodePushContext());
  return null;
}

const latest = () => seen[seen.length - 1];

/**
 * The async act also lets promise callbacks run, which the provider needs to see the sync resolve
 * or reject before the assertions.
 */
async function step(action: () => void) {
  await act(async () => action());
}

beforeEach(() => {
  seen = [];
  service = createCodePushStandIn();
  // Must come before render, because the provider asks for the service in its mount effect.
  restore = setCodePushService(service);
  render(
    <CodePushProvider>
      <Probe />
    </CodePushProvider>,
  );
});
afterEach(() => restore());

describe('CodePushProvider', () => {
  it('checks once with the deployment key of the platform', () => {
    expect(service.deploymentKeys).toEqual([BuildConfig.APP_CENTER_DEPLOYMENT_KEY_IOS]);
    expect(latest()).toEqual({
      checkingForUpdates: true,
      progress: 0,
      updating: false,
      shouldRestart: false,
    });
  });

  it('follows an update from the check through the download to the wait for a restart', async () => {
    await step(() => service.emitStatus('checkingForUpdate'));
    expect(latest()?.checkingForUpdates).toBe(true);

    await step(() => service.emitStatus('downloadingPackage'));
    // 2 of 5 bytes is 40 percent.
    await step(() => service.emitProgress({ receivedBytes: 2, totalBytes: 5 }));
    expect(latest()).toEqual({
      checkingForUpdates: false,
      progress: 40,
      updating: true,
      shouldRestart: false,
    });

    await step(() => service.emitStatus('installingUpdate'));
    await step(() => service.finish('updateInstalled'));
    // The last report was 40, so the 100 here comes from the installed status and not from a
    // progress event.
    expect(latest()).toEqual({
      checkingForUpdates: false,
      progress: 100,
      updating: false,
      shouldRestart: true,
    });
  });

  it.each(['upToDate', 'updateIgnored', 'unknownError'] as const)(
    'ends the check when it finishes %s',
    async (status) => {
      await step(() => service.finish(status));
      expect(latest()).toEqual({
        checkingForUpdates: false,
        progress: 0,
        updating: false,
        shouldRestart: false,
      });
    },
  );

  it('ends the check when it fails, so the start is not held up', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await step(() => service.fail(new Error('offline')));
    expect(log).toHaveBeenCalledWith(UPDATE_CHECK_FAILED_LOG_TEXT, 'offline');
    expect(latest()?.checkingForUpdates).toBe(false);
  });
});
