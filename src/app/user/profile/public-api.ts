// What other features may use of the profile and badge; anything else here is their own.
export type { Badge } from './models/badge.models';
export { BadgeVariant } from './models/badge.models';
export { BadgeComponentsModule } from './badge-components.module';
export { UserProfileFacadeService } from './services/user-profile-facade.service';
