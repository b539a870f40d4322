/*
 * Looks up one device record by a caller's filter and writes one by upsert; both answer with `id`
 * and `user_id`, so callers read a found and a written device alike.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  DeviceRegistration_CreateDeviceMutation,
  DeviceRegistration_CreateDeviceMutationVariables,
  DeviceRegistration_GetDeviceQuery,
  DeviceRegistration_GetDeviceQueryVariables,
  Devices_Insert_Input,
} from '../generated/operations';

export type DevicesInsertInput = Devices_Insert_Input;

/**
 * Sorting by `updated_at` descending before `limit: 1` keeps the most recently updated match. The
 * answer is still a list, empty when no device fits.
 */
export const DEVICE_REGISTRATION__GET_DEVICE: TypedDocumentNode<
  DeviceRegistration_GetDeviceQuery,
  DeviceRegistration_GetDeviceQueryVariables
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
  DeviceRegistration_CreateDeviceMutation,
  DeviceRegistration_CreateDeviceMutationVariables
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
