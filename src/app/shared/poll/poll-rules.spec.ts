/*
 * Covers the answer rules of text, choice and rating polls. The choice cases apply `tapChoice` to
 * one list several times and read the result after each stage, since taps change the items in
 * place; `state` and `drawn` turn flags into short strings so that a whole row can be compared at
 * once.
 */
import { ChoicePollChoiceFormItem } from './poll.models';
import {
  choiceAnswerValid,
  choiceBlurbKey,
  ratingAnswerValid,
  starStates,
  tapChoice,
  textAnswerValid,
} from './poll-rules';

const items = (count: number): ChoicePollChoiceFormItem[] =>
  Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    text: String.fromCharCode(65 + i),
    selected: false,
    disabled: false,
  }));

/**
 * A plus marks a selected item and an x a disabled one, so 'Cx' is C unselected and disabled.
 */
const state = (list: ChoicePollChoiceFormItem[]) =>
  list.map((item) => `${item.text}${item.selected ? '+' : ''}${item.disabled ? 'x' : ''}`);

describe('text answers', () => {
  it.each([
    ['ten characters', '0123456789', true],
    ['eleven characters', '0123456789a', false],
    ['an empty answer', '', false],
    ['spaces only', '   ', true],
    // Length counts 16-bit code units: one emoji is two.
    ['five emoji', '😀😀😀😀😀', true],
    ['five emoji and a letter', '😀😀😀😀😀a', false],
  ])('with a limit of 10, %s', (_, text, valid) => {
    expect(textAnswerValid(text, 10)).toBe(valid);
  });
});

describe('choice polls', () => {
  // The pair 1 and 1 also has equal limits, so it reads as "one" only because single choice is
  // tested first.
  it.each([
    [1, 1, 'SURVEYS_BLURB_SELECT_ONE'],
    [3, 3, 'SURVEYS_BLURB_SELECT_SPECIFIC'],
    [1, 3, 'SURVEYS_BLURB_SELECT_UPTO'],
    [2, 3, 'SURVEYS_BLURB_SELECT_BETWEEN'],
  ])('min %i and max %i read %s', (min_choices, max_choices, key) => {
    expect(choiceBlurbKey({ min_choices, max_choices })).toBe(key);
  });

  it('single choice: a tap moves the selection, and nothing is ever disabled', () => {
    const poll = { min_choices: 1, max_choices: 1 };
    const list = items(3);
    // The tapped item must be an object from the list itself: single choice compares by identity,
    // so a copy would select nothing.
    tapChoice(poll, list, list[0]);
    tapChoice(poll, list, list[1]);
    expect(state(list)).toEqual(['A', 'B+', 'C']);
    tapChoice(poll, list, list[1]);
    expect(state(list)).toEqual(['A', 'B+', 'C']);
    expect(choiceAnswerValid(poll, list)).toBe(true);
  });

  it('up to two: the rest are disabled at the maximum and enabled again below it', () => {
    const poll = { min_choices: 1, max_choices: 2 };
    const list = items(4);
    tapChoice(poll, list, list[0]);
    expect(choiceAnswerValid(poll, list)).toBe(true);
    // Two selected reaches the maximum of 2, so C and D are disabled; untapping A brings the count
    // to 1 and enables them again.
    tapChoice(poll, list, list[1]);
    expect(state(list)).toEqual(['A+', 'B+', 'Cx', 'Dx']);
    expect(choiceAnswerValid(poll, list)).toBe(true);
    tapChoice(poll, list, list[0]);
    expect(state(list)).toEqual(['A', 'B+', 'C', 'D']);
  });

  it('two to three: one choice is not enough', () => {
    const poll = { min_choices: 2, max_choices: 3 };
    const list = items(4);
    tapChoice(poll, list, list[2]);
    expect(choiceAnswerValid(poll, list)).toBe(false);
    tapChoice(poll, list, list[0]);
    expect(choiceAnswerValid(poll, list)).toBe(true);
  });
});

describe('star ratings', () => {
  const drawn = (max: number, chosen: number | null) =>
    starStates(max, chosen)
      .map((s) => (s.filled ? '*' : s.faded ? '.' : 'o'))
      .join('');

  // With 2 chosen, star 3 is not above 2 + 1 and stays at full strength, while 4 and 5 fade. A
  // choice of 0 still counts as a number, so star 1 keeps its outline; null fades them all.
  it.each([
    [5, null, '.....'],
    [5, 2, '**o..'],
    [5, 5, '*****'],
    [0, null, ''],
    [3, 0, 'o..'],
  ])('max %i, chosen %s: %s', (max, chosen, stars) => {
    expect(drawn(max, chosen)).toBe(stars);
  });

  it.each([
    [null, false],
    [0, false],
    [1, true],
    [Number.NaN, false],
  ])('a rating of %s is valid: %s', (value, valid) => {
    expect(ratingAnswerValid(value)).toBe(valid);
  });
});
