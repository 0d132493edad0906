import { Type } from '@angular/core';

import { VideoComponent } from '../video/video.component';
import { CountdownTimerComponent } from './countdown-timer/countdown-timer.component';
import { OpenAgendaFilterComponent } from './open-agenda-filter/open-agenda-filter.component';
import { OpenModuleComponent } from './open-module/open-module.component';

/** Components that server HTML may embed, in the order their tags are searched. */
export const htmlEmbeddableComponents: Type<unknown>[] = [
  OpenModuleComponent,
  CountdownTimerComponent,
  OpenAgendaFilterComponent,
  VideoComponent,
];

export const OPEN_MODULE_ATTRIBUTE = 'zq-open-module';
