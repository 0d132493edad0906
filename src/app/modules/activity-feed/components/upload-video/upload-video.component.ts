/*
 * Lets the user pick a video file, uploads it and reports the stages as outputs. A pick, by button
 * or by trigger, first yields a local address for preview and then starts the upload, whose events
 * become progress, completion or error. One upload runs at a time, and a finished flag tells
 * whether there is still one to stop. Aborting is silent, so the caller decides whether to
 * announce it.
 */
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
  inject,
} from '@angular/core';
import type { UpChunk } from '@mux/upchunk';
import { Observable, Subscription } from 'rxjs';

import { UploadService } from '@shared/upload/upload.service';

/** A video file sent to the server while the attendee goes on writing. */
@Component({
  selector: 'zq-upload-video',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <input
      #fileInput
      class="upload-video__input"
      type="file"
      tabindex="-1"
      aria-hidden="true"
      accept="video/*"
      (change)="onAddVideo()"
    />
    <button
      class="upload-video__button"
      type="button"
      [disabled]="disabled"
      (click)="handleClick()"
    >
      <ng-content></ng-content>
    </button>
  `,
  styles: `
    :host {
      display: block;
      position: relative;
    }
    .upload-video__input {
      display: none;
    }
    .upload-video__button {
      width: 100%;
      height: 100%;
      border: 0;
      background: transparent;
      color: inherit;
      font: inherit;
      cursor: pointer;
      display: inline-flex;
      align-items: center;
      justify-content: center;
      gap: 0.4rem;
    }
    .upload-video__button:disabled {
      opacity: 0.5;
      cursor: default;
    }
  `,
})
export class UploadVideoComponent implements OnInit, OnDestroy {
  private readonly uploads = inject(UploadService);

  @Input() appUrl = '';
  @Input() disabled = false;
  /**
   * Opens the file chooser from outside on each emission. It is read once in ngOnInit, so a
   * replacement passed later is not followed.
   */
  @Input() trigger?: Observable<unknown>;

  @Output() readonly videoSelected = new EventEmitter<string>();
  @Output() readonly uploadStarted = new EventEmitter<void>();
  @Output() readonly uploadProgress = new EventEmitter<number>();
  @Output() readonly uploadCompleted = new EventEmitter<number>();
  @Output() readonly uploadCancelled = new EventEmitter<void>();
  // eslint-disable-next-line @angular-eslint/no-output-native
  @Output() readonly error = new EventEmitter<unknown>();

  /**
   * Static, so it is resolved before ngOnInit and a trigger that emits at once on subscribing
   * already finds the input.
   */
  @ViewChild('fileInput', { static: true }) fileInput!: ElementRef<HTMLInputElement>;

  private triggerSubscription?: Subscription;
  private upload?: Subscription;
  /**
   * Known only from the start event on; before that, stopping an upload means just unsubscribing.
   */
  private uploader?: UpChunk;
  /**
   * True while nothing is running, including before the first upload; false from uploadVideo until
   * completion, error or abort.
   */
  private finished = true;
  /**
   * An object URL owned by this component, which must revoke it to release the file.
   */
  private localUrl?: string;

  ngOnInit(): void {
    this.triggerSubscription = this.trigger?.subscribe(() => this.handleClick());
  }

  ngOnDestroy(): void {
    this.triggerSubscription?.unsubscribe();
    // Tested before the abort, because abortUpload sets the flag to true. The cancellation is
    // emitted here since the abort does not do so.
    if (!this.finished) {
      this.abortUpload();
      this.uploadCancelled.emit();
    }
    this.revoke();
  }

  handleClick(): void {
    // The trigger does not pass through the button, so its disabled attribute would not hold it
    // back.
    if (!this.disabled) this.fileInput.nativeElement.click();
  }

  onAddVideo(): void {
    const input = this.fileInput.nativeElement;
    // Taken before the input is cleared, as clearing empties its file list.
    const file = input.files?.[0];
    // Cleared so that choosing the same file again is noticed.
    input.value = '';
    // With no file chosen, a running upload and its preview stay as they are.
    if (!file) return;
    // Must precede the next assignment, which overwrites the only reference to the old address.
    this.revoke();
    this.localUrl = URL.createObjectURL(file);
    this.videoSelected.emit(this.localUrl);
    this.uploadVideo(file);
  }

  uploadVideo(file: File): void {
    // A new file replaces a running upload: the old one must not attach its video later.
    this.abortUpload();
    // Set after abortUpload, which ends with true, and before subscribing, so that an early event
    // finds the right state.
    this.finished = false;
    this.upload = this.uploads.video(this.appUrl, file).subscribe({
      next: (event) => {
        if (event.name === 'start') {
          this.uploader = event.instance;
          this.uploadStarted.emit();
          this.uploadProgress.emit(0);
        } else if (event.name === 'progress') {
          this.uploadProgress.emit(event.progress);
        } else {
          // State is settled before the event goes out: a listener that reacts by aborting or
          // removing this component finds nothing left to stop.
          this.finished = true;
          this.uploader = undefined;
          this.uploadCompleted.emit(event.id);
        }
      },
      error: (error: unknown) => {
        this.finished = true;
        this.uploader = undefined;
        this.error.emit(error);
      },
    });
  }

  /** Stops an unfinished upload; its events stop with it. */
  abortUpload(): void {
    // Unsubscribing comes first, so whatever the abort causes no longer reaches the outputs.
    this.upload?.unsubscribe();
    this.upload = undefined;
    // The uploader is still undefined if no start event has come, hence the optional call. With
    // nothing running, the whole method changes nothing.
    if (!this.finished) this.uploader?.abort();
    this.uploader = undefined;
    this.finished = true;
  }

  /**
   * Clearing the field makes a repeated call harmless, as when a new file is picked and the
   * component is later destroyed.
   */
  private revoke(): void {
    if (this.localUrl) URL.revokeObjectURL(this.localUrl);
    this.localUrl = undefined;
  }
}
