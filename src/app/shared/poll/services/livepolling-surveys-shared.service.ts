import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { distinctUntilChanged, map, scan } from 'rxjs/operators';

import { deepEqual } from '@core/utils/deep-equal';
import { ChoicePollChoiceFormItem, PollInitialValue, PollItem, PollTypeEnum } from '../poll.models';

/** The choice buttons of a poll item, selected as its stored response says. */
export function choiceFormItems(item: PollItem | null | undefined): ChoicePollChoiceFormItem[] {
  const response = item?.pollResponse?.response_obj?.response;
  const chosen = Array.isArray(response) ? response : [];
  return (item?.choicePollChoices ?? []).map((choice) => ({
    id: choice.id,
    text: choice.text,
    selected: chosen.includes(choice.id),
    disabled: false,
  }));
}

/** The start value of a text or rating poll: the stored answer, else the rating's minimum. */
export function pollInitialValue(
  item: PollItem | null | undefined,
  defaultToMinRating: boolean,
): PollInitialValue | undefined {
  const type = item?.poll.poll_type;
  if (!item || (type !== PollTypeEnum.Text && type !== PollTypeEnum.Rating)) return undefined;
  const response = item.pollResponse?.response_obj?.response;
  if (item.pollResponse && !Array.isArray(response)) return { value: response };
  if (type === PollTypeEnum.Rating && defaultToMinRating) {
    return { value: item.ratingPoll?.min_rating ?? null };
  }
  return { value: null };
}

/**
 * Whether two items are one question read again with the same stored answer (a live poll closed
 * and opened again, say): what the attendee picked or typed and has not sent then still holds.
 */
function sameQuestion(a: PollItem | null | undefined, b: PollItem | null | undefined): boolean {
  return (
    !!a &&
    !!b &&
    a.poll.id === b.poll.id &&
    a.poll.poll_type === b.poll.poll_type &&
    deepEqual(a.pollResponse?.response_obj?.response, b.pollResponse?.response_obj?.response)
  );
}

interface ChoiceState {
  item: PollItem | null | undefined;
  formItems: ChoicePollChoiceFormItem[];
}

/** The new item's choice buttons; on a reread of the same question, as the attendee left them. */
function nextChoiceState(
  previous: ChoiceState | undefined,
  item: PollItem | null | undefined,
): ChoiceState {
  const formItems = choiceFormItems(item);
  if (!previous || !sameQuestion(previous.item, item)) return { item, formItems };
  // The choice form changes its records in place: the previous ones hold the unsent choice.
  const left = new Map(previous.formItems.map((entry) => [entry.id, entry]));
  return {
    item,
    formItems: formItems.map((entry) => {
      const before = left.get(entry.id);
      return before ? { ...entry, selected: before.selected, disabled: before.disabled } : entry;
    }),
  };
}

/** Turns a host's stream of poll items into the choice buttons and the start value. */
@Injectable({ providedIn: 'root' })
export class LivePollingSurveysSharedService {
  createChoicePollChoiceFormItems(
    items: Observable<PollItem | null | undefined>,
  ): Observable<ChoicePollChoiceFormItem[]> {
    return items.pipe(
      scan(nextChoiceState, undefined as ChoiceState | undefined),
      map((state) => state?.formItems ?? []),
    );
  }

  createPollInitialValue(
    items: Observable<PollItem | null | undefined>,
    defaultToMinRating: boolean,
  ): Observable<PollInitialValue | undefined> {
    return items.pipe(
      // A reread of the same question keeps the start value, so the text or rating typed stays.
      distinctUntilChanged(sameQuestion),
      map((item) => pollInitialValue(item, defaultToMinRating)),
    );
  }
}
