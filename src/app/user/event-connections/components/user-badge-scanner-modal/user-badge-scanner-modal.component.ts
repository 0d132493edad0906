/*
 * Shows the badge scanner and turns its life cycle into store actions. In a browser the video
 * element goes to the scanner service first, then the camera check and the start are dispatched;
 * on a native device only the start is. What happens next comes back through the facade's streams,
 * which choose between the messages, the spinner, the picture and the target frame. Destroying the
 * component dispatches the cleanup.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  ViewChild,
  inject,
} from '@angular/core';

import { DeviceService } from '@core/services/device.service';
import { QrScannerService } from '../../scanner/qr-scanner.service';
import { UserBadgeContactsFacadeService } from '../../services/user-badge-contacts-facade.service';
import { UserBadgeScanModalActions } from '../../store/user-badge-contacts.actions';

@Component({
  selector: 'zq-user-badge-scanner-modal',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <ion-title>{{ 'USER_BADGE_CONTACTS_SCANNER_TITLE' | translate }}</ion-title>
        <ion-buttons slot="end">
          <ion-button fill="clear" (click)="dismiss()">
            <span class="material-icons" aria-hidden="true">close</span>
            <span class="cdk-visually-hidden">{{ 'CLOSE' | translate }}</span>
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <div class="scanner">
      @if (!isNative && (hasCamera$ | async) !== true) {
        <div class="scanner__message">
          <p>{{ 'USER_BADGE_CONTACTS_SCANNER_NO_CAMERA_1' | translate }}</p>
          <p>{{ 'USER_BADGE_CONTACTS_SCANNER_NO_CAMERA_2' | translate }}</p>
        </div>
      }
      @if (processing$ | async) {
        <div class="scanner__message">
          <zq-loading-spinner></zq-loading-spinner>
          <p>{{ 'USER_BADGE_CONTACTS_SCANNER_PROCESSING' | translate }}</p>
        </div>
      } @else if ((loading$ | async) && (hasCamera$ | async)) {
        <div class="scanner__message">
          <zq-loading-spinner></zq-loading-spinner>
          <p>{{ 'USER_BADGE_CONTACTS_SCANNER_LOADING' | translate }}</p>
        </div>
      }
      @if (!isNative) {
        <video
          #video
          class="scanner__video"
          [class.scanner__video--shown]="scanning$ | async"
          muted
          playsinline
          aria-hidden="true"
        ></video>
      }
      @if (scanning$ | async) {
        <div class="scanner__region" aria-hidden="true"></div>
      }
    </div>
  `,
  styles: `
    .scanner {
      position: relative;
      height: calc(100% - 56px);
      overflow: hidden;
    }
    .scanner__message {
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      padding: 24px;
      text-align: center;
    }
    .scanner__video {
      display: none;
      width: 100%;
      height: 100%;
      object-fit: cover;
    }
    .scanner__video--shown {
      display: block;
    }
    .scanner__region {
      position: absolute;
      top: calc(50% + 28px);
      left: 50%;
      width: 300px;
      height: 300px;
      border: 2px solid #fff;
      box-shadow: 0 0 0 100vmax rgb(0 0 0 / 40%);
      transform: translate(-50%, -50%);
    }
  `,
})
export class UserBadgeScannerModalComponent implements AfterViewInit, OnDestroy {
  private readonly facade = inject(UserBadgeContactsFacadeService);
  private readonly scanner = inject(QrScannerService);

  /**
   * Stays undefined on a native device, where the template leaves the element out. In a browser it
   * is rendered from the start and merely hidden by a class until scanning begins, because the
   * scanner needs the element before that.
   */
  @ViewChild('video') private video?: ElementRef<HTMLVideoElement>;

  readonly isNative = inject(DeviceService).isNative();
  /**
   * In a browser anything but true, also no value yet, shows the "no camera" text.
   */
  readonly hasCamera$ = this.facade.getModalHasCamera();
  /**
   * Gives way to `processing$` in the template and shows only along with a camera.
   */
  readonly loading$ = this.facade.getModalLoading();
  readonly scanning$ = this.facade.getModalScanning();
  readonly processing$ = this.facade.getModalProcessing();

  /**
   * Not earlier, as the view query has no element before the view exists.
   */
  ngAfterViewInit(): void {
    // The order matters: the service has to hold the video element before the actions that use the
    // camera go out.
    if (!this.isNative && this.video) {
      this.scanner.createScanner(this.video.nativeElement);
      this.facade.dispatch(UserBadgeScanModalActions.checkCamera());
    }
    // Sent on both kinds of device, unlike the camera check.
    this.facade.dispatch(UserBadgeScanModalActions.startScanner());
  }

  /** However the modal closes, the camera goes off. */
  ngOnDestroy(): void {
    this.facade.dispatch(UserBadgeScanModalActions.cleanupScanner());
  }

  /**
   * Only asks for the closing through the store; the component does not close the modal itself.
   * The cleanup is left to `ngOnDestroy`, so it need not be dispatched here.
   */
  dismiss(): void {
    this.facade.dispatch(UserBadgeScanModalActions.dismiss());
  }
}
