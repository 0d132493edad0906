/*
 * Registers the page, its child components, its route and its store slice. The store part is a
 * module of its own, imported by the feature module, so the reducer and effects are in place
 * before the page is created and dispatches enterPage from its constructor. The slice is
 * registered under the same key constant that the feature selector reads, and the two have to stay
 * equal.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';

import { ScheduleListModule } from '@shared/schedule-list/schedule-list.module';
import { SharedModule } from '@shared/shared.module';
import { PersonalAgendaDatePickerComponent } from './components/personal-agenda-date-picker.component';
import { PersonalAgendaFooterComponent } from './components/personal-agenda-footer.component';
import { SessionGroupsComponent } from './components/session-groups.component';
import { PersonalAgendaPageComponent } from './pages/personal-agenda-page.component';
import { PersonalAgendaEffects } from './store/personal-agenda.effects';
import { personalAgendaFeatureKey, personalAgendaReducer } from './store/personal-agenda.reducer';

/**
 * The empty path adds no segment: the page appears at whatever address the parent route loads this
 * module under.
 */
const routes: Routes = [{ path: '', component: PersonalAgendaPageComponent }];

/** The "personalAgenda" feature: its slice and its effects. */
@NgModule({
  imports: [
    StoreModule.forFeature(personalAgendaFeatureKey, personalAgendaReducer),
    EffectsModule.forFeature([PersonalAgendaEffects]),
  ],
})
export class PersonalAgendaStoreModule {}

/** The attendee's saved sessions, at `/<appName>/user/personal-agenda`. */
@NgModule({
  declarations: [
    PersonalAgendaPageComponent,
    PersonalAgendaDatePickerComponent,
    SessionGroupsComponent,
    PersonalAgendaFooterComponent,
  ],
  imports: [
    SharedModule,
    ScheduleListModule,
    PersonalAgendaStoreModule,
    RouterModule.forChild(routes),
  ],
})
export class PersonalAgendaModule {}
