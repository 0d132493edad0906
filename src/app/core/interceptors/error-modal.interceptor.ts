import {
  HttpContextToken,
  HttpErrorResponse,
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
} from '@angular/common/http';
import { Injectable, Injector } from '@angular/core';
import { Observable, throwError } from 'rxjs';
import { catchError } from 'rxjs/operators';

import { ModalDialogService } from '@shared/services/modal-dialog.service';

/** The form-level message of an error answer, if it has a readable one. */
export function nonFieldError(error: unknown): string | undefined {
  if (!(error instanceof HttpErrorResponse)) return undefined;
  const body: unknown = error.error;
  if (typeof body !== 'object' || body === null || !('non_field_errors' in body)) {
    return undefined;
  }
  const value = (body as { non_field_errors: unknown }).non_field_errors;
  const message = Array.isArray(value) ? value[0] : value;
  if (typeof message === 'string') return message || undefined;
  return typeof message === 'number' ? String(message) : undefined;
}

/** Off for a request whose caller shows the server's message itself, in place. */
export const SHOW_ERROR_MODAL = new HttpContextToken<boolean>(() => true);

/** Shows the server's form-level message in a dialog and passes the error on. */
@Injectable()
export class ErrorModalInterceptor implements HttpInterceptor {
  // A request retried for load comes back here with each attempt: one dialog is enough.
  private readonly shown = new WeakSet<HttpRequest<unknown>>();

  constructor(private readonly injector: Injector) {}

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    return next.handle(request).pipe(
      catchError((error: unknown) => {
        const message = nonFieldError(error);
        if (
          message !== undefined &&
          request.context.get(SHOW_ERROR_MODAL) &&
          !this.shown.has(request)
        ) {
          this.shown.add(request);
          this.injector.get(ModalDialogService).showErrorModal(message);
        }
        return throwError(() => error);
      }),
    );
  }
}
