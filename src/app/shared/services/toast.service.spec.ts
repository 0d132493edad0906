/*
 * Checks the toast service against a fake controller, so that options and attributes can be read
 * back without Ionic drawing anything. Translations go through the real TranslateService, filled
 * from a small table in the setup. The cases follow a message from its key, or list of keys, to
 * the text, options and label of the toast, and to no toast at all when the message is absent.
 */
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/toast-controller';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { throwError } from 'rxjs';

import { ToastService } from './toast.service';

describe('ToastService', () => {
  let service: ToastService;
  let create: ReturnType<typeof vi.fn>;
  let toast: HTMLElement & { present: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    // A real element, because the service calls setAttribute on what create returns before it
    // presents it.
    toast = Object.assign(document.createElement('div'), {
      present: vi.fn().mockResolvedValue(undefined),
    });
    create = vi.fn().mockResolvedValue(toast);
    TestBed.configureTestingModule({
      providers: [provideTranslateService(), { provide: ToastController, useValue: { create } }],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', {
      NOTES_SAVED: 'Note saved',
      FIRST: 'First line',
      SECOND: 'Second line',
      TOAST_ARIA_LABEL: 'Toast alert',
    });
    translate.use('en');
    service = TestBed.inject(ToastService);
  });

  it('shows a translated success toast for two seconds, labelled as an alert', async () => {
    await service.success('NOTES_SAVED');
    expect(create).toHaveBeenCalledWith({
      message: 'Note saved',
      duration: 2000,
      cssClass: 'success',
    });
    expect(toast.getAttribute('role')).toBe('alert');
    expect(toast.getAttribute('aria-label')).toBe('Toast alert');
    expect(toast.present).toHaveBeenCalledOnce();
  });

  // The server text has no entry in the table, so the lookup yields no other text and it is shown
  // as given.
  it.each([
    ['a list of keys, one line each', 'notify', ['FIRST', 'SECOND'], 'First line\nSecond line'],
    ['a plain server text unchanged', 'error', 'Seat limit reached.', 'Seat limit reached.'],
  ] as const)('shows %s', async (_name, type, message, text) => {
    await service[type](message as string | string[]);
    expect(create).toHaveBeenCalledWith(expect.objectContaining({ message: text, cssClass: type }));
  });

  // Options are spread over the defaults, so a duration key that is present but undefined still
  // replaces the 2000.
  it.each([
    ['another duration', { duration: 5000 }, 5000],
    ['no duration', { duration: undefined, position: 'top' as const }, undefined],
  ])('lets options give %s', async (_name, options, duration) => {
    await service.error('NOTES_SAVED', options);
    const [arg] = create.mock.calls[0];
    expect(arg.duration).toBe(duration);
    expect(arg).toMatchObject({ ...options, cssClass: 'error' });
  });

  // Each of these is filtered down to an empty list of keys, and the service returns before it
  // creates anything.
  it.each([[undefined], [null], [''], [[]]])(
    'shows no toast for the absent message %j',
    async (message) => {
      await service.error(message as string | undefined);
      expect(create).not.toHaveBeenCalled();
    },
  );

  it('uses the message itself when the lookup fails', async () => {
    // The failure hits both lookups, the one for the message and the one for the label, so both
    // fall back to their raw keys.
    vi.spyOn(TestBed.inject(TranslateService), 'get').mockReturnValue(
      throwError(() => new Error('x')),
    );
    await service.notify(['FIRST', 'SECOND']);
    expect(create).toHaveBeenCalledWith(expect.objectContaining({ message: 'FIRST\nSECOND' }));
    expect(toast.getAttribute('aria-label')).toBe('TOAST_ARIA_LABEL');
  });
});
