/*
 * Declares the shared components together and exports them to whatever imports this module. The
 * imports are there for the components' own templates: Ionic controls, reactive forms,
 * translation, pipes, directives and resize observing. None of them is exported again, so
 * importing this module alone gives a template the components but not the controls or pipes;
 * SharedModule adds those.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { TranslateDirective, TranslatePipe } from '@ngx-translate/core';

import { AutoScrollBottomComponent } from './components/auto-scroll-bottom/auto-scroll-bottom.component';
import { FormControlErrorComponent } from './components/form-control-error/form-control-error.component';
import { FormFieldComponent } from './components/form-field/form-field.component';
import { ImageViewerComponent } from './components/image-viewer/image-viewer.component';
import { LoadFailedComponent } from './components/load-failed/load-failed.component';
import { LoadingSpinnerComponent } from './components/loading-spinner/loading-spinner.component';
import { NoDataComponent } from './components/no-data/no-data.component';
import { OnlineStatusComponent } from './components/online-status/online-status.component';
import { PageComponent } from './components/page/page.component';
import { PersonIconComponent } from './components/person-icon/person-icon.component';
import { PoweredByLogoComponent } from './components/powered-by-logo/powered-by-logo.component';
import { RefresherComponent } from './components/refresher/refresher.component';
import { SvgIconComponent } from './components/svg-icon/svg-icon.component';
import { IONIC_COMPONENTS } from './ionic-components';
import { SharedBaseModule } from './shared-base.module';
import { ResizeObserverModule } from './resize-observer.module';
import { SharedDirectivesModule } from './shared-directives.module';

/**
 * Angular lets a component that is not standalone be declared in one NgModule only, so an entry
 * here must not be declared elsewhere. Components in the list can use each other in their
 * templates: the form field, for example, can show the form control error without a further
 * import. Anything else a template needs has to be in the imports below.
 */
const COMPONENTS = [
  AutoScrollBottomComponent,
  FormControlErrorComponent,
  FormFieldComponent,
  ImageViewerComponent,
  LoadFailedComponent,
  LoadingSpinnerComponent,
  NoDataComponent,
  OnlineStatusComponent,
  PageComponent,
  PersonIconComponent,
  PoweredByLogoComponent,
  RefresherComponent,
  SvgIconComponent,
];

/** Inner module of SharedModule: the generic components and widgets. */
@NgModule({
  declarations: COMPONENTS,
  imports: [
    CommonModule,
    ReactiveFormsModule,
    ...IONIC_COMPONENTS,
    TranslatePipe,
    TranslateDirective,
    SharedBaseModule,
    SharedDirectivesModule,
    ResizeObserverModule,
  ],
  exports: COMPONENTS,
})
export class SharedComponentsModule {}
