import { translationKey } from '@core/i18n/translation-key';
import { ChoicePoll, ChoicePollChoiceFormItem } from './poll.models';

/** A text answer: not empty, at most the limit in 16-bit code units; spaces count. */
export function textAnswerValid(text: string, characterLimit: number): boolean {
  return text.length > 0 && text.length <= characterLimit;
}

const isSingleChoice = (poll: Pick<ChoicePoll, 'min_choices' | 'max_choices'>) =>
  poll.min_choices === 1 && poll.max_choices === 1;

/** The description line of a choice poll, first matching row wins. */
export function choiceBlurbKey(poll: Pick<ChoicePoll, 'min_choices' | 'max_choices'>): string {
  if (isSingleChoice(poll)) return translationKey('SURVEYS_BLURB_SELECT_ONE');
  if (poll.max_choices === poll.min_choices) return translationKey('SURVEYS_BLURB_SELECT_SPECIFIC');
  if (poll.min_choices === 1) return translationKey('SURVEYS_BLURB_SELECT_UPTO');
  return translationKey('SURVEYS_BLURB_SELECT_BETWEEN');
}

/** A tap on a choice; changes the host's form items in place. */
export function tapChoice(
  poll: Pick<ChoicePoll, 'min_choices' | 'max_choices'>,
  items: ChoicePollChoiceFormItem[],
  tapped: ChoicePollChoiceFormItem,
): void {
  if (isSingleChoice(poll)) {
    items.forEach((item) => (item.selected = item === tapped));
    return;
  }
  tapped.selected = !tapped.selected;
  const full = items.filter((item) => item.selected).length >= poll.max_choices;
  items.forEach((item) => (item.disabled = full && !item.selected));
}

export function choiceAnswerValid(
  poll: Pick<ChoicePoll, 'min_choices' | 'max_choices'>,
  items: ChoicePollChoiceFormItem[],
): boolean {
  const count = items.filter((item) => item.selected).length;
  return count >= poll.min_choices && count <= poll.max_choices;
}

export interface StarState {
  value: number;
  filled: boolean;
  faded: boolean;
}

/** Stars 1 to the maximum; the outline right above the chosen value keeps full strength. */
export function starStates(maxRating: number, chosen: number | null | undefined): StarState[] {
  const count = Number.isInteger(maxRating) && maxRating > 0 ? Math.min(maxRating, 100) : 0;
  return Array.from({ length: count }, (_, index) => {
    const value = index + 1;
    const filled = typeof chosen === 'number' && value <= chosen;
    const faded = !filled && (typeof chosen !== 'number' || value > chosen + 1);
    return { value, filled, faded };
  });
}

export function ratingAnswerValid(value: number | null | undefined): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0;
}
