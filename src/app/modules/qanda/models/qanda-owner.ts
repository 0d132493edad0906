import { QandaQuestion, QandaQuestionBody, QandaVote, QandaVoterBody } from './qanda.models';

type PersonId = number | null | undefined;
type Token = string | null | undefined;

const hasToken = (token: Token): token is string => typeof token === 'string' && token !== '';

/**
 * Own by person id when one is given, else by the anonymous token; questions asked anonymously
 * are no longer own once the attendee has signed in.
 */
export function isOwnQuestion(question: QandaQuestion, token: Token, personId: PersonId): boolean {
  if (personId !== null && personId !== undefined) {
    return question.asked_by === personId;
  }
  return hasToken(token) && question.anonymous_id === token;
}

export function isOwnVote(vote: QandaVote, token: Token, personId: PersonId): boolean {
  if (personId !== null && personId !== undefined) {
    return vote.person === personId;
  }
  return hasToken(token) && vote.anonymous_id === token;
}

/** Exactly one of person id and token; nothing when there is neither. */
export function voterBody(personId: PersonId, token: Token): QandaVoterBody | undefined {
  if (personId !== null && personId !== undefined) {
    return { person: personId };
  }
  return hasToken(token) ? { anonymous_id: token } : undefined;
}

export function questionBody(
  qandaId: number,
  text: string,
  personId: PersonId,
  token: Token,
): QandaQuestionBody | undefined {
  if (personId !== null && personId !== undefined) {
    return { qanda: qandaId, text, asked_by: personId };
  }
  return hasToken(token) ? { qanda: qandaId, text, anonymous_id: token } : undefined;
}
