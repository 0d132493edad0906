import { Injectable, inject } from '@angular/core';

import { ActionHandlerService } from '../modules/action-handler.service';
import { ActionsUtilityService } from './actions-utility.service';
import { ObserversUtilityService } from './observers-utility.service';
import { EventType } from './trigger.models';

/** Runs the module actions that the held observers attach to an event. */
@Injectable({ providedIn: 'root' })
export class TriggerHandlerService {
  private readonly actionsUtility = inject(ActionsUtilityService);
  private readonly observersUtility = inject(ObserversUtilityService);
  private readonly actionHandler = inject(ActionHandlerService);

  handle(eventType: EventType, value: string | number, appName: string): void {
    const text = typeof value === 'string' ? value : String(value);
    const observers = this.observersUtility.getHeldObservers();
    const actions = this.actionsUtility.getHeldActions();
    // Lists fetched for another event app never run here: its actions are not this app's.
    if (observers.appName !== appName || actions.appName !== appName) {
      return;
    }
    const matching = this.observersUtility.filterObserversByType(
      this.observersUtility.filterObserversByValue(observers.items, text),
      eventType,
    );
    const toRun = this.actionsUtility.filterActionsByObservers(actions.items, matching);
    if (toRun.length > 0) {
      this.actionHandler.handleActions(toRun);
    }
  }
}
