/*
 * Bundles the page of a single Q&A session with the components for listing and asking questions,
 * and routes to it by id. The state comes from `QandaStoreModule`, which the session list's module
 * imports as well, so either screen can be opened first. The login message is imported rather than
 * declared, because Angular lets a component that is not standalone belong to one NgModule only.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { SharedModule } from '@shared/shared.module';
import { QandaAskQuestionButtonComponent } from './components/qanda-ask-question-button/qanda-ask-question-button.component';
import { QandaAskQuestionFormComponent } from './components/qanda-ask-question-form/qanda-ask-question-form.component';
import { QandaAskQuestionMobileDialogComponent } from './components/qanda-ask-question-mobile-dialog/qanda-ask-question-mobile-dialog.component';
import { QandaAskQuestionMobileComponent } from './components/qanda-ask-question-mobile/qanda-ask-question-mobile.component';
import { QandaAskQuestionWebComponent } from './components/qanda-ask-question-web/qanda-ask-question-web.component';
import { QandaNoQuestionsComponent } from './components/qanda-no-questions/qanda-no-questions.component';
import { QandaQuestionListComponent } from './components/qanda-question-list/qanda-question-list.component';
import { QandaPageComponent } from './pages/qanda-page/qanda-page.component';
import { QandaLoginMessageModule } from './qanda-login-message.module';
import { QandaStoreModule } from './qanda-store.module';

/**
 * `QandaPageComponent` reads the parameter by the name `qandaId`; renamed on one side only, the id
 * would be missing and the page would never be entered.
 */
const routes: Routes = [{ path: ':qandaId', component: QandaPageComponent }];

/** The page of one Q&A session, at `/<appName>/qanda/<qandaId>`. */
@NgModule({
  declarations: [
    QandaPageComponent,
    QandaAskQuestionFormComponent,
    QandaAskQuestionButtonComponent,
    QandaAskQuestionWebComponent,
    QandaAskQuestionMobileComponent,
    QandaAskQuestionMobileDialogComponent,
    QandaQuestionListComponent,
    QandaNoQuestionsComponent,
  ],
  imports: [
    IonTextarea,
    SharedModule,
    QandaStoreModule,
    QandaLoginMessageModule,
    RouterModule.forChild(routes),
  ],
})
export class QandaModule {}
