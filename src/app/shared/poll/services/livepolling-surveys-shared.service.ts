import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { map } from 'rxjs/operators';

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

/** Turns a host's stream of poll items into the choice buttons and the start value. */
@Injectable({ providedIn: 'root' })
export class LivePollingSurveysSharedService {
  createChoicePollChoiceFormItems(
    items: Observable<PollItem | null | undefined>,
  ): Observable<ChoicePollChoiceFormItem[]> {
    return items.pipe(map(choiceFormItems));
  }

  createPollInitialValue(
    items: Observable<PollItem | null | undefined>,
    defaultToMinRating: boolean,
  ): Observable<PollInitialValue | undefined> {
    return items.pipe(map((item) => pollInitialValue(item, defaultToMinRating)));
  }
}
