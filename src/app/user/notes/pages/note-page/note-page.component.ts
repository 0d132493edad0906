import { ChangeDetectionStrategy, Component, OnDestroy, inject } from '@angular/core';
import { FormBuilder } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { combineLatest, Observable } from 'rxjs';
import { distinctUntilChanged, map, switchMap, take } from 'rxjs/operators';

import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { Note, NoteRouteParams } from '../../models/note.models';
import { NotesFacadeService } from '../../services/notes-facade.service';
import { NotePageActions } from '../../store/notes.actions';
import { NotePageState } from '../../store/notes.reducer';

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
  readonly formBuilder = inject(FormBuilder);

  private readonly noteId$: Observable<number> = this.route.paramMap.pipe(
    map((params) => noteIdOf(params.get(NoteRouteParams.noteId))),
    distinctUntilChanged(Object.is),
  );

  readonly view$: Observable<NotePageView> = combineLatest({
    pageState: this.facade.getNotePageState(),
    note: this.noteId$.pipe(switchMap((noteId) => this.facade.getNote(noteId))),
    appName: inject(AppCoreFacadeService)
      .getAppName()
      .pipe(map((name) => String(name ?? ''))),
  });

  constructor() {
    this.facade.dispatch(NotePageActions.enterPage());
  }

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

  submit({ title, text }: { title: string; text: string }): void {
    this.withNoteId((noteId) =>
      this.facade.dispatch(NotePageActions.submitNote({ noteId, title, text })),
    );
  }

  selectSession(sessionId: number): void {
    this.facade.dispatch(NotePageActions.selectSession({ sessionId }));
  }

  ngOnDestroy(): void {
    this.facade.dispatch(NotePageActions.leavePage());
  }

  // The id of the current route, read for each event.
  private withNoteId(send: (noteId: number) => void): void {
    this.noteId$.pipe(take(1)).subscribe(send);
  }
}
