import { isObject } from './gamification-records';
import { Challenge, ChallengeAttempt, CodeSubmissionResponse } from './gamification.models';

/** The result modal's views. */
export enum CodeResponseValue {
  Correct = 'correct',
  Incorrect = 'incorrect',
}

/** What the result modal is dismissed with. */
export enum CodeResponseModalAction {
  Continue = 'continue',
  TryAgain = 'tryAgain',
}

/** The response page's views, one per answer kind; any other answer shows none. */
export type ChallengeResponseView =
  'success' | 'incorrect' | 'attemptLimit' | 'unauthorised' | 'error';

/** A true value: anything but false, 0, null, an empty text or nothing. */
export function holdsTrue(value: unknown): boolean {
  return !(value === false || value === 0 || value === null || value === '' || value === undefined);
}

function errorField(response: CodeSubmissionResponse | undefined, field: string): unknown {
  return isObject(response?.error) ? response.error[field] : undefined;
}

export const responseTests = {
  successResponse: (response?: CodeSubmissionResponse) => response?.status === 200,
  incorrectResponse: (response?: CodeSubmissionResponse) =>
    response?.status === 422 && !holdsTrue(errorField(response, 'last_attempt')),
  attemptLimitResponse: (response?: CodeSubmissionResponse) =>
    response?.status === 422 &&
    (holdsTrue(errorField(response, 'last_attempt')) ||
      holdsTrue(errorField(response, 'attempts_used'))),
  unauthorisedResponse: (response?: CodeSubmissionResponse) => response?.status === 401,
  errorResponse: (response?: CodeSubmissionResponse) => response?.status === 400,
};

/**
 * The one view of an answer. A 422 whose attempts are used up reads as the attempt limit even
 * when it is not marked as the last attempt: both tests hold for it, and the limit is what the
 * attendee must learn.
 */
export function responseView(response?: CodeSubmissionResponse): ChallengeResponseView | undefined {
  if (responseTests.successResponse(response)) return 'success';
  if (responseTests.attemptLimitResponse(response)) return 'attemptLimit';
  if (responseTests.incorrectResponse(response)) return 'incorrect';
  if (responseTests.unauthorisedResponse(response)) return 'unauthorised';
  if (responseTests.errorResponse(response)) return 'error';
  return undefined;
}

/** The result modal opens for a right code, and for a wrong one that was not the last try. */
export function codeResponseValue(response: CodeSubmissionResponse): CodeResponseValue | undefined {
  if (response.status === 200) return CodeResponseValue.Correct;
  if (response.status === 422 && !holdsTrue(errorField(response, 'last_attempt'))) {
    return CodeResponseValue.Incorrect;
  }
  return undefined;
}

const pointsOf = (item: unknown): number => {
  const points = isObject(item) ? item['points_scored'] : undefined;
  return typeof points === 'number' && Number.isFinite(points) ? points : 0;
};

/** Points won: one challenge's `points_scored`, or the sum over a module's list; 0 for junk. */
export function pointsScored(body: unknown): number {
  return Array.isArray(body)
    ? body.reduce<number>((sum, item) => sum + pointsOf(item), 0)
    : pointsOf(body);
}

/** Whether the attendee has used every attempt the challenge allows; 0 or none is no limit. */
export function challengeAttemptsReached(
  challenge: Pick<Challenge, 'attempts_limit'> | undefined | null,
  attempts: ChallengeAttempt[] | undefined | null,
): boolean {
  const limit = challenge?.attempts_limit;
  return typeof limit === 'number' && limit > 0 && (attempts?.length ?? 0) >= limit;
}

/**
 * The answer carried to the response page, from its JSON text; anything that is not an object
 * with a numeric status counts as none.
 */
export function parseResponseEntry(entry: unknown): CodeSubmissionResponse | undefined {
  if (typeof entry !== 'string') return undefined;
  let value: unknown;
  try {
    value = JSON.parse(entry);
  } catch {
    return undefined;
  }
  if (
    !isObject(value) ||
    typeof value['status'] !== 'number' ||
    !Number.isFinite(value['status'])
  ) {
    return undefined;
  }
  return { status: value['status'], body: value['body'], error: value['error'] };
}
