/*
 * Keeps the user's MFA devices and a loading flag in the store, changing them as answers from the
 * device actions arrive. Opening the component raises the flag and either fetch outcome lowers it,
 * while the old list stays in place until a new one replaces it. Successful link, rename and
 * delete answers patch the list directly.
 */
import { combineReducers, createReducer, on } from '@ngrx/store';

import { MfaDevice } from '@auth/models/auth.models';
import { userMfaActions as actions } from './user-mfa.actions';

export const userAccountFeatureKey = 'userAccount';

export interface UserMfaState {
  /** The device list is being fetched. */
  initialising: boolean;
  /**
   * Absent in the initial state and still absent if the first fetch fails, which sets "not loaded"
   * apart from an empty list.
   */
  devices?: MfaDevice[];
}

export interface UserAccountState {
  mfa: UserMfaState;
}

export const initialUserMfaState: UserMfaState = { initialising: true };

/**
 * An id and a name are enough to pass; date_added is not checked. An entry such as { name: 'x' }
 * has neither and is dropped.
 */
const isDevice = (value: unknown): value is MfaDevice =>
  typeof value === 'object' &&
  value !== null &&
  (typeof (value as MfaDevice).id === 'number' || typeof (value as MfaDevice).id === 'string') &&
  typeof (value as MfaDevice).device_name === 'string';

/**
 * Ids may be numbers or strings, so 1 and '1' count as the same device.
 */
const sameId = (a: MfaDevice['id'], b: MfaDevice['id']) => String(a) === String(b);

export const userMfaReducer = createReducer(
  initialUserMfaState,
  on(actions.createComponent, (state) => ({ ...state, initialising: true })),
  on(actions.fetchDevicesSuccess, (state, { devices }) => ({
    ...state,
    initialising: false,
    devices: Array.isArray(devices) ? devices.filter(isDevice) : [],
  })),
  on(actions.fetchDevicesFailure, (state) => ({ ...state, initialising: false })),
  on(actions.verifyDeviceSuccess, (state, { calibratedDevice }) => {
    // An answer carrying only a signature leaves the very same state object, so selectors see no
    // change.
    if (!isDevice(calibratedDevice)) {
      return state;
    }
    // Copying three named fields keeps the signature of the answer out of the store.
    const { id, device_name, date_added } = calibratedDevice;
    // Removing the same id first prevents a duplicate when the list already holds the device; it
    // then moves to the end.
    const devices = (state.devices ?? []).filter((device) => !sameId(device.id, id));
    return { ...state, devices: [...devices, { id, device_name, date_added }] };
  }),
  on(actions.updateDeviceSuccess, (state, { device }) =>
    isDevice(device)
      ? {
          ...state,
          devices: (state.devices ?? []).map((item) =>
            sameId(item.id, device.id) ? device : item,
          ),
        }
      : state,
  ),
  on(actions.deleteDeviceSuccess, (state, { deviceId }) => ({
    ...state,
    devices: (state.devices ?? []).filter((device) => !sameId(device.id, deviceId)),
  })),
);

export const userAccountReducer = combineReducers<UserAccountState>({ mfa: userMfaReducer });
