/*
 * Signs one attendee in and saves the state that signed-in specs load.
 */
import { test } from '../support/fixtures';
import { ATTENDEE, ATTENDEE_STATE, saveSharedSignIn } from '../support/sign-in';

test('the common attendee signs in for the run', async () => {
  await saveSharedSignIn(ATTENDEE, ATTENDEE_STATE);
});
