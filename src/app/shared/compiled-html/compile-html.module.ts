import { NgModule } from '@angular/core';

import { AsyncPipe } from '@angular/common';
import { TranslatePipe } from '@ngx-translate/core';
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
  imports: [AsyncPipe, TranslatePipe, VideoModule],
  providers: [HtmlService],
  exports: [CompileHtmlDirective],
})
export class CompileHtmlModule {}
