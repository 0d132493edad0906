/*
 * Checks the HTTP requests behind the notes writes and the e-mail export, using Angular's testing
 * backend in place of a network. A test subscribes first, because HttpClient sends nothing before
 * that, then takes the pending request from the controller, looks at its method, body or context,
 * and flushes an answer. After each test the controller fails the run if a request was sent that
 * no test step matched.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';

import { ApiUrls } from '@core/cache/api-urls';
import { staleReadsOf } from '@core/testing/stale-reads-of';
import { Note } from '../models/note.models';
import { NotesApiService } from './notes-api.service';

describe('NotesApiService', () => {
  let api: NotesApiService;
  let http: HttpTestingController;
  const note: Note = {
    id: 5,
    title: '',
    body: 'text',
    images: ['a'],
    content_type: 'session',
    object_id: 9,
    content_object: { id: 9 },
    created: '2026-01-01T00:00:00Z',
    app: 'demo',
    user: 1,
  };

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    api = TestBed.inject(NotesApiService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  it.each([
    ['create', () => api.createNote('demo', { title: '', body: 'b', app: 'demo', images: [] })],
    ['save', () => api.updateNote('demo', note)],
    ['delete', () => api.deleteNotes('demo', [5])],
  ])('a %s makes the stored notes list stale', (_name, send: () => Observable<unknown>) => {
    send().subscribe();
    // Matches whatever was sent, as the three calls differ in method or path.
    const [request] = http.match(() => true);
    expect(staleReadsOf(request.request)).toEqual({
      urls: [ApiUrls.fullUrl('demo', '/me/notes/')],
      groups: [],
    });
    request.flush(note);
  });

  it('deletes one note by a one-id array sent to the list path', () => {
    api.deleteNotes('demo', [5]).subscribe();
    const request = http.expectOne(ApiUrls.fullUrl('demo', '/me/notes/'));
    expect(request.request.method).toBe('DELETE');
    expect(request.request.body).toEqual([5]);
    // Null will do as the answer here: a delete passes it on without mapping it to a note.
    request.flush(null);
  });

  it('patches the whole record, the unchanged fields included', () => {
    api.updateNote('demo', note).subscribe();
    const request = http.expectOne(ApiUrls.fullUrl('demo', '/me/notes/5/'));
    expect(request.request.method).toBe('PATCH');
    // The id is in the path and again in the body, since the note goes out as it is.
    expect(request.request.body).toEqual(note);
    request.flush(note);
  });

  it('takes any e-mail export answer as done', () => {
    let done = false;
    api.emailNotes('demo').subscribe(() => (done = true));
    const request = http.expectOne(
      ApiUrls.fullUrl('demo', '/me/notes/export/?export_method=email'),
    );
    expect(request.request.responseType).toBe('arraybuffer');
    // Three zero bytes stand for an arbitrary file; the subscriber only records that a value came.
    request.flush(new ArrayBuffer(3));
    expect(done).toBe(true);
  });
});
