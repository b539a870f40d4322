/*
 * Runs useAppStatus against a scripted list of GraphQL answers under fake timers. Probe records
 * the status of each render in seen, renderStatus mounts it and waits for the first answer, and
 * advance then moves the clock from poll to poll. The answers and seen variables are shared by the
 * tests: renderStatus replaces the first, and beforeEach empties the second.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, render } from '@testing-library/react-native';

import { createGraphQLTestClient, type TestAnswer } from '../../hooks/testSupport/graphQLTestClient';
import { setCrashReporter } from '../../platform/crashReporter';
import { createCrashReporterRecorder } from '../../platform/crashReporter/crashReporterRecorder';

import {
  APP_STATUS_FAILED_MESSAGE,
  APP_STATUS_POLL_INTERVAL_MS,
  useAppStatus,
  type AppStatus,
} from './useAppStatus';

let answers: TestAnswer[];
let seen: AppStatus[];

function Probe() {
  seen.push(useAppStatus());
  return null;
}

const latest = () => seen[seen.length - 1];

async function renderStatus(sequence: TestAnswer[]) {
  answers = sequence;
  // Each request takes the next answer off the list. A poll beyond the script gets an error, which
  // leaves the status as it was, so the number of requests needs its own check.
  const api = createGraphQLTestClient(() => answers.shift() ?? { errors: [{ message: 'no more answers' }] });
  render(
    <ApolloProvider client={api.client}>
      <Probe />
    </ApolloProvider>,
  );
  // The first answer rides the transport's batch window.
  await advance(50);
  return api;
}

async function advance(ms: number) {
  await act(async () => {
    // The async form lets promises settle between timers, and act applies the state updates, so
    // the checks after it see the finished render.
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const status = (maintenanceModeEnabled: boolean | null) => ({ status: { maintenanceModeEnabled } });
const failure: TestAnswer = { errors: [{ message: 'status is down' }] };

beforeEach(() => {
  jest.useFakeTimers();
  seen = [];
});
afterEach(() => {
  jest.useRealTimers();
});

describe('useAppStatus', () => {
  it('follows the answers of each poll: true, then null, then false', async () => {
    const api = await renderStatus([status(true), status(null), status(false)]);
    expect(latest()).toEqual({ maintenanceModeEnabled: true, loading: false });

    // This poll answers null, and null ?? true keeps true, so maintenance goes on until the
    // explicit false of the third answer.
    await advance(APP_STATUS_POLL_INTERVAL_MS);
    expect(latest()).toEqual({ maintenanceModeEnabled: true, loading: false });

    await advance(APP_STATUS_POLL_INTERVAL_MS);
    expect(latest()).toEqual({ maintenanceModeEnabled: false, loading: false });
    expect(api.sent('AppStatus')).toHaveLength(3);
  });

  it('stays loading after a failed first answer, reports it, and ends loading at the next successful poll', async () => {
    const recorder = createCrashReporterRecorder();
    const restore = setCrashReporter(recorder);
    try {
      await renderStatus([failure, status(false)]);
      expect(latest()).toEqual({ maintenanceModeEnabled: false, loading: true });
      expect(recorder.exceptions.map(({ context }) => context?.message)).toEqual([APP_STATUS_FAILED_MESSAGE]);

      // With the 50 ms spent in renderStatus, the two checks stand at 119050 and 120050 ms, on
      // either side of the poll due at about 120000.
      await advance(APP_STATUS_POLL_INTERVAL_MS - 1000);
      expect(latest()?.loading).toBe(true);
      await advance(1000);
      expect(latest()).toEqual({ maintenanceModeEnabled: false, loading: false });
    } finally {
      // Runs even when an expectation throws, so the recorder does not stay installed for later
      // tests.
      restore();
    }
  });

  it('keeps maintenance through a failed poll', async () => {
    await renderStatus([status(true), failure, status(false)]);
    await advance(APP_STATUS_POLL_INTERVAL_MS);
    expect(latest()).toEqual({ maintenanceModeEnabled: true, loading: false });
    await advance(APP_STATUS_POLL_INTERVAL_MS);
    expect(latest()).toEqual({ maintenanceModeEnabled: false, loading: false });
  });
});
