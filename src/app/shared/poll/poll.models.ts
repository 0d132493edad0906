import { PollModelPollTypeEnum } from '@core/models/api-models';
import type { Module } from '@core/modules/module.models';

// A re-export, not a copy: the binding stays live whatever order the modules load in.
export { PollModelPollTypeEnum as PollTypeEnum } from '@core/models/api-models';

export interface PollChoice {
  id: number;
  text: string;
  order: number;
}

export interface ChoicePoll {
  id: number;
  min_choices: number;
  max_choices: number;
  choices: PollChoice[];
}

export interface TextPoll {
  character_limit: number;
}

export interface RatingPoll {
  id: number;
  min_rating: number;
  max_rating: number;
  /** "slider" shows a range slider; any other value a row of stars. */
  rating_style: string;
  min_label?: string;
  max_label?: string;
}

export interface Poll {
  id: number;
  title: string;
  order: number;
  poll_type: PollModelPollTypeEnum | string;
  required?: boolean;
  choicepoll?: ChoicePoll;
  textpoll?: TextPoll;
  ratingpoll?: RatingPoll;
}

export interface PollIntermission {
  id: number;
  order: number;
  /** Server HTML. */
  title: string;
}

/** A survey or the question set of a live poll; the detail form has its records expanded. */
export interface PollGroupSummary {
  id: number;
  title: string;
  polls: number[];
  login_required: boolean;
  livepollgroup?: number | null;
}

export interface PollGroup {
  id: number;
  title: string;
  polls: Poll[];
  intermissions: PollIntermission[];
  login_required: boolean;
  completion_message?: string | null;
  livepollgroup?: number | null;
}

/** The answer of a text, rating or choice poll. */
export type PollAnswerValue = string | number | number[];

export interface PollResponse {
  poll: number;
  person?: number | null;
  anonymous_id?: string | null;
  response_obj: { response: PollAnswerValue };
}

/** What a poll screen emits: the answer and the poll it answers. */
export interface PollAnswer {
  submissionValue: PollAnswerValue;
  pollId: number;
}

/** One answer as it is submitted, with the object it is given for (a session), if any. */
export interface PollSubmission extends PollAnswer {
  objectId?: number | null;
  contentType?: string | null;
}

/** One poll as the poll screens show it. */
export interface PollItem {
  poll: Poll;
  textPoll?: TextPoll;
  ratingPoll?: RatingPoll;
  choicePoll?: ChoicePoll;
  choicePollChoices?: PollChoice[];
  pollResponse?: PollResponse | null;
}

/** The state of one choice button; the choice form changes these records in place. */
export interface ChoicePollChoiceFormItem {
  id: number;
  text: string;
  selected: boolean;
  disabled: boolean;
}

export interface PollInitialValue {
  value?: string | number | null;
}

/** The record of a survey module; the lists only ask whether it has been read. */
export type SurveyModule = Pick<Module, 'id'> & Partial<Module>;
