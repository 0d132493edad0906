/*
 * Fixes what is sent when a response is read or submitted, and what the form inputs start from.
 * The first two blocks compare the address and the body for anonymous and signed-in attendees,
 * inside and outside a session. The last block builds items with `toPollItem` and checks the
 * choice buttons and initial values derived from them, with and without a stored response.
 */
import { pollSubmitBody } from './services/livepolling-surveys-api.service';
import { choiceFormItems, pollInitialValue } from './services/livepolling-surveys-shared.service';
import { PollItem } from './poll.models';
import { sortedChoices, toPollItem } from './poll-records';
import { getPollResponseUrl } from './poll-urls';

describe('getPollResponseUrl', () => {
  // A token takes precedence: with one, the session is left out of the query even when it is
  // given. In the encoded case the ampersand becomes %26, so the text after it stays part of the
  // token instead of starting a second parameter.
  it.each([
    ['anonymous, from a session', 'tok-1', 5, '/polls/9/response/?anonymous_id=tok-1'],
    ['anonymous', 'tok-1', null, '/polls/9/response/?anonymous_id=tok-1'],
    [
      'signed in, from a session',
      undefined,
      5,
      '/polls/9/response/?content_type=session&object_id=5',
    ],
    ['signed in', undefined, null, '/polls/9/response/'],
    // Query values are encoded, never pasted into the address.
    [
      'a token that tries to add a query',
      'a&person=3',
      null,
      '/polls/9/response/?anonymous_id=a%26person=3',
    ],
  ])('%s', (_, token, sessionId, url) => {
    expect(getPollResponseUrl(9, sessionId, token)).toBe(url);
  });
});

describe('the submit body', () => {
  // A missing object id is written as null, whereas a missing content type leaves its key out; a
  // content type of null keeps the key.
  it.each([
    [
      'signed in, from a module',
      undefined,
      { submissionValue: 'hi', pollId: 1, objectId: null, contentType: null },
      { response: 'hi', poll: 1, object_id: null, content_type: null },
    ],
    [
      'anonymous',
      'tok',
      { submissionValue: 4, pollId: 2, contentType: null },
      { anonymous_id: 'tok', response: 4, poll: 2, object_id: null, content_type: null },
    ],
    [
      'from a session',
      undefined,
      { submissionValue: [7, 3], pollId: 3, objectId: 12, contentType: 'session' },
      { response: [7, 3], poll: 3, object_id: 12, content_type: 'session' },
    ],
    [
      'without a content type at all',
      undefined,
      { submissionValue: 'x', pollId: 4 },
      { response: 'x', poll: 4, object_id: null },
    ],
  ])('%s', (_, token, submission, body) => {
    const written = pollSubmitBody(submission, token);
    expect(written).toEqual(body);
    // `toEqual` ignores keys whose value is undefined, so the key lists are compared as well. This
    // also fixes their order, with `anonymous_id` first when there is a token.
    expect(Object.keys(written)).toEqual(Object.keys(body));
  });
});

describe('poll items and their form inputs', () => {
  // Choices 3 and 4 share order 2, which makes the stability of the sort visible. The object is
  // shared by the tests below, which works because `sortedChoices` copies the list before sorting.
  const choicePoll = {
    id: 1,
    title: 'Tracks',
    order: 1,
    poll_type: 'choice',
    choicepoll: {
      id: 1,
      min_choices: 1,
      max_choices: 3,
      choices: [
        { id: 3, text: 'C', order: 2 },
        { id: 5, text: 'E', order: 1 },
        { id: 4, text: 'D', order: 2 },
      ],
    },
  };

  it('sorts choices by order, equal orders in the server order', () => {
    expect(sortedChoices(choicePoll.choicepoll.choices).map((c) => c.id)).toEqual([5, 3, 4]);
  });

  // The stored ids are 3 and 5, yet the buttons come out as 5, 3, 4: the response decides which
  // are selected, the choice order decides their place.
  it('starts the buttons of a previous response selected and none disabled', () => {
    const item = toPollItem(choicePoll, { poll: 1, response_obj: { response: [3, 5] } });
    expect(choiceFormItems(item)).toEqual([
      { id: 5, text: 'E', selected: true, disabled: false },
      { id: 3, text: 'C', selected: true, disabled: false },
      { id: 4, text: 'D', selected: false, disabled: false },
    ]);
    expect(choiceFormItems(undefined)).toEqual([]);
    // A choice poll gets no initial value, even with a stored response; its selection lives in the
    // form items.
    expect(pollInitialValue(item, true)).toBeUndefined();
  });

  const rating: PollItem = toPollItem({
    id: 2,
    title: 'Rate',
    order: 1,
    poll_type: 'rating',
    ratingpoll: { id: 1, min_rating: 1, max_rating: 5, rating_style: 'stars' },
  });
  const text: PollItem = toPollItem({ id: 3, title: 'Say', order: 1, poll_type: 'text' });

  // The minimum is used only for a rating without a stored response: the stored 4 wins over the
  // minimum of 1 although the minimum is asked for. A text poll starts at null, and no item at all
  // gives undefined instead of an object.
  it.each([
    ['a rating, to its minimum', rating, true, { value: 1 }],
    ['a rating, not to its minimum', rating, false, { value: null }],
    ['a text, with the minimum asked for', text, true, { value: null }],
    [
      'a stored rating',
      { ...rating, pollResponse: { poll: 2, response_obj: { response: 4 } } },
      true,
      { value: 4 },
    ],
    ['nothing', undefined, true, undefined],
  ])('the initial value of %s', (_, item, toMin, value) => {
    expect(pollInitialValue(item, toMin)).toEqual(value);
  });
});
