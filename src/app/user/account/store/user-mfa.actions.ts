/*
 * Defines the messages through which the components, the effects and the reducer handle MFA
 * devices. A user request leads to a dialog, then to a server call, and ends in a success or
 * failure that the reducer can take up. The reducer and the effects pick actions out by their type
 * string, so these strings have to stay distinct.
 */
import { createAction, props } from '@ngrx/store';

import { MfaDevice } from '@auth/models/auth.models';

/** The calibration answer: its signature and, from servers that send it, the new device. */
export type CalibratedDevice = Partial<MfaDevice> & { otp_signature?: string };

/**
 * Renaming runs openEditDeviceModal, updateDevice, then its success or failure. Deleting has one
 * more stage: deleteDevice merely asks, and confirmDeleteDevice starts the request.
 */
export const userMfaActions = {
  createComponent: createAction('[User Mfa] Create component'),
  fetchDevicesSuccess: createAction(
    '[User Mfa Api] Fetch devices Success',
    props<{ devices: MfaDevice[] }>(),
  ),
  fetchDevicesFailure: createAction(
    '[User Mfa Api] Fetch devices Failure',
    props<{ error: unknown }>(),
  ),
  addDevice: createAction('[User Mfa] Add device'),
  verifyDeviceSuccess: createAction(
    '[User Mfa] Device calibrate success',
    props<{ calibratedDevice: CalibratedDevice }>(),
  ),
  openEditDeviceModal: createAction(
    '[User Mfa] Open edit device modal',
    props<{ device: MfaDevice }>(),
  ),
  updateDevice: createAction(
    '[User Mfa] Update device',
    props<{ deviceId: MfaDevice['id']; device: { device_name: string } }>(),
  ),
  updateDeviceSuccess: createAction(
    '[User Mfa Api] Update device Success',
    props<{ device: MfaDevice }>(),
  ),
  updateDeviceFailure: createAction(
    '[User Mfa Api] Update device Failure',
    props<{ error: unknown }>(),
  ),
  deleteDevice: createAction('[User Mfa] Delete device', props<{ deviceId: MfaDevice['id'] }>()),
  confirmDeleteDevice: createAction(
    '[User Mfa] Confirm delete device',
    props<{ deviceId: MfaDevice['id'] }>(),
  ),
  deleteDeviceSuccess: createAction(
    'User Mfa Delete device success',
    props<{ deviceId: MfaDevice['id'] }>(),
  ),
  deleteDeviceFailure: createAction('User Mfa Delete device failure', props<{ error: unknown }>()),
};
