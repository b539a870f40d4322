import { gql, type TypedDocumentNode } from '@apollo/client';

import type { ComparisonExp, StringComparisonExp } from './inputTypes';

export interface DevicesBoolExp {
  _and?: DevicesBoolExp[] | null;
  _not?: DevicesBoolExp | null;
  _or?: DevicesBoolExp[] | null;
  fingerprint?: StringComparisonExp | null;
  id?: ComparisonExp<string> | null;
  updated_at?: ComparisonExp<string> | null;
  user_id?: ComparisonExp<string> | null;
}

export type DevicesInsertInput = {
  fingerprint?: string | null;
  id?: string | null;
  /** A new user row to own the device, for a device nobody has signed in on. */
  user?: {
    data: {
      bio?: string | null;
      birthday?: string | null;
      first_name?: string | null;
      last_name?: string | null;
      phone_number?: string | null;
      username?: string | null;
    };
  } | null;
  user_id?: string | null;
};

export type DeviceRecord = { id: string; user_id: string };

export type DeviceRegistrationGetDeviceQuery = { devices: DeviceRecord[] };
export type DeviceRegistrationGetDeviceQueryVariables = { where: DevicesBoolExp };

export type DeviceRegistrationCreateDeviceMutation = { insert_devices_one: DeviceRecord | null };
export type DeviceRegistrationCreateDeviceMutationVariables = { input: DevicesInsertInput };

export const DEVICE_REGISTRATION__GET_DEVICE: TypedDocumentNode<
  DeviceRegistrationGetDeviceQuery,
  DeviceRegistrationGetDeviceQueryVariables
> = gql`
  query DeviceRegistration_GetDevice($where: devices_bool_exp!) {
    devices(where: $where, order_by: { updated_at: desc }, limit: 1) {
      id
      user_id
    }
  }
`;

// An insert that meets the same fingerprint and user updates that record instead of failing.
export const DEVICE_REGISTRATION__CREATE_DEVICE: TypedDocumentNode<
  DeviceRegistrationCreateDeviceMutation,
  DeviceRegistrationCreateDeviceMutationVariables
> = gql`
  mutation DeviceRegistration_CreateDevice($input: devices_insert_input!) {
    insert_devices_one(
      object: $input
      on_conflict: { constraint: devices_fingerprint_user_id_key, update_columns: fingerprint }
    ) {
      id
      user_id
    }
  }
`;
