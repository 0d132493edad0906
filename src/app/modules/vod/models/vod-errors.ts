import { HttpErrorResponse } from '@angular/common/http';

import { isObject } from '@core/utils/outside-input';

/** What a failure says: the server's error body of an answer, else the error's message. */
export function errorBody(error: unknown): unknown {
  if (error instanceof HttpErrorResponse) return error.error;
  if (error instanceof Error) return error.message;
  return error;
}

/** The texts of an error body for a toast: a text, or the values of an object, one a line. */
export function errorTexts(body: unknown): string[] {
  if (typeof body === 'string') return body.trim() ? [body] : [];
  if (Array.isArray(body)) return body.flatMap(errorTexts);
  if (isObject(body)) return Object.values(body).flatMap(errorTexts);
  return typeof body === 'number' ? [String(body)] : [];
}

/** Shown for a video the server cannot play (no playback id); also the fallback of a failure. */
export const VOD_PLAYBACK_FAILED = 'VOD_PLAYBACK_FAILED';
