/*
 * Sends the requests that list, change, calibrate and check an attendee's second-factor devices,
 * and the one that asks for the MFA e-mail. The device addresses grow from the base in
 * `devicesUrl`, so a change there moves them together. Requests go out on subscription.
 */
import { HttpClient, HttpContext } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiUrls } from '@core/cache/api-urls';
import { SHOW_ERROR_MODAL } from '@core/interceptors/error-modal.interceptor';
import { MfaDevice, MfaQrCode, OtpSignatureResponse } from '../models/auth.models';

@Injectable({ providedIn: 'root' })
export class MfaApiService {
  constructor(private readonly http: HttpClient) {}

  getDevices(appName: string): Observable<MfaDevice[]> {
    return this.http.get<MfaDevice[]>(this.devicesUrl(appName));
  }

  /**
   * PATCH takes a partial record, so callers pass just the fields to change.
   */
  updateDevice(appName: string, id: number | string, body: object): Observable<MfaDevice> {
    return this.http.patch<MfaDevice>(this.deviceUrl(appName, id), body);
  }

  deleteDevice(appName: string, id: number | string): Observable<unknown> {
    return this.http.delete(this.deviceUrl(appName, id));
  }

  getQr(appName: string): Observable<MfaQrCode> {
    return this.http.get<MfaQrCode>(`${this.devicesUrl(appName)}qr-code/`);
  }

  /** `showErrorDialog` false: the caller shows the server's message itself. */
  calibrate(
    appName: string,
    otpToken: string,
    showErrorDialog = true,
  ): Observable<OtpSignatureResponse> {
    // The context is not sent to the server; it travels with the request on the client, where the
    // error-modal interceptor can read it.
    return this.http.post<OtpSignatureResponse>(
      `${this.devicesUrl(appName)}calibrate/`,
      { otp_token: otpToken },
      { context: new HttpContext().set(SHOW_ERROR_MODAL, showErrorDialog) },
    );
  }

  /**
   * Sets no context, so the default of `SHOW_ERROR_MODAL` applies here.
   */
  validate(
    appName: string,
    otpToken: string,
    rememberDevice: boolean,
  ): Observable<OtpSignatureResponse> {
    return this.http.post<OtpSignatureResponse>(`${this.devicesUrl(appName)}validate-token/`, {
      otp_token: otpToken,
      remember_device: rememberDevice,
    });
  }

  sendEmail(appName: string): Observable<unknown> {
    return this.http.post(ApiUrls.fullUrl(appName, '/send-mfa-email/'), {});
  }

  /**
   * Must end in a slash, because callers append their segment without one, as in `qr-code/`.
   */
  private devicesUrl(appName: string): string {
    return ApiUrls.fullUrl(appName, '/me/mfa-devices/');
  }

  private deviceUrl(appName: string, id: number | string): string {
    // Encoding keeps a string id in one segment: 7 gives `7/` and `a/b` gives `a%2Fb/`.
    return `${this.devicesUrl(appName)}${encodeURIComponent(String(id))}/`;
  }
}
