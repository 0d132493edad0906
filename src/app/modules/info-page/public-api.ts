// What other features may use of the information pages.
export * from './models/info-page.models';
export { InfoListPageActions, InfoPageDetailsPageActions } from './store/info-page.actions';
export { InfoPageFacadeService } from './services/info-page-facade.service';
