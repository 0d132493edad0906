import { Module } from '@core/modules/module.models';

export enum LivePollContentType {
  Poll = 'poll',
  PollIntermission = 'pollintermission',
}

/** The live poll record: which poll or intermission is current, and whether answers count. */
export interface LivePollGroup {
  id: number;
  /** Id of the current poll or intermission; empty when nothing is current. */
  object_id: number | null;
  content_type: LivePollContentType | string;
  /** Poll group ids; the first is the live poll's question set. */
  pollgroups: number[];
  can_answer: boolean;
}

export interface LivePollingModuleSettings extends Module {
  livepollgroup: number | null;
}
