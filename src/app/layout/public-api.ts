// What features may use of the shell; anything else here is the shell's own.
export { NavigationFacadeService } from './services/navigation-facade.service';
export { PageFocusService } from './services/page-focus.service';
