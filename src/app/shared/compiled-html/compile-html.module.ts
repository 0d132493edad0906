/*
 * Declares the directive with three of the components it creates at run time, but exports only the
 * directive. HtmlService is listed as a provider because its own decorator names no scope to be
 * provided in.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../shared.module';
import { VideoModule } from '../video/video.module';
import { CompileHtmlDirective } from './compile-html.directive';
import { CountdownTimerComponent } from './countdown-timer/countdown-timer.component';
import { HtmlService } from './html.service';
import { OpenAgendaFilterComponent } from './open-agenda-filter/open-agenda-filter.component';
import { OpenModuleComponent } from './open-module/open-module.component';

@NgModule({
  declarations: [
    CompileHtmlDirective,
    OpenModuleComponent,
    CountdownTimerComponent,
    OpenAgendaFilterComponent,
  ],
  imports: [SharedModule, VideoModule],
  providers: [HtmlService],
  exports: [CompileHtmlDirective],
})
export class CompileHtmlModule {}
