// What other features may use of the alerts; anything else here is their own.
export { AlertsFacadeService } from './services/alerts-facade.service';
