/*
 * Checks what CodePushUpdateScreen shows for a given update state and when its restart button
 * works. The state is passed directly as props, so no provider is rendered; the update service is
 * replaced only to count restarts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setCodePushService } from '../../platform/codePush';
import { getButtonTestId } from '../../shared/components/ui/Button';
import { createCodePushStandIn, type CodePushStandIn } from '../../platform/codePush/codePushStandIn';

import type { CodePushContextValue } from './codePushContext';
import { CodePushUpdateScreen, UPDATE_SCREEN_TEXTS } from './CodePushUpdateScreen';

const IDLE: CodePushContextValue = {
  checkingForUpdates: false,
  progress: 0,
  updating: false,
  shouldRestart: false,
};

let service: CodePushStandIn;
let restore: () => void;

beforeEach(() => {
  // Fake timers hold back the deferred restart, so a test can look at the moment between the press
  // and the restart.
  jest.useFakeTimers();
  service = createCodePushStandIn();
  restore = setCodePushService(service);
});
afterEach(() => {
  restore();
  jest.useRealTimers();
});

/**
 * A function, so the button is looked up afresh in the current render.
 */
const restartButton = () => screen.getByTestId(getButtonTestId(UPDATE_SCREEN_TEXTS.restart));

describe('CodePushUpdateScreen', () => {
  it('draws nothing while no update is checked, downloading or waiting', () => {
    render(<CodePushUpdateScreen {...IDLE} />);
    expect(screen.toJSON()).toBeNull();
  });

  // The second case shows that progress 100 alone does not enable the button; shouldRestart has to
  // be set.
  it.each([
    ['downloading', { updating: true, progress: 40 }],
    ['downloaded but not installed', { updating: true, progress: 100 }],
  ])('shows the progress and keeps the restart disabled while %s', (_state, fields) => {
    render(<CodePushUpdateScreen {...IDLE} {...fields} />);
    expect(screen.getByText(UPDATE_SCREEN_TEXTS.title)).toBeOnTheScreen();
    expect(screen.getByText(`${fields.progress}/100%`)).toBeOnTheScreen();
    expect(restartButton()).toBeDisabled();
  });

  it('restarts the app once running interactions are over when the installed update waits', async () => {
    render(<CodePushUpdateScreen {...IDLE} progress={100} shouldRestart />);
    expect(restartButton()).toBeEnabled();
    fireEvent.press(restartButton());
    // The press only schedules the restart; it happens once the pending timers run.
    expect(service.restarts).toBe(0);
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(service.restarts).toBe(1);
  });
});
