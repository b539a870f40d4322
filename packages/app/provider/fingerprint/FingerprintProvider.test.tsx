import { act, render } from '@testing-library/react-native';
import { Platform } from 'react-native';
import * as DeviceInfo from 'react-native-device-info';

import { FingerprintProvider } from './FingerprintProvider';
import { useFingerprintContext } from './fingerprintContext';
import type { FingerprintContextValue } from './fingerprintContext';

jest.mock('react-native-device-info', () =>
  jest.requireActual('react-native-device-info/jest/react-native-device-info-mock'),
);

let seen: FingerprintContextValue[];
function Probe() {
  seen.push(useFingerprintContext());
  return null;
}

async function readFingerprint() {
  render(
    <FingerprintProvider>
      <Probe />
    </FingerprintProvider>,
  );
  await act(async () => undefined);
  return seen[seen.length - 1];
}

beforeEach(() => {
  seen = [];
  jest.clearAllMocks();
});

describe('FingerprintProvider', () => {
  it.each(['ios', 'android'] as const)('uses the per-install unique id on %s', async (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.mocked(DeviceInfo.getUniqueId).mockResolvedValueOnce('install-7c1f');
    jest
      .mocked(DeviceInfo.getFingerprint)
      .mockResolvedValue('brand/model/device:14/UP1A/123:user/release-keys');

    expect(await readFingerprint()).toEqual({ fingerprint: 'install-7c1f', loading: false });
    expect(seen[0]).toEqual({ fingerprint: null, loading: true });
    expect(DeviceInfo.getFingerprint).not.toHaveBeenCalled();
  });

  it.each([
    { label: 'the placeholder for a missing id', read: () => Promise.resolve('unknown') },
    { label: 'an empty id', read: () => Promise.resolve('') },
    { label: 'a failed read', read: () => Promise.reject(new Error('no native module')) },
  ])('ends loading with no fingerprint after $label', async ({ read }) => {
    jest.mocked(DeviceInfo.getUniqueId).mockImplementationOnce(read);
    expect(await readFingerprint()).toEqual({ fingerprint: null, loading: false });
  });

  it('is null and loading outside the provider', () => {
    render(<Probe />);
    expect(seen).toEqual([{ fingerprint: null, loading: true }]);
  });
});
