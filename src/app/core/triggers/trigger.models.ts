import { GamificationTriggerModelEventTypeEnum } from '../models/api-models';
import { ModuleAction } from '../modules/module.models';

export { GamificationTriggerModelEventTypeEnum as EventTypeEnum } from '../models/api-models';
export type EventType = GamificationTriggerModelEventTypeEnum | string;

/** One trigger rule: on this event with this value, run these actions. */
export interface AppObserver {
  event_type: EventType;
  /** A poll or choice id as decimal text, or "" for events without a subject. */
  value: string;
  actions: number[];
}

/** A module action as the trigger lists hold it, found by its id. */
export interface TriggerAction extends ModuleAction {
  id: number;
}

/** A fetched list and the event app it belongs to. */
export interface HeldList<T> {
  appName: string | undefined;
  items: T[];
}

type Loose = Record<string, unknown>;
const isObject = (value: unknown): value is Loose =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value);

// The lists come from the server: entries the matching cannot read are dropped.
export const triggerRecords = {
  actions: (value: unknown): TriggerAction[] =>
    Array.isArray(value)
      ? value.filter(
          (item): item is TriggerAction =>
            isObject(item) && isId(item['id']) && typeof item['action'] === 'string',
        )
      : [],
  observers: (value: unknown): AppObserver[] =>
    Array.isArray(value)
      ? value
          .filter(
            (item): item is Loose =>
              isObject(item) && typeof item['event_type'] === 'string' && 'value' in item,
          )
          .map((item) => ({
            event_type: item['event_type'] as string,
            value: item['value'] as string,
            actions: Array.isArray(item['actions']) ? item['actions'].filter(isId) : [],
          }))
      : [],
};
