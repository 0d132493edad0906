/*
 * Shows one note for editing and turns the events of the form and the images into store actions.
 * The view combines the page state, the app's name and the note for the route's current id, and
 * switches to another note when that id changes. Entering and leaving are dispatched from the
 * constructor and ngOnDestroy, while canLeave() compares the form with the stored note and may
 * hold a navigation with an alert.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, ViewChild, inject } from '@angular/core';
import { FormBuilder } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { combineLatest, firstValueFrom, Observable } from 'rxjs';
import { distinctUntilChanged, map, switchMap, take } from 'rxjs/operators';

import { translationKey } from '@core/i18n/translation-key';
import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { IonicOverlays } from '@shared/services/ionic-overlays.service';
import { NoteFormComponent } from '../../components/note-form/note-form.component';
import { Note, NoteRouteParams, NoteText } from '../../models/note.models';
import { NotesFacadeService } from '../../services/notes-facade.service';
import { NotePageActions } from '../../store/notes.actions';
import { NotePageState } from '../../store/notes.reducer';

/**
 * Kept together so that canLeave() can fetch the alert's texts in one call and then look each up
 * by its key.
 */
const LEAVE_KEYS = {
  title: translationKey('NOTES_UNSAVED_TITLE'),
  message: translationKey('NOTES_UNSAVED_MESSAGE'),
  stay: translationKey('NOTES_UNSAVED_STAY'),
  leave: translationKey('NOTES_UNSAVED_LEAVE'),
};

/**
 * What the template renders from. `note` may be undefined; the template then passes an empty image
 * list and still shows the title field.
 */
interface NotePageView {
  pageState: NotePageState | undefined;
  note: Note | undefined;
  appName: string;
}

// An id that is no whole number matches no note: the page shows an empty note and a save fails.
const noteIdOf = (value: string | null): number =>
  value !== null && /^\d+$/.test(value) ? parseInt(value, 10) : Number.NaN;

@Component({
  selector: 'zq-note-page',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (view$ | async; as view) {
      @if (view.pageState; as pageState) {
        <div class="note-page">
          <div class="note-page__container">
            @if (pageState.initialising) {
              <zq-loading-spinner></zq-loading-spinner>
            } @else {
              @if (view.note?.content_object; as session) {
                <zq-session-note-header
                  [sessionId]="session.id"
                  [title]="session.title"
                  [start]="session.start"
                  [end]="session.end"
                  (selectSession)="selectSession($event)"
                ></zq-session-note-header>
              }
              <zq-note-form
                [title]="view.note?.title"
                [text]="view.note?.body"
                [showTitle]="!view.note?.content_object"
                [formBuilder]="formBuilder"
                [submittingNote]="pageState.submittingNote"
                [changedElsewhere]="pageState.changedElsewhere"
                (submitNote)="submit($event)"
              >
                <zq-note-images
                  [appName]="view.appName"
                  [imageUrls]="view.note?.images ?? []"
                  [uploadingImage]="pageState.uploadingImage"
                  (imageUploadStart)="uploadStart()"
                  (imageUploadFail)="uploadFail()"
                  (imageUploadSuccess)="uploaded($event.imageUrl)"
                  (deleteImage)="deleteImage($event.imageUrl)"
                ></zq-note-images>
              </zq-note-form>
            }
          </div>
        </div>
      }
    }
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
    .note-page {
      height: 100%;
      overflow-y: auto;
      scrollbar-width: thin;
    }
    .note-page__container {
      max-width: 60rem;
      margin: 0 auto;
      padding: 0.5rem;
    }
  `,
})
export class NotePageComponent implements OnDestroy {
  private readonly facade = inject(NotesFacadeService);
  private readonly route = inject(ActivatedRoute);
  private readonly overlays = inject(IonicOverlays);
  private readonly translate = inject(TranslateService);
  readonly formBuilder = inject(FormBuilder);

  /**
   * Undefined until the form is rendered, for instance while the loading spinner stands in its
   * place.
   */
  @ViewChild(NoteFormComponent) private readonly form?: NoteFormComponent;
  /**
   * The last answer to the alert; once true, canLeave() neither compares nor asks again.
   */
  private leaveConfirmed = false;

  /**
   * Object.is matters because an unusable id becomes NaN, and NaN === NaN is false: the default
   * comparison would take a repeated NaN for a change and subscribe to the note again. A parameter
   * of '12' gives 12, 'abc' gives NaN.
   */
  private readonly noteId$: Observable<number> = this.route.paramMap.pipe(
    map((params) => noteIdOf(params.get(NoteRouteParams.noteId))),
    distinctUntilChanged(Object.is),
  );

  /**
   * combineLatest waits until all three sources have emitted, so nothing is rendered before that.
   * switchMap drops the subscription to the old note when the route moves to another id.
   */
  readonly view$: Observable<NotePageView> = combineLatest({
    pageState: this.facade.getNotePageState(),
    note: this.noteId$.pipe(switchMap((noteId) => this.facade.getNote(noteId))),
    appName: inject(AppCoreFacadeService)
      .getAppName()
      .pipe(map((name) => String(name ?? ''))),
  });

  /**
   * Runs after the field initialisers, so the facade is there, and before the template subscribes
   * to view$.
   */
  constructor() {
    this.facade.dispatch(NotePageActions.enterPage());
  }

  /**
   * Carries no note id; uploaded() is the step that ties the image to a note.
   */
  uploadStart(): void {
    this.facade.dispatch(NotePageActions.imageUploadStart());
  }

  uploadFail(): void {
    this.facade.dispatch(NotePageActions.imageUploadFailure());
  }

  uploaded(imageUrl: string): void {
    this.withNoteId((noteId) =>
      this.facade.dispatch(NotePageActions.imageUploadSuccess({ imageUrl, noteId })),
    );
  }

  deleteImage(imageUrl: string): void {
    this.withNoteId((noteId) =>
      this.facade.dispatch(NotePageActions.deleteNoteImage({ imageUrl, noteId })),
    );
  }

  /**
   * `seen` travels with the new text so that a save can be refused when the note was changed
   * elsewhere. It must be the text the edit was based on, not the one being saved.
   */
  submit({ title, text, seen }: { title: string; text: string; seen: NoteText }): void {
    this.withNoteId((noteId) =>
      this.facade.dispatch(NotePageActions.submitNote({ noteId, title, text, seen })),
    );
  }

  selectSession(sessionId: number): void {
    this.facade.dispatch(NotePageActions.selectSession({ sessionId }));
  }

  ngOnDestroy(): void {
    this.facade.dispatch(NotePageActions.leavePage());
  }

  /** Asks before a typed text that is not saved is left behind. */
  async canLeave(): Promise<boolean> {
    // A redirect on the way out asks again: one answer covers it.
    if (this.leaveConfirmed) {
      return true;
    }
    // A one-off read for the id the route has now: the form is compared with what the store holds
    // at this moment.
    const note = await firstValueFrom(
      this.noteId$.pipe(
        take(1),
        switchMap((noteId) => this.facade.getNote(noteId)),
        take(1),
      ),
    );
    // Without a form nothing can have been typed: the optional call gives undefined, which is
    // negated to true, and the page may be left.
    if (!this.form?.differsFrom(note)) {
      return true;
    }
    const keys = LEAVE_KEYS;
    // Given a list of keys, get() yields one object from key to text, hence the cast.
    const texts = (await firstValueFrom(this.translate.get(Object.values(keys)))) as Record<
      string,
      string
    >;
    const alert = await (
      await this.overlays.alert()
    ).create({
      header: texts[keys.title],
      message: texts[keys.message],
      buttons: [
        { text: texts[keys.stay], role: 'cancel' },
        { text: texts[keys.leave], role: 'confirm' },
      ],
    });
    await alert.present();
    // The stay button closes with 'cancel' and a tap on the backdrop with 'backdrop'; both count
    // as staying, as 'confirm' alone lets the navigation go on.
    const { role } = await alert.onDidDismiss();
    this.leaveConfirmed = role === 'confirm';
    return this.leaveConfirmed;
  }

  // The id of the current route, read for each event.
  private withNoteId(send: (noteId: number) => void): void {
    // The route replays its current parameters, so `send` runs synchronously and take(1) then ends
    // the subscription. An unusable id is still sent, as NaN.
    this.noteId$.pipe(take(1)).subscribe(send);
  }
}
