import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import type { UpChunk } from '@mux/upchunk';
import { firstValueFrom, toArray } from 'rxjs';

import { environment } from '@env/environment';
import { VideoUploadEvent } from './upload.models';
import { UploadService } from './upload.service';

const API = `${environment.API_URL}apps/demo`;
const STORAGE = 'https://storage.test/bucket/';

/**
 * Plays the chunked uploader with plain DOM events: `on` registers a listener, and `fire` delivers
 * a CustomEvent whose `detail` is what the service reads as progress or error. `aborted` records
 * whether anybody stopped the transfer.
 */
class FakeUpload extends EventTarget {
  aborted = false;
  on(name: string, handler: (event: CustomEvent) => void) {
    this.addEventListener(name, handler as EventListener);
  }
  abort() {
    this.aborted = true;
  }
  fire(name: string, detail?: unknown) {
    this.dispatchEvent(new CustomEvent(name, { detail }));
  }
}

describe('UploadService', () => {
  let service: UploadService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    service = TestBed.inject(UploadService);
    http = TestBed.inject(HttpTestingController);
    // Fallback keys contain the current time, so the expected 'demo-1700000000000.webp' holds only
    // with this fixed clock.
    vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
  });

  afterEach(() => {
    // Fails a test that left a request unanswered by any expectation, which also proves that no
    // further step of an upload was sent after a failure.
    http.verify();
    vi.restoreAllMocks();
  });

  // The second row pins what encodeURIComponent leaves alone: ü becomes %C3%BC and the blank %20,
  // while ( ) ! ~ * ' stay. An empty name encodes to an empty string, so the last two rows take
  // the fallback of app name, time and the part of the type after the slash.
  it.each([
    ['my photo.png', 'image/png', 'my%20photo.png'],
    ["büro (1)!~*'.jpg", 'image/jpeg', "b%C3%BCro%20(1)!~*'.jpg"],
    ['', 'image/webp', 'demo-1700000000000.webp'],
    ['', 'image/jpeg', 'demo-1700000000000.jpeg'],
  ])('keys %j of type %s as %s', (name, type, key) => {
    expect(service.getKey('demo', new File(['x'], name, { type }))).toBe(key);
  });

  it('builds the temporary address from the storage address and the key', () => {
    // The key is already encoded and must go in as it is; encoding it again would turn %20 into
    // %2520.
    expect(service.getDestination({ url: STORAGE, fields: {} }, 'my%20photo.png')).toBe(
      `${STORAGE}temp/my%20photo.png`,
    );
  });

  it('uploads an image to storage with the signed fields first, then hands it to the server', async () => {
    const file = new File(['png-bytes'], 'my photo.png', { type: 'image/png' });
    // Subscribes at once, which sends the signing request; the promise itself is awaited only
    // after all three requests were answered.
    const result = firstValueFrom(service.image('demo', file));

    const signing = http.expectOne(`${API}/get-upload-url/`);
    expect(signing.request.body).toEqual({ filename: 'my%20photo.png' });
    signing.flush({
      url: STORAGE,
      fields: { key: 'temp/my%20photo.png', policy: 'p', signature: 's' },
    });

    const storage = http.expectOne(STORAGE);
    const form = storage.request.body as FormData;
    // Compares the order as well as the names, so a file placed ahead of a signed field fails
    // here.
    expect([...form.keys()]).toEqual(['key', 'policy', 'signature', 'file']);
    // The form carries the readable file name, while the signing request and the temporary address
    // use the encoded key.
    expect((form.get('file') as File).name).toBe('my photo.png');
    storage.flush('');

    const handOver = http.expectOne(`${API}/images/from-temp-url/`);
    expect(handOver.request.body).toEqual({
      app: 'demo',
      url: `${STORAGE}temp/my%20photo.png`,
      name: 'unused',
    });
    handOver.flush({ app_image: { image_url: 'https://cdn.test/images/1.png' } });
    expect(await result).toBe('https://cdn.test/images/1.png');
  });

  it('fails the image upload when storage refuses it', async () => {
    const result = firstValueFrom(service.image('demo', new File(['x'], 'a.png')));
    http.expectOne(`${API}/get-upload-url/`).flush({ url: STORAGE, fields: {} });
    // The error passes through the remaining steps untouched, so the caller sees the status 403
    // and no hand-over request is made.
    http.expectOne(STORAGE).flush('denied', { status: 403, statusText: 'Forbidden' });
    await expect(result).rejects.toMatchObject({ status: 403 });
  });

  describe('video', () => {
    let upload: FakeUpload;
    let createUpload: ReturnType<typeof vi.fn>;

    beforeEach(() => {
      upload = new FakeUpload();
      createUpload = vi.fn(() => upload);
      // Replaces the dynamic import, so no real uploader is loaded. The replacement still answers
      // through a promise, which is why the tests have to wait before the first event shows up.
      vi.spyOn(service, 'loadUploader').mockResolvedValue({
        createUpload,
      } as unknown as typeof UpChunk);
    });

    // Subscribes, checks the creation request and leaves it open, so that each test decides how it
    // ends. `error` and `completed` are handed out as functions because their variables change
    // after the return; `events` can be shared directly, being one array that grows.
    function start(file = new File(['video'], 'talk.mp4', { type: 'video/mp4' })) {
      const events: VideoUploadEvent[] = [];
      let error: unknown;
      let completed = false;
      const subscription = service.video('demo', file).subscribe({
        next: (event) => events.push(event),
        error: (e: unknown) => (error = e),
        complete: () => (completed = true),
      });
      const creation = http.expectOne(`${API}/videos/`);
      expect(creation.request.body).toEqual({ title: 'talk.mp4' });
      return {
        events,
        subscription,
        answer: (body: object) => creation.flush(body),
        refuse: () => creation.flush({}, { status: 400, statusText: 'Bad Request' }),
        error: () => error,
        completed: () => completed,
      };
    }

    it('reports start, rising progress and success with the new video id', async () => {
      const run = start();
      run.answer({ upload_url: 'https://upload.test/1', id: 31 });
      // The service registers its listeners in the same callback that emits 'start', so once this
      // event is there, fired events reach it.
      await vi.waitFor(() => expect(run.events).toHaveLength(1));
      expect(createUpload).toHaveBeenCalledWith({
        endpoint: 'https://upload.test/1',
        file: expect.any(File),
      });
      expect(run.events[0]).toEqual({ name: 'start', instance: upload });
      upload.fire('progress', 40);
      upload.fire('progress', 100);
      upload.fire('success');
      expect(run.events.slice(1)).toEqual([
        { name: 'progress', progress: 40 },
        { name: 'progress', progress: 100 },
        { name: 'success', id: 31 },
      ]);
      expect(run.completed()).toBe(true);
    });

    it('fails with the message of the uploader error', async () => {
      const run = start();
      run.answer({ upload_url: 'https://upload.test/1', id: 31 });
      await vi.waitFor(() => expect(run.events).toHaveLength(1));
      // The message sits in the event's `detail`; the service wraps it in an Error of its own.
      upload.fire('error', { message: 'Chunk failed 3 times' });
      expect((run.error() as Error).message).toBe('Chunk failed 3 times');
    });

    // Needs no waiting: the refusal reaches the subscriber during the flush, and the step that
    // loads the uploader is never entered.
    it('fails when the video cannot be created, without uploading', () => {
      const run = start();
      run.refuse();
      expect(run.error()).toMatchObject({ status: 400 });
      expect(createUpload).not.toHaveBeenCalled();
    });

    it('leaves the transfer running when the subscriber leaves', async () => {
      const run = start();
      run.answer({ upload_url: 'https://upload.test/1', id: 31 });
      await vi.waitFor(() => expect(run.events).toHaveLength(1));
      // Leaves after the transfer has begun. Stopping it remains up to whoever holds the instance
      // from the 'start' event.
      run.subscription.unsubscribe();
      expect(upload.aborted).toBe(false);
    });
  });

  it('collects the whole event sequence for one subscriber', async () => {
    const upload = new FakeUpload();
    vi.spyOn(service, 'loadUploader').mockResolvedValue({
      createUpload: () => upload,
    } as unknown as typeof UpChunk);
    // `toArray` emits only when the stream completes, so this promise also shows that 'success'
    // ends it.
    const all = firstValueFrom(service.video('demo', new File(['v'], 'v.mp4')).pipe(toArray()));
    http.expectOne(`${API}/videos/`).flush({ upload_url: 'https://upload.test/2', id: 5 });
    await vi.waitFor(() => expect(service.loadUploader).toHaveBeenCalled());
    // Gives the callback waiting for the uploader a turn to run; without its listeners in place,
    // the 'success' event below would be lost and the promise would stay pending.
    await Promise.resolve();
    upload.fire('success');
    expect((await all).map((event) => event.name)).toEqual(['start', 'success']);
  });
});
