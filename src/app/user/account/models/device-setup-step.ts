/** The two steps of the device set-up modal. */
export enum DeviceSetupStep {
  Qr = 0,
  Calibration = 1,
}
