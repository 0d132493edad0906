import { HttpErrorResponse } from '@angular/common/http';

/**
 * A start-up read that failed for lack of network or a server fault says nothing about the
 * credentials: they stay, and the attendee gets the failed-to-load page to retry.
 */
export function isPassingFault(error: unknown): boolean {
  if (!(error instanceof HttpErrorResponse)) {
    return !(typeof error === 'object' && error !== null && 'status' in error)
      ? true
      : isPassingStatus((error as { status: unknown }).status);
  }
  return isPassingStatus(error.status);
}

function isPassingStatus(status: unknown): boolean {
  return typeof status !== 'number' || status === 0 || status === 429 || status >= 500;
}
