// What other features may use of the event connections; anything else here is their own.
export { UserBadgeContactsFacadeService } from './services/user-badge-contacts-facade.service';
export { UserBadgeContactsPageActions } from './store/user-badge-contacts.actions';
