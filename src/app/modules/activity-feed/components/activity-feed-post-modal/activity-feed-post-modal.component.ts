/*
 * Collects a new post's text and its photo or video, then submits it through the store. The text
 * lives in a local signal, while upload progress, media and the submitting flag are read back from
 * the facade as one view. Events of the upload children are translated into store actions. A
 * private flag follows the running video upload so that it can be stopped when the editor closes
 * or a photo takes its place.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  Input,
  OnDestroy,
  OnInit,
  ViewChild,
  ViewEncapsulation,
  inject,
  signal,
} from '@angular/core';
import type { ModalController } from '@ionic/angular/modal-controller';
import { combineLatest, map, Subject } from 'rxjs';

import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import {
  canSubmit,
  editorHtml,
  FEED_EDITOR_MODULES,
  overLimit,
  prepareEditor,
} from '../../models/activity-feed-editor';
import { ActivityFeedFacadeService } from '../../services/activity-feed-facade.service';
import {
  activityFeedApiActions as api,
  activityFeedPostModalActions as modal,
} from '../../store/activity-feed.actions';
import { UploadVideoComponent } from '../upload-video/upload-video.component';

/** The new post editor: rich text and either a photo or a video. */
@Component({
  selector: 'zq-activity-feed-post-modal',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The editor's own markup is made outside the template, so its styles cannot be scoped.
  encapsulation: ViewEncapsulation.None,
  templateUrl: './activity-feed-post-modal.component.html',
  styleUrl: './activity-feed-post-modal.component.scss',
})
export class ActivityFeedPostModalComponent implements OnInit, AfterViewInit, OnDestroy {
  private readonly facade = inject(ActivityFeedFacadeService);

  @Input() appUrl = '';
  @Input() moduleId = 0;
  @Input() initialText?: string;
  @Input() uploadImageOnLoad = false;
  @Input() uploadVideoOnLoad = false;
  @Input() modalController?: ModalController;

  /**
   * Undefined until the view has been built, or while the child is not rendered, hence the
   * optional calls on it.
   */
  @ViewChild(UploadVideoComponent) videoUpload?: UploadVideoComponent;

  readonly modules = FEED_EDITOR_MODULES;
  readonly prepareEditor = prepareEditor;
  readonly html = signal('');
  /** An upload is running: closing the editor cancels it, whichever of the two goes first. */
  private uploading = false;
  /**
   * Plain Subjects keep nothing for late subscribers: a signal sent before the child listens is
   * lost.
   */
  readonly photoTrigger = new Subject<void>();
  readonly videoTrigger = new Subject<void>();

  /**
   * Emits first when all seven sources have given a value, then again on a change of one of them.
   * The inject call is allowed here because field initialisers run in the injection context.
   */
  readonly view$ = combineLatest({
    addingPhoto: this.facade.getNewPostAddingPhoto(),
    image: this.facade.getNewPostImage(),
    addingVideo: this.facade.getNewPostAddingVideo(),
    videoUploadProgress: this.facade.getNewPostVideoProgress(),
    video: this.facade.getNewPostVideo(),
    submitting: this.facade.getListSubmitting(),
    videoEnabled: inject(AppCoreFacadeService)
      .getAppSettings()
      .pipe(map((settings) => settings?.enable_activity_feed_video === true)),
  });

  readonly overLimit = () => overLimit(this.html());

  ngOnInit(): void {
    this.html.set(this.initialText ?? '');
  }

  /**
   * Waits for the view because UploadVideoComponent subscribes to its trigger in ngOnInit; firing
   * in this component's own ngOnInit would come too early for it.
   */
  ngAfterViewInit(): void {
    if (this.uploadImageOnLoad) this.photoTrigger.next();
    if (this.uploadVideoOnLoad) this.videoTrigger.next();
  }

  ngOnDestroy(): void {
    if (this.uploading) {
      // Aborting emits nothing, so the cancellation is reported by the next call. It also marks
      // the child as finished, which keeps the child's ngOnDestroy from reporting it a second
      // time.
      this.videoUpload?.abortUpload();
      this.onVideoCancelled();
    }
    this.facade.dispatch(modal.cancelNewPost());
  }

  /**
   * Joins the local text with the store's view, since neither alone decides whether the post may
   * be sent.
   */
  canSubmit(view: {
    image?: string;
    video?: string;
    addingPhoto?: boolean;
    addingVideo?: boolean;
    submitting?: boolean;
  }): boolean {
    return canSubmit({ html: this.html(), ...view });
  }

  onText(value: string | null): void {
    this.html.set(editorHtml(value));
  }

  cancel(): void {
    void this.modalController?.dismiss();
  }

  /**
   * The media is not part of the payload; it was reported earlier by the upload actions.
   */
  submit(): void {
    this.facade.dispatch(modal.submit({ moduleId: this.moduleId, text: this.html() }));
  }

  // A photo replaces a video: its upload stops too.
  onPhotoStart(): void {
    // Cleared by hand because abortUpload raises no event that would do it.
    this.uploading = false;
    this.videoUpload?.abortUpload();
    this.facade.dispatch(modal.addPhoto());
  }
  /**
   * An upload that ends without an address counts as a failure, so the adding stage is ended by
   * one action or the other.
   */
  onPhotoUrl(imageUrl: string | undefined): void {
    this.facade.dispatch(
      imageUrl
        ? api.uploadImageSuccess({ imageUrl })
        : api.uploadImageFailure({ error: new Error('The picture was not stored.') }),
    );
  }
  onPhotoError(error: unknown): void {
    this.facade.dispatch(api.uploadImageFailure({ error }));
  }
  removePhoto(): void {
    this.facade.dispatch(modal.removePhoto());
  }

  /**
   * Receives the child's object URL for the local file, sent before the upload itself begins.
   */
  onVideoSelected(videoUrl: string): void {
    this.facade.dispatch(modal.addVideo({ videoUrl }));
  }
  onVideoStarted(): void {
    this.uploading = true;
    this.facade.dispatch(api.uploadVideoStarted());
  }
  onVideoProgress(progress: number): void {
    this.facade.dispatch(api.uploadVideoProgress({ progress }));
  }
  onVideoCompleted(videoId: number): void {
    // From here on, closing the editor no longer reports a cancelled upload.
    this.uploading = false;
    this.facade.dispatch(api.uploadVideoSuccess({ videoId }));
  }
  onVideoCancelled(): void {
    this.uploading = false;
    this.facade.dispatch(api.uploadVideoCancelled());
  }
  /** A failed upload leaves the uploading stage, so the attendee can try again or post without. */
  onVideoError(): void {
    // No abort is needed: the child marks its upload finished before it emits the error.
    this.uploading = false;
    this.facade.dispatch(modal.removeVideo());
    this.facade.dispatch(api.uploadVideoFailure());
  }
  // Remove Video stops the running upload, so its late answer attaches nothing.
  removeVideo(): void {
    this.uploading = false;
    this.videoUpload?.abortUpload();
    this.facade.dispatch(modal.removeVideo());
  }
}
