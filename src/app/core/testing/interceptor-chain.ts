/*
 * Sends requests through the provided interceptors to a backend that the test answers. The app's
 * reducers run, but no effects are registered, so a dispatched action changes state without
 * setting off further work. Toasts, dialogs and dispatched actions end up in arrays that are
 * returned with the client and the backend.
 */
import { HttpClient, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideEffects } from '@ngrx/effects';
import { Action, provideStore, Store } from '@ngrx/store';
import { BehaviorSubject, of } from 'rxjs';

import { environment } from '@env/environment';
import { ModalDialogService } from '@shared/services/modal-dialog.service';
import { ToastService } from '@shared/services/toast.service';
import { AppSettings } from '../models/app-settings.model';
import { EnvironmentService } from '../services/environment.service';
import { WindowToken } from '../services/window.service';
import { appReducers } from '../store/app.reducers';
import { HTTP_INTERCEPTOR_PROVIDERS } from '../interceptors/http-interceptors';
import { NavigationHistoryService } from '../routing/navigation-history/navigation-history.service';

export const API = environment.API_URL;

export const demoSettings: AppSettings = {
  name: 'Demo',
  url_name: 'demo',
  privacy: 'public',
  language: 'en',
  languages: [],
};

/** Test bed: the whole interceptor chain over a testing backend, with the store and recorded side effects. */
export function setUpInterceptorChain() {
  // Returned to the test, which can send false to act as a history with nothing to go back to.
  const canGoBack = new BehaviorSubject(true);
  const toasts: string[] = [];
  const dialogs: string[] = [];
  // Both recorders also return what a caller may wait on: a resolved promise here, an observable
  // that emits once and completes for the modal.
  const toast = { error: (key: string) => (toasts.push(key), Promise.resolve()) };
  const modal = { showErrorModal: (message: string) => (dialogs.push(message), of(undefined)) };
  // Emptied before anything is injected, so that no service starts from values an earlier test
  // stored.
  localStorage.clear();
  TestBed.configureTestingModule({
    providers: [
      provideStore(appReducers),
      provideEffects(),
      provideHttpClient(withInterceptorsFromDi()),
      provideHttpClientTesting(),
      ...HTTP_INTERCEPTOR_PROVIDERS,
      { provide: WindowToken, useValue: window },
      // A value, not the service: an EnvironmentService built by injection in a spec file that
      // runs after another one in the same worker has been seen without its settings.
      { provide: EnvironmentService, useValue: { API_URL: API } },
      { provide: ToastService, useValue: toast },
      { provide: ModalDialogService, useValue: modal },
      { provide: NavigationHistoryService, useValue: { canGoBack: () => canGoBack } },
    ],
  });
  const store = TestBed.inject(Store);
  const dispatched: Action[] = [];
  // Bound because it is called below without its object. The wrapper notes an action before
  // passing it on, and only sees actions dispatched through this store from here on.
  const dispatch = store.dispatch.bind(store);
  store.dispatch = ((action: Action) => {
    dispatched.push(action);
    return dispatch(action);
  }) as Store['dispatch'];
  return {
    http: TestBed.inject(HttpClient),
    backend: TestBed.inject(HttpTestingController),
    store,
    dispatched,
    toasts,
    dialogs,
    canGoBack,
    // Worked out at each call, so it includes actions dispatched since the set-up.
    types: () => dispatched.map((action) => action.type),
  };
}
