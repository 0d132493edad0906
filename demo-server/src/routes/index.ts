import type { RouteModule } from '../context.js';
import { accountRoutes } from './account.js';
import { agendaRoutes } from './agenda.js';
import { alertsRoutes } from './alerts.js';
import { appsRoutes } from './apps.js';
import { authRoutes } from './auth.js';
import { badgeRoutes } from './badge.js';
import { consentRoutes } from './consent.js';
import { contentModulesRoutes } from './content-modules.js';
import { contactsRoutes } from './contacts.js';
import { documentsRoutes } from './documents.js';
import { gamificationRoutes } from './gamification.js';
import { feedRoutes } from './feed.js';
import { livePollingRoutes } from './livepolling.js';
import { liveStreamRoutes } from './livestream.js';
import { loginRoutes } from './login.js';
import { mediaRoutes } from './media.js';
import { meetingsRoutes } from './meetings.js';
import { moduleActionsRoutes } from './module-actions.js';
import { modulesRoutes } from './modules.js';
import { networkingRoomsRoutes } from './networking-rooms.js';
import { notesRoutes } from './notes.js';
import { chatRoutes } from './chats.js';
import { companiesRoutes } from './companies.js';
import { peopleRoutes } from './people.js';
import { videoCallRoutes } from './video-calls.js';
import { vodRoutes } from './vod.js';
import { portalRoutes } from './portal.js';
import { widgetsMapsRoutes } from './widgets-maps.js';
import { presenceRoutes } from './presence.js';
import { profileRoutes } from './profile.js';
import { qandaRoutes } from './qanda.js';
import { realtimeRoutes } from './realtime.js';
import { sessionChatRoutes } from './session-chat.js';
import { sessionPageRoutes } from './session-page.js';
import { shellRoutes } from './shell.js';
import { socialMediaRoutes } from './social-media.js';
import { surveysRoutes } from './surveys.js';
import { zoomRoutes } from './zoom.js';

/** Every feature's endpoints, one module per feature; a new feature adds its line here. */
export const routeModules: RouteModule[] = [
  appsRoutes,
  modulesRoutes,
  shellRoutes,
  consentRoutes,
  portalRoutes,
  widgetsMapsRoutes,
  moduleActionsRoutes,
  documentsRoutes,
  contentModulesRoutes,
  socialMediaRoutes,
  networkingRoomsRoutes,
  realtimeRoutes,
  presenceRoutes,
  authRoutes,
  profileRoutes,
  badgeRoutes,
  contactsRoutes,
  mediaRoutes,
  loginRoutes,
  accountRoutes,
  qandaRoutes,
  livePollingRoutes,
  surveysRoutes,
  notesRoutes,
  liveStreamRoutes,
  peopleRoutes,
  videoCallRoutes,
  chatRoutes,
  agendaRoutes,
  sessionPageRoutes,
  zoomRoutes,
  sessionChatRoutes,
  alertsRoutes,
  vodRoutes,
  companiesRoutes,
  meetingsRoutes,
  gamificationRoutes,
  feedRoutes,
];
