/*
 * Tests DocumentsEffects with a hand-driven action stream and with stubs for the cache, the
 * documents service and the app name. Each test subscribes to one effect, pushes actions through
 * the Subject and checks what came out. The stubs answer synchronously, so the expectations can
 * follow next() directly, with no waiting.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { of, Subject, throwError } from 'rxjs';

import { DocumentsCacheService } from '@core/documents/documents-cache.service';
import { DocumentsService } from '@core/documents/documents.service';
import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { DocumentsApiActions, DocumentsPageActions } from './documents.actions';
import { DocumentsEffects } from './documents.effects';

describe('DocumentsEffects', () => {
  // A plain Subject replays nothing: an effect must be subscribed before next() is called, or it
  // misses the action.
  let actions$: Subject<Action>;
  let cache: Record<string, ReturnType<typeof vi.fn>>;
  const openDocument = vi.fn();

  beforeEach(() => {
    actions$ = new Subject<Action>();
    // The mock is created once for the whole suite, so earlier calls are cleared here; otherwise
    // toHaveBeenCalledTimes would count those of previous cases.
    openDocument.mockClear();
    // The cached list mixes one usable record with one that lacks an id and a bare string, so that
    // of three entries just the first may survive.
    cache = {
      getModuleDocumentsFromCache: vi.fn(() => of([{ id: 1, name: 'A' }, { name: 'no id' }, 'x'])),
      getDocumentModuleFromCache: vi.fn(() => of({ id: 5 })),
      getModuleDocumentsFromServer: vi.fn(() => of([])),
      getDocumentModuleFromServer: vi.fn(() => of({ id: 5 })),
    };
    TestBed.configureTestingModule({
      providers: [
        DocumentsEffects,
        provideMockActions(() => actions$),
        { provide: DocumentsCacheService, useValue: cache },
        { provide: DocumentsService, useValue: { openDocument } },
        { provide: AppCoreFacadeService, useValue: { getAppName: () => of('demo') } },
      ],
    });
  });

  it('a first read keeps only documents with an id; a module answer that is no record fails', () => {
    const out: Action[] = [];
    TestBed.inject(DocumentsEffects).getDocumentsPageData$.subscribe((action) => out.push(action));
    actions$.next(DocumentsPageActions.enterPage({ moduleId: 5 }));
    // The effect calls the stub anew for each action, so this changes the second read alone. That
    // the second action still gets an answer also shows the effect keeps listening after the
    // first.
    cache['getDocumentModuleFromCache'].mockImplementation(() => of('oops'));
    actions$.next(DocumentsPageActions.enterPage({ moduleId: 5 }));
    expect(out).toEqual([
      DocumentsApiActions.getDocumentsPageDataSuccess({
        moduleId: 5,
        documents: [{ id: 1, name: 'A' }],
        documentModule: { id: 5 },
      }),
      DocumentsApiActions.getDocumentsPageDataFailure({
        error: 'The documents module answer is no record.',
      }),
    ]);
  });

  it.each([
    ['an answer', () => of({ id: 5 }), DocumentsApiActions.getDocumentsPageDataSuccess.type],
    [
      'a failure',
      () => throwError(() => new Error('Http failure 503')),
      DocumentsApiActions.getDocumentsPageDataFailure.type,
    ],
  ])('a pull is closed before the result of %s', (_name, read, type) => {
    cache['getDocumentModuleFromServer'].mockImplementation(read);
    // The dispatched action type and the closing of the refresher go into one array, which makes
    // their relative order testable.
    const order: unknown[] = [];
    TestBed.inject(DocumentsEffects).refreshDocumentsPageData$.subscribe((action) =>
      order.push(action.type),
    );
    // An async function runs its body at once up to the first await, so 'closed' is recorded
    // during the call and not in a later microtask.
    const complete = vi.fn(async () => void order.push('closed'));
    actions$.next(
      DocumentsPageActions.refreshPageData({
        moduleId: 5,
        getRefresher: () => ({ complete }) as never,
      }),
    );
    expect(order).toEqual(['closed', type]);
  });

  // In this table just the absolute http and https links open; script, data, mail, relative and
  // missing links must lead to no call at all.
  it.each<[string | undefined, boolean]>([
    ['http://localhost:3000/api/apps/demo/documents/4/download/floor-plan.pdf', true],
    ['https://example.org/guide', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>x</script>', false],
    ['mailto:someone@example.org', false],
    ['/relative/file.pdf', false],
    [undefined, false],
  ])('the link %s opens: %s', (documentLink, opens) => {
    TestBed.inject(DocumentsEffects).openDocument$.subscribe();
    actions$.next(DocumentsPageActions.selectDocument({ documentId: 4, documentLink }));
    expect(openDocument).toHaveBeenCalledTimes(opens ? 1 : 0);
  });
});
