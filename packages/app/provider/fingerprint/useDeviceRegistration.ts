import { useCallback, useMemo, useState } from 'react';

import {
  DEVICE_REGISTRATION__CREATE_DEVICE,
  DEVICE_REGISTRATION__GET_DEVICE,
} from '../../graphql/documents/devices';
import type { DevicesInsertInput } from '../../graphql/documents';
import { untilCalm } from '../../navigation/frame/firstScreenMark';
import { useGraphQLContext } from '../graphql/graphQLContext';

export const DEVICE_NOT_CREATED_MESSAGE = "Device record wasn't created.";
export const NO_GRAPHQL_CLIENT_MESSAGE = 'Device registration needs the GraphQL client.';

// Nothing on screen waits for the record: its answer, and the render it brings, wait until the
// user is still.
const HELD_ANSWER = { holdAnswer: untilCalm };

export interface RegisterDeviceInput {
  userId?: string;
  fingerprint: string;
}

export interface DeviceRegistration {
  /** Resolves to the id of the user who owns the device record. */
  registerDevice: (input: RegisterDeviceInput) => Promise<string>;
  /** True while either request is under way. */
  loading: boolean;
}

export function useDeviceRegistration(): DeviceRegistration {
  const { client } = useGraphQLContext();
  const [pending, setPending] = useState(0);

  const registerDevice = useCallback(
    async ({ userId, fingerprint }: RegisterDeviceInput): Promise<string> => {
      if (!client) throw new Error(NO_GRAPHQL_CLIENT_MESSAGE);
      const run = async <T>(request: () => Promise<T>): Promise<T> => {
        setPending((count) => count + 1);
        try {
          return await request();
        } finally {
          setPending((count) => count - 1);
        }
      };

      const createDevice = async (input: DevicesInsertInput) => {
        const { data } = await run(() =>
          client.mutate({
            mutation: DEVICE_REGISTRATION__CREATE_DEVICE,
            variables: { input },
            context: HELD_ANSWER,
          }),
        );
        const ownerId = data?.insert_devices_one?.user_id;
        if (!ownerId) throw new Error(DEVICE_NOT_CREATED_MESSAGE);
        return ownerId;
      };

      // A signed-in user owns the pair; the server updates the record when the pair exists.
      if (userId) return createDevice({ fingerprint, user_id: userId });

      // The server's latest record decides, not this client's cache.
      const { data } = await run(() =>
        client.query({
          query: DEVICE_REGISTRATION__GET_DEVICE,
          variables: { where: { fingerprint: { _eq: fingerprint } } },
          fetchPolicy: 'network-only',
          context: HELD_ANSWER,
        }),
      );
      const device = data?.devices?.[0];
      if (device?.id) return device.user_id;

      // Nobody has signed in here yet: the server makes an empty user row to own the device.
      return createDevice({ fingerprint, user: { data: {} } });
    },
    [client],
  );

  return useMemo(() => ({ registerDevice, loading: pending > 0 }), [registerDevice, pending]);
}
