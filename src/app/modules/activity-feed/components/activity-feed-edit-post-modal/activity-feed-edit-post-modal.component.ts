/*
 * Lets the author rewrite the text of an existing post in a rich text editor. The text is copied
 * into a signal on opening, edits flow back into that signal, and saving dispatches it with the
 * post's id through the facade. The saving flag comes back from the store and takes part in
 * enabling the Save button. Saving does not close the modal here; cancelling does.
 */
import {
  ChangeDetectionStrategy,
  Component,
  Input,
  OnInit,
  ViewEncapsulation,
  inject,
  signal,
} from '@angular/core';
import type { ModalController } from '@ionic/angular/modal-controller';

import { FeedPost } from '../../models/activity-feed.models';
import {
  canSave,
  editorHtml,
  FEED_EDITOR_MODULES,
  overLimit,
  prepareEditor,
} from '../../models/activity-feed-editor';
import { ActivityFeedFacadeService } from '../../services/activity-feed-facade.service';
import { activityFeedEditPostModalActions as edit } from '../../store/activity-feed.actions';

/** The author's change of a post's text; its photo or video stays. */
@Component({
  selector: 'zq-activity-feed-edit-post-modal',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  styleUrl: '../activity-feed-post-modal/activity-feed-post-modal.component.scss',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button (click)="cancel()">{{
            'ACTIVITY_FEED_EDIT_POST_MODAL_CANCEL' | translate
          }}</ion-button>
        </ion-buttons>
        <ion-title class="feed-editor__title">
          <h2>{{ 'ACTIVITY_FEED_EDIT_POST_MODAL_TITLE' | translate }}</h2>
        </ion-title>
        <ion-buttons slot="end">
          <ion-button
            fill="solid"
            color="primary"
            [disabled]="!canSave((saving$ | async) ?? false)"
            (click)="save()"
          >
            {{ 'ACTIVITY_FEED_EDIT_POST_MODAL_SAVE' | translate }}
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="feed-editor">
      <div class="feed-editor__body">
        <quill-editor
          class="feed-editor__quill"
          format="html"
          [modules]="modules"
          [placeholder]="'ACTIVITY_FEED_SUBMIT_HINT' | translate"
          [ngModel]="html()"
          (ngModelChange)="html.set(editorHtml($event))"
          (onEditorCreated)="prepareEditor($event)"
        ></quill-editor>
      </div>
      @if (overLimit(html())) {
        <p class="feed-editor__limit" role="alert">
          {{ 'ACTIVITY_FEED_POST_MAX_MESSAGE' | translate }}
        </p>
      }
    </ion-content>
  `,
})
export class ActivityFeedEditPostModalComponent implements OnInit {
  /**
   * Declared ahead of saving$, whose initialiser already calls it; field initialisers run in
   * order.
   */
  private readonly facade = inject(ActivityFeedFacadeService);

  @Input() moduleId = 0;
  @Input({ required: true }) post!: FeedPost;
  /**
   * Handed in by the opener; without it, cancel does nothing.
   */
  @Input() modalController?: ModalController;

  readonly modules = FEED_EDITOR_MODULES;
  /**
   * The imported helpers are repeated as members because a template can reach only what the
   * component exposes.
   */
  readonly prepareEditor = prepareEditor;
  readonly editorHtml = editorHtml;
  readonly overLimit = overLimit;
  readonly html = signal('');
  readonly saving$ = this.facade.getEditPostSaving();

  /**
   * The copy is made once, so a later change of the post input does not overwrite what the author
   * has typed.
   */
  ngOnInit(): void {
    this.html.set(this.post.text);
  }

  canSave(saving: boolean): boolean {
    // The bare name is the imported function, not this method, so there is no recursion.
    return canSave(this.html(), saving);
  }

  cancel(): void {
    void this.modalController?.dismiss();
  }

  /**
   * Only the ids and the text are sent, which is why the post's media is untouched by an edit.
   */
  save(): void {
    this.facade.dispatch(
      edit.submit({ moduleId: this.moduleId, postId: this.post.id, text: this.html() }),
    );
  }
}
