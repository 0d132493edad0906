/*
 * Runs the upload component with its real upload services over a fake HTTP backend; the platform
 * check and the phone's menu are replaced. The upload tests start through the input or the button
 * and answer the requests in turn: signing, storage, hand-over. The three outputs write into one
 * log, so an expectation on it shows both which of them fired and in what order.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { environment } from '@env/environment';
import { NativePluginsService } from '@core/services/native-plugins.service';
import { MediaMenuService } from './media-menu.service';
import { MediaService } from './media.service';
import { UploadImageComponent } from './upload-image.component';
import { UploadImageModule } from './upload-image.module';

const API = `${environment.API_URL}apps/demo`;
const STORAGE = 'https://storage.test/bucket/';

describe('UploadImageComponent', () => {
  let http: HttpTestingController;
  let native: boolean;
  let openMediaMenu: ReturnType<typeof vi.fn>;
  let log: string[];

  beforeEach(() => {
    native = false;
    openMediaMenu = vi.fn();
    TestBed.configureTestingModule({
      imports: [UploadImageModule],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        {
          provide: NativePluginsService,
          useValue: {
            // A getter, so that a test can set native after the module is configured; a plain
            // value would stay at false.
            get isNative() {
              return native;
            },
          },
        },
        { provide: MediaMenuService, useValue: { openMediaMenu } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    log = [];
  });

  // Fails a test that left a request unmatched, for example a storage request sent although
  // signing was refused.
  afterEach(() => http.verify());

  // Inputs and listeners are set before the first detectChanges, because that call runs ngOnInit,
  // where the trigger is subscribed. A trigger assigned afterwards would be missed.
  function create(trigger?: Subject<void>) {
    const fixture = TestBed.createComponent(UploadImageComponent);
    const component = fixture.componentInstance;
    component.appUrl = 'demo';
    component.trigger = trigger;
    component.startUpload.subscribe(() => log.push('startUpload'));
    component.imageUrl.subscribe((url) => log.push(`imageUrl ${url}`));
    component.error.subscribe(() => log.push('error'));
    fixture.detectChanges();
    return { fixture, component, input: component.fileInput.nativeElement };
  }

  function choose(input: HTMLInputElement, file: File) {
    // The files property accepts only a real FileList, so a plain array is laid over it; the
    // component reads just its first entry. Being configurable, it can be laid over again.
    Object.defineProperty(input, 'files', { value: [file], configurable: true });
    input.dispatchEvent(new Event('change'));
  }

  it('offers one image file at a time of the accepted types', () => {
    const { input } = create();
    expect(input.accept).toBe('image/gif,image/jpeg,image/png,image/tiff,image/webp,image/bmp');
    expect(input.multiple).toBe(false);
  });

  it('opens the file picker on a press of its button or a trigger value', () => {
    const trigger = new Subject<void>();
    const { fixture, input } = create(trigger);
    // Stubbed so that no picker opens. The button and the trigger each lead to one click, which
    // makes the two expected below.
    const click = vi.spyOn(input, 'click').mockImplementation(() => undefined);
    (fixture.nativeElement.querySelector('button') as HTMLButtonElement).click();
    trigger.next();
    expect(click).toHaveBeenCalledTimes(2);
  });

  it('sends a chosen file to storage and emits the stored address after the hand-over', () => {
    const { input } = create();
    choose(input, new File(['png'], 'my photo.png', { type: 'image/png' }));
    // The start is reported while the signing request is still unanswered.
    expect(log).toEqual(['startUpload']);

    http.expectOne(`${API}/get-upload-url/`).flush({ url: STORAGE, fields: { key: 'k' } });
    const storage = http.expectOne(STORAGE);
    // The component adds no headers to the storage request.
    expect(storage.request.headers.keys()).toEqual([]);
    // The signed fields come first and the file last; the comparison checks that order too.
    expect([...(storage.request.body as FormData).keys()]).toEqual(['key', 'file']);
    storage.flush('');
    const handOver = http.expectOne(`${API}/images/from-temp-url/`);
    // The address is the storage url followed by the key, with the space encoded: 'my photo.png'
    // ends up as temp/my%20photo.png.
    expect(handOver.request.body.url).toBe(`${STORAGE}temp/my%20photo.png`);
    // A stored file alone emits nothing; the address follows only when the hand-over is answered.
    expect(log).toEqual(['startUpload']);
    handOver.flush({ app_image: { image_url: 'https://cdn.test/1.png' } });
    expect(log).toEqual(['startUpload', 'imageUrl https://cdn.test/1.png']);
  });

  it('reports a refused storage upload through the failed hand-over', () => {
    const { input } = create();
    choose(input, new File(['png'], 'a.png', { type: 'image/png' }));
    http.expectOne(`${API}/get-upload-url/`).flush({ url: STORAGE, fields: {} });
    // The component turns this 403 into an empty answer and goes on, so the hand-over is still
    // expected. Its 400 is what reaches the error output, once.
    http.expectOne(STORAGE).flush('denied', { status: 403, statusText: 'Forbidden' });
    http
      .expectOne(`${API}/images/from-temp-url/`)
      .flush({ url: ['Nothing there'] }, { status: 400, statusText: 'Bad Request' });
    expect(log).toEqual(['startUpload', 'error']);
  });

  it('reports a refused signing request', () => {
    const { input } = create();
    choose(input, new File(['png'], 'a.png', { type: 'image/png' }));
    // The chain ends here: no storage or hand-over request follows, which the verify after each
    // test confirms.
    http.expectOne(`${API}/get-upload-url/`).flush({}, { status: 500, statusText: 'Server Error' });
    expect(log).toEqual(['startUpload', 'error']);
  });

  it('in the phone app, a cancelled menu starts and then fails the upload', async () => {
    native = true;
    openMediaMenu.mockResolvedValue(undefined);
    const media = TestBed.inject(MediaService);
    // Raised by hand so that the last expectation can show that the component has lowered it.
    media.setLoadingStatus(true);
    const { fixture } = create();
    (fixture.nativeElement.querySelector('button') as HTMLButtonElement).click();
    expect(openMediaMenu).toHaveBeenCalledWith({ width: 1200, height: 1200 });
    // startUpload is logged during the click, but the error comes only after the menu's promise
    // has resolved, hence the wait.
    await vi.waitFor(() => expect(log).toEqual(['startUpload', 'error']));
    let loading: boolean | undefined;
    // The flag's current value arrives during subscribe itself, so unsubscribing straight away
    // still leaves it in the variable.
    media.loading$.subscribe((value) => (loading = value)).unsubscribe();
    expect(loading).toBe(false);
  });

  it('does nothing while disabled', () => {
    const { component, input } = create();
    component.disabled = true;
    const click = vi.spyOn(input, 'click').mockImplementation(() => undefined);
    // Called directly rather than through the button, so that the component's own check is what is
    // tested.
    component.handleClick();
    expect(click).not.toHaveBeenCalled();
  });
});
