import { QandaModuleModelDisplayOrderEnum } from '@core/models/api-models';

export const DisplayOrderEnum = QandaModuleModelDisplayOrderEnum;

/** Values of the module's `display`. */
export enum QandaDisplayEnum {
  Specific = 'specific',
}

/** The `ordering` query of the question pages. */
export enum QandaQuestionOrdering {
  Votes = '-num_votes,created',
  Newest = '-created',
}

/** Realtime entities that the Q&A screens follow. */
export enum QandaRealtimeEntity {
  Module = 'qandamodule',
  Question = 'qandaquestion',
  Session = 'qandasession',
  Vote = 'qandaquestionvote',
}

export const QUESTION_MAX_LENGTH = 512;

export const QandaAnalyticsKeys = {
  page: 'qanda',
  listItem: 'qanda_list_item',
} as const;

export function questionOrderingFor(displayOrder: unknown): QandaQuestionOrdering {
  return displayOrder === DisplayOrderEnum.Votes
    ? QandaQuestionOrdering.Votes
    : QandaQuestionOrdering.Newest;
}
