import { createActionGroup, props } from '@ngrx/store';

import type { LivePollGroup } from '@shared/poll/live-poll.models';
import type { PollAnswer, PollGroup, PollResponse } from '@shared/poll/poll.models';

/** What the session page's poll tab asks for; the realtime update also dots the Polls tab. */
export const AgendaSessionPollTabActions = createActionGroup({
  source: 'Agenda Session Poll Tab',
  events: {
    'Initialise component': props<{ livePollGroupId: number }>(),
    'Realtime update': props<{ livePollGroupId: number }>(),
    'Submit poll': props<{ livePollGroupId: number; submission: PollAnswer }>(),
  },
});

/** The answers of the poll tab's reads and its answer. */
export const AgendaSessionPollTabApiActions = createActionGroup({
  source: 'Agenda Session Poll Tab Api',
  events: {
    'Get poll data Success': props<{
      livePollGroup: LivePollGroup;
      pollResponse: PollResponse | null;
      pollGroup: PollGroup;
    }>(),
    'Get poll data Failure': props<{ error: unknown }>(),
    'Submit poll Success': props<{ response: unknown }>(),
    'Submit poll Failure': props<{ error: unknown }>(),
  },
});
