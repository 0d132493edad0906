// What other features may use of the Q&A; anything else here is its own.
export { errorDetail, QANDA_SUBMIT_FAILURE_FALLBACK } from './models/qanda-errors';
export { questionBody, voterBody } from './models/qanda-owner';
export { qandaLiveRefresh } from './models/qanda-live-refresh';
export { buildQandaQuestionList, QandaPageHelpers } from './models/qanda-page-helpers';
export { isQandaVote } from './models/qanda-records';
export { QandaRealtimeEntity, QUESTION_MAX_LENGTH } from './models/qanda.enums';
export type {
  QandaCursorPage,
  QandaPageWindow,
  QandaQuestion,
  QandaQuestionBundle,
  QandaScrollPosition,
  QandaSession,
  QandaVote,
} from './models/qanda.models';
export { QandaLoginMessageModule } from './qanda-login-message.module';
export { QandaSessionFacadeService } from './services/qanda-session-facade.service';
