import type { RouteModule } from '../context.js';
import { accountRoutes } from './account.js';
import { appsRoutes } from './apps.js';
import { authRoutes } from './auth.js';
import { mediaRoutes } from './media.js';
import { loginRoutes } from './login.js';
import { moduleActionsRoutes } from './module-actions.js';
import { modulesRoutes } from './modules.js';
import { portalRoutes } from './portal.js';
import { presenceRoutes } from './presence.js';
import { profileRoutes } from './profile.js';
import { realtimeRoutes } from './realtime.js';

/** Every feature's endpoints; each feature adds its module here. */
export const routeModules: RouteModule[] = [
  appsRoutes,
  modulesRoutes,
  portalRoutes,
  moduleActionsRoutes,
  realtimeRoutes,
  presenceRoutes,
  authRoutes,
  profileRoutes,
  mediaRoutes,
  loginRoutes,
  accountRoutes,
];
