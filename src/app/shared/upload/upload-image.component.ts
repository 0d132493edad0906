/*
 * Uploads one image and reports the outcome through outputs. On the web the chosen file takes
 * three requests: the API signs a form, storage receives the file, and the API is handed the
 * stored address and answers with the image's final one. In the phone app the menu supplies the
 * file and UploadService sends it. Both paths emit startUpload first, end in imageUrl or error,
 * and share one subscription, so a new upload drops the one before.
 */
import { HttpBackend, HttpClient } from '@angular/common/http';
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  EventEmitter,
  Input,
  OnDestroy,
  OnInit,
  Output,
  ViewChild,
} from '@angular/core';
import { Observable, Subscription, from, of, throwError } from 'rxjs';
import { catchError, map, switchMap } from 'rxjs/operators';

import { NativePluginsService } from '@core/services/native-plugins.service';
import { AwsService } from './aws.service';
import { MediaMenuService } from './media-menu.service';
import { MediaService } from './media.service';
import { ACCEPTED_IMAGE_TYPES } from './upload.models';
import { UploadService, storageForm } from './upload.service';

/**
 * Bounds passed to the camera plugin for a phone picture; web files are sent as chosen.
 */
const NATIVE_PICTURE_SIZE = { width: 1200, height: 1200 };

/** The upload button: a file picker on the web, the camera menu in the phone app. */
@Component({
  selector: 'zq-upload-image',
  templateUrl: './upload-image.component.html',
  styleUrl: './upload-image.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class UploadImageComponent implements OnInit, OnDestroy {
  @Input() appUrl = '';
  @Input() disabled = false;
  /**
   * Each value acts like a press of the button. It is subscribed once, in ngOnInit, so an
   * observable assigned later is not followed.
   */
  @Input() trigger?: Observable<unknown>;

  // eslint-disable-next-line @angular-eslint/no-output-native
  @Output() readonly error = new EventEmitter<unknown>();
  @Output() readonly startUpload = new EventEmitter<void>();
  @Output() readonly imageUrl = new EventEmitter<string | undefined>();

  /**
   * Static, so the input is already there in ngOnInit, where a trigger that emits on subscription
   * clicks it at once.
   */
  @ViewChild('fileInput', { static: true }) fileInput!: ElementRef<HTMLInputElement>;

  readonly accept = ACCEPTED_IMAGE_TYPES;
  uploadFile?: File;
  destination?: string;

  /** Sends the storage form as the browser would, without the client's API headers. */
  private readonly storageHttp: HttpClient;
  private triggerSubscription?: Subscription;
  private upload?: Subscription;

  constructor(
    httpBackend: HttpBackend,
    private readonly nativePlugins: NativePluginsService,
    private readonly awsService: AwsService,
    private readonly uploadService: UploadService,
    private readonly mediaService: MediaService,
    private readonly mediaMenuService: MediaMenuService,
  ) {
    // A client built on the bare backend skips the interceptors of the app's HttpClient.
    this.storageHttp = new HttpClient(httpBackend);
  }

  ngOnInit(): void {
    this.triggerSubscription = this.trigger?.subscribe(() => this.handleClick());
  }

  /**
   * Dropping the subscription aborts a request under way, and no output follows.
   */
  ngOnDestroy(): void {
    this.triggerSubscription?.unsubscribe();
    this.upload?.unsubscribe();
  }

  /**
   * The check sits here and not just at the button, because trigger values arrive here as well.
   */
  handleClick(): void {
    if (this.disabled) {
      return;
    }
    if (this.nativePlugins.isNative) {
      this.handleNativeFileSelection();
    } else {
      this.fileInput.nativeElement.click();
    }
  }

  onFileChosen(): void {
    const input = this.fileInput.nativeElement;
    // Taken before the input is cleared, since clearing empties its file list.
    const file = input.files?.[0];
    // Cleared so that choosing the same file again is noticed.
    input.value = '';
    if (!file) {
      return;
    }
    this.uploadFile = file;
    // Forgets the previous file's address; the new one is known only when the signed form arrives.
    this.destination = undefined;
    this.startUpload.emit();
    this.handleWebFileSelection(file);
  }

  /**
   * The same key goes into the signing request and the destination, so both speak of the same
   * stored file. A storage error becomes an empty value, which lets the hand-over run either way;
   * signing and hand-over errors pass through to the error output.
   */
  handleWebFileSelection(file: File): void {
    const key = this.uploadService.getKey(this.appUrl, file);
    this.upload?.unsubscribe();
    this.upload = this.awsService
      .getUploadUrl(this.appUrl, key)
      .pipe(
        switchMap((uploadUrl) => {
          // Kept on the field before the file is posted, because handOver reads it from there.
          this.destination = this.uploadService.getDestination(uploadUrl, key);
          // The storage answer is not read: a refused upload shows up as a failed hand-over.
          return this.storageHttp
            .post(uploadUrl.url, storageForm(uploadUrl.fields, file, file.name), {
              responseType: 'text',
            })
            .pipe(
              catchError(() => of('')),
              switchMap(() => this.handOver()),
            );
        }),
      )
      .subscribe({
        next: (url) => this.imageUrl.emit(url),
        error: (error: unknown) => this.error.emit(error),
      });
  }

  /**
   * The start is emitted before the menu opens, so closing the menu without a picture has to end
   * the upload too: its undefined becomes an error, and the host sees startUpload followed by
   * error.
   */
  handleNativeFileSelection(): void {
    // MediaService gives nothing while this flag is raised, and a leftover true would look like no
    // picture chosen.
    this.mediaService.setLoadingStatus(false);
    this.startUpload.emit();
    this.upload?.unsubscribe();
    // Unsubscribing drops the menu's answer but does not close a menu that is already open.
    this.upload = from(this.mediaMenuService.openMediaMenu(NATIVE_PICTURE_SIZE))
      .pipe(
        switchMap((file) =>
          file
            ? this.uploadService.image(this.appUrl, file)
            : throwError(() => new Error('No picture chosen')),
        ),
      )
      .subscribe({
        next: (url) => this.imageUrl.emit(url),
        error: (error: unknown) => {
          this.error.emit(error);
          this.mediaService.setLoadingStatus(false);
        },
      });
  }

  /**
   * Runs once storage has answered. An empty destination gives undefined without a request, and
   * imageUrl then emits undefined.
   */
  private handOver(): Observable<string | undefined> {
    if (!this.destination) {
      return of(undefined);
    }
    return this.uploadService
      .getFromTempUrl(this.appUrl, this.destination)
      .pipe(map((answer) => answer.app_image.image_url));
  }
}
