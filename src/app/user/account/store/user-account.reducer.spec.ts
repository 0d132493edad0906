/*
 * Checks the MFA part of the account reducer by replaying short action histories and looking at
 * the state they leave. Each table row holds a title, the actions in order and the part of the
 * state it expects. The cases run through the combined reducer, so they also depend on the list
 * sitting under the mfa key.
 */
import { Action } from '@ngrx/store';

import { MfaDevice } from '@auth/models/auth.models';
import { userAccountReducer, UserAccountState } from './user-account.reducer';
import { userMfaActions as actions } from './user-mfa.actions';

const phone: MfaDevice = { id: 1, device_name: 'Phone', date_added: '2026-11-02T10:00:00Z' };
const tablet: MfaDevice = { id: 2, device_name: 'Tablet', date_added: '2026-12-01T10:00:00Z' };

/**
 * Folds the actions from left to right, each one getting the state the previous one left. The
 * start value comes from reducing undefined with a type no case handles, which yields the initial
 * state; an empty list therefore returns exactly that.
 */
const run = (...list: Action[]): UserAccountState =>
  list.reduce<UserAccountState>(
    (state, action) => userAccountReducer(state, action),
    userAccountReducer(undefined, { type: '@@init' }),
  );

describe('userAccountReducer', () => {
  // The order inside a row matters: fetching phone and then tablet must leave [tablet], because a
  // fetch replaces the list and does not merge into it.
  it.each<[string, Action[], Partial<UserAccountState['mfa']>]>([
    ['starts initialising, without a list', [], { initialising: true }],
    [
      'replaces the list',
      [
        actions.fetchDevicesSuccess({ devices: [phone] }),
        actions.fetchDevicesSuccess({ devices: [tablet] }),
      ],
      { initialising: false, devices: [tablet] },
    ],
    [
      'ends initialising on a failure, list untouched',
      [
        actions.fetchDevicesSuccess({ devices: [phone] }),
        actions.createComponent(),
        actions.fetchDevicesFailure({ error: 1 }),
      ],
      { initialising: false, devices: [phone] },
    ],
    [
      'adds a linked device',
      [
        actions.fetchDevicesSuccess({ devices: [] }),
        actions.verifyDeviceSuccess({ calibratedDevice: { ...phone, otp_signature: 's' } }),
      ],
      { devices: [phone] },
    ],
    [
      'ignores a calibration answer without a device',
      [
        actions.fetchDevicesSuccess({ devices: [] }),
        actions.verifyDeviceSuccess({ calibratedDevice: { otp_signature: 's' } }),
      ],
      { devices: [] },
    ],
    [
      'replaces a renamed device',
      [
        actions.fetchDevicesSuccess({ devices: [phone, tablet] }),
        actions.updateDeviceSuccess({ device: { ...phone, device_name: 'Work' } }),
      ],
      { devices: [{ ...phone, device_name: 'Work' }, tablet] },
    ],
    [
      'removes a deleted device',
      [
        actions.fetchDevicesSuccess({ devices: [phone, tablet] }),
        actions.deleteDeviceSuccess({ deviceId: 1 }),
      ],
      { devices: [tablet] },
    ],
    [
      'keeps the list on failures',
      [
        actions.fetchDevicesSuccess({ devices: [phone] }),
        actions.updateDeviceFailure({ error: 1 }),
        actions.deleteDeviceFailure({ error: 1 }),
      ],
      { devices: [phone] },
    ],
    [
      'drops malformed entries of the answer',
      [actions.fetchDevicesSuccess({ devices: [phone, null, { name: 'x' }] as never })],
      { devices: [phone] },
    ],
  ])('%s', (_name, list, expected) => {
    // The match looks only at the keys a row names, so a row about devices can leave initialising
    // out. Arrays must still agree in length and order.
    expect(run(...list).mfa).toMatchObject(expected);
  });
});
