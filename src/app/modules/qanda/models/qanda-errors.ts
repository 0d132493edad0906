import { translationKey } from '@core/i18n/translation-key';

/** Shown when a refused question comes without the server's own words. */
export const QANDA_SUBMIT_FAILURE_FALLBACK = translationKey('QANDA_SUBMITTING_QUESTION_FAILURE');

/** The server's `detail` text of a failed request, if it sent one. */
export function errorDetail(error: unknown): string | undefined {
  const body = (error as { error?: unknown } | null)?.error;
  const detail = (body as { detail?: unknown } | null)?.detail;
  return typeof detail === 'string' && detail.trim() !== '' ? detail : undefined;
}
