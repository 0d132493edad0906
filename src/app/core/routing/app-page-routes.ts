/*
 * Builds the tree of routes for the pages inside an app, and the list of providers through which
 * features take part from start-up. Page code is named by dynamic imports inside functions, so
 * this code can list the pages without loading them; only the guards, helpers and provider
 * functions are imported directly. `moduleRoutes` is used twice, as children of the guarded module
 * address and as the list handed to `provideModulePageRoutes`, so an entry added there reaches
 * both. Guards are set on single entries, so a new page has to name the ones it needs.
 */
import { EnvironmentProviders, Provider } from '@angular/core';
import { ActivatedRouteSnapshot, Route, Routes } from '@angular/router';

import { AuthenticatedGuard } from '@auth/guards/authenticated.guard';
import { provideTermsCheck } from '@auth/services/terms-check';
import { BadgesEnabledGuard } from '../guards/badges-enabled.guard';
import { provideModuleFirstReads } from '../modules/module-first-reads';
import { provideModulePageRoutes } from '../modules/module-page-chunks';
import { ModuleGuard } from '../modules/module.guard';
import { provideIncomingCallHandler } from '../realtime/incoming-call-handler';
import { seams } from '../seams/seams';
import { provideChatPopupContent } from '../startup/chat-popup-content';
import {
  provideStartFeatures,
  provideStartFeaturesAfterFirstScreen,
} from '../startup/start-features';
import { focusOnly, fromSelector, titled } from './route-data';
import { AppRoute, ModuleRoute, RouteParam, UserPageRoute } from './route-names';

// The pages of an event app, which the shell hosts, and what features offer from start-up; the
// outer routes are in app-routes.ts.

const error404 = () => import('../pages/error404/error404.module').then((m) => m.Error404Module);

/** Pages that only make sense for a signed-in attendee. */
const signedIn = [AuthenticatedGuard];

/**
 * Builds a module page from its path and import. The entries share one `focusOnly` object, so
 * changing it for one page would change it for the others too.
 */
const modulePage = (path: string, loadChildren: Route['loadChildren']): Route => ({
  path,
  loadChildren,
  data: focusOnly,
});

/**
 * The paths are relative to the module address with its id. The `infobooth` entry has no page: its
 * target is relative, so the router swaps that one segment and keeps the module id before it. As
 * the default match is by prefix, any segments after it are kept as well.
 */
export const moduleRoutes: Routes = [
  modulePage(ModuleRoute['html'], () =>
    import('@app/modules/html/html-module.module').then((m) => m.HtmlModuleModule),
  ),
  modulePage(ModuleRoute['portal'], () =>
    import('@app/modules/portal/portal-module.module').then((m) => m.PortalModuleModule),
  ),
  modulePage(ModuleRoute['feed'], () =>
    import('@app/modules/activity-feed/activity-feed-module.module').then(
      (m) => m.ActivityFeedModuleModule,
    ),
  ),
  modulePage(ModuleRoute['agenda'], () =>
    import('@app/modules/agenda/agenda.module').then((m) => m.AgendaModule),
  ),
  modulePage(ModuleRoute['companies'], () =>
    import('@app/modules/companies/companies-module.module').then((m) => m.CompaniesModuleModule),
  ),
  modulePage(ModuleRoute['document'], () =>
    import('@app/modules/documents/documents-module.module').then((m) => m.DocumentsModuleModule),
  ),
  modulePage(ModuleRoute['challenge'], () =>
    import('@app/modules/gamification/gamification-module.module').then(
      (m) => m.GamificationModuleModule,
    ),
  ),
  modulePage(ModuleRoute['iframe'], () =>
    import('@app/modules/iframe/iframe-module.module').then((m) => m.IframeModuleModule),
  ),
  modulePage(ModuleRoute['infoPage'], () =>
    import('@app/modules/info-page/info-page-module.module').then((m) => m.InfoPageModuleModule),
  ),
  { path: ModuleRoute['infobooth'], redirectTo: ModuleRoute['infoPage'] },
  modulePage(ModuleRoute['livepolling'], () =>
    import('@app/modules/livepolling/livepolling-module.module').then(
      (m) => m.LivePollingModuleModule,
    ),
  ),
  modulePage(ModuleRoute['livestream'], () =>
    import('@app/modules/livestream/live-stream-module.module').then(
      (m) => m.LiveStreamModuleModule,
    ),
  ),
  modulePage(ModuleRoute['map'], () =>
    import('@app/modules/map/map-module.module').then((m) => m.MapModuleModule),
  ),
  modulePage(ModuleRoute['people'], () =>
    import('@app/modules/people/people-module.module').then((m) => m.PeopleModuleModule),
  ),
  modulePage(ModuleRoute['qanda'], () =>
    import('@app/modules/qanda/qanda-module.module').then((m) => m.QandaModuleModule),
  ),
  modulePage(ModuleRoute['socialmedia'], () =>
    import('@app/modules/social-media/social-media-module.module').then(
      (m) => m.SocialMediaModuleModule,
    ),
  ),
  modulePage(ModuleRoute['survey'], () =>
    import('@app/modules/survey/surveys-module.module').then((m) => m.SurveysModuleModule),
  ),
  modulePage(ModuleRoute['widget'], () =>
    import('@app/modules/widget/widget-module.module').then((m) => m.WidgetModuleModule),
  ),
  modulePage(ModuleRoute['nooksy'], () =>
    import('@app/modules/nooksy/virtual-networking-module.module').then(
      (m) => m.VirtualNetworkingModuleModule,
    ),
  ),
  modulePage(ModuleRoute['videolibrary'], () =>
    import('@app/modules/vod/vod-module.module').then((m) => m.VodModuleModule),
  ),
];

/**
 * Children of the user address, whose own entry has no guard. Each page that needs a sign-in
 * therefore names `signedIn` itself. Alerts and surveys do not, so their routes also open for a
 * visitor who has not signed in.
 */
export const userPageRoutes: Routes = [
  {
    path: UserPageRoute.profile,
    canActivate: signedIn,
    // The guard decides whether the page is shown, not whether its code is fetched: the router
    // loads lazy children while it matches the address, and `canActivate` runs after that.
    loadChildren: () =>
      import('@app/user/profile/user-profile.module').then((m) => m.UserProfileModule),
    data: titled('PAGE_TITLE_MY_PROFILE', true),
  },
  {
    path: UserPageRoute.alerts,
    // Brings the page only. The store module behind the alerts is loaded through
    // `featureProviders`, since the toolbar's badge needs it without this page.
    loadChildren: () => import('@app/user/alerts/alerts.module').then((m) => m.AlertsModule),
    data: titled('PAGE_TITLE_ALERTS', true),
  },
  {
    path: UserPageRoute.chat,
    canActivate: signedIn,
    // Not the module behind `AppRoute.chat`, which is `chat.module`. The two entries sit at
    // different levels of the tree, so their paths cannot collide.
    loadChildren: () => import('@app/user/chat/user-chat.module').then((m) => m.UserChatModule),
    data: titled('PAGE_TITLE_CHATS', true),
  },
  {
    path: UserPageRoute.notes,
    canActivate: signedIn,
    loadChildren: () => import('@app/user/notes/user-notes.module').then((m) => m.UserNotesModule),
    data: titled('PAGE_TITLE_NOTES', true),
  },
  {
    path: UserPageRoute.personalAgenda,
    canActivate: signedIn,
    loadChildren: () =>
      import('@app/user/personal-agenda/personal-agenda.module').then(
        (m) => m.PersonalAgendaModule,
      ),
    data: titled('PAGE_TITLE_PERSONAL_AGENDA', true),
  },
  {
    path: UserPageRoute.surveys,
    // Three survey modules with similar file names are in use: `user-surveys.module` here,
    // `surveys-module.module` for the module page and `surveys.module` for `AppRoute.poll`.
    loadChildren: () =>
      import('@app/modules/survey/user-surveys.module').then((m) => m.UserSurveysModule),
    data: titled('PAGE_TITLE_SURVEYS', true),
  },
  {
    path: UserPageRoute.account,
    canActivate: signedIn,
    loadChildren: () =>
      import('@app/user/account/user-account.module').then((m) => m.UserAccountModule),
    data: titled('PAGE_TITLE_ACCOUNT', true),
  },
  {
    path: UserPageRoute.badge,
    canActivate: [...signedIn, BadgesEnabledGuard],
    // Both guards have to allow the page: signed in, and badges enabled. The spread makes a new
    // array, so the shared `signedIn` list stays as it is for the other pages.
    loadChildren: () =>
      import('@app/user/profile/user-badge.module').then((m) => m.UserBadgeModule),
    data: titled('PAGE_TITLE_BADGE', true),
  },
  {
    path: UserPageRoute.badgeContacts,
    canActivate: [...signedIn, BadgesEnabledGuard],
    // Takes the same two guards as the badge page; a change to the conditions of one probably
    // concerns the other.
    loadChildren: () =>
      import('@app/user/event-connections/user-badge-contacts.module').then(
        (m) => m.UserBadgeContactsModule,
      ),
    data: titled('PAGE_TITLE_BADGE_CONTACTS', true),
  },
  {
    path: UserPageRoute.meetings,
    canActivate: signedIn,
    loadChildren: () =>
      import('@app/user/meetings/meeting-booking.module').then((m) => m.MeetingBookingModule),
    data: titled('PAGE_TITLE_MEETINGS'),
  },
];

/**
 * The module guard runs for another module, and again for the bare address of the module on
 * screen, which would otherwise show the empty child; not for a new query of the same page.
 */
export function runModuleGuard(from: ActivatedRouteSnapshot, to: ActivatedRouteSnapshot): boolean {
  // For a module address with nothing after the id, the first child is the empty one and has no
  // URL segments, so this is true. With a page segment behind the id the length is at least 1, so
  // it is false. A missing child counts as 0 and thus as bare.
  const bare = (to.firstChild?.url.length ?? 0) === 0;
  // Going from a page of module 5 to another page of module 5 gives false, and the guard is
  // skipped; going from module 5 to module 7 gives true. The name looked up has to match
  // `:moduleId` in the route's path: otherwise both sides are null, the ids look equal and a
  // change of module goes unnoticed. The router asks this function only when it stays on the same
  // route; entering it from elsewhere runs the guard anyway.
  return bare || from.paramMap.get(RouteParam.moduleId) !== to.paramMap.get(RouteParam.moduleId);
}

/**
 * The router takes the first entry that matches, so the build's own routes at the end can add
 * addresses but not replace one matched earlier. There is no wildcard here: an address that
 * nothing matches falls through to the `**` entry of `appShellChildRoutes`. The not-found page,
 * the unavailable module and that wildcard share one loader; the unavailable module differs by its
 * title and the added `messageKey`.
 */
export const appPageRoutes: Routes = [
  { path: AppRoute.error404, loadChildren: error404, data: titled('PAGE_TITLE_NOT_FOUND') },
  {
    path: AppRoute.moduleUnavailable,
    loadChildren: error404,
    data: { ...titled('PAGE_TITLE_MODULE_UNAVAILABLE'), messageKey: 'UNAVAILABLE_MODULE_TOAST' },
  },
  {
    path: AppRoute.login,
    // Has no guard, like the e-mail verification and password reset pages, because these must open
    // for someone who is not signed in.
    loadChildren: () => import('@auth/login/login.module').then((m) => m.LoginModule),
    data: titled('PAGE_TITLE_LOGIN'),
  },
  {
    path: AppRoute.pwaInstall,
    loadChildren: () => import('../pwa/pwa-install.module').then((m) => m.PwaInstallModule),
    data: titled('PAGE_TITLE_DOWNLOAD', true),
  },
  {
    path: AppRoute.verifyEmail,
    loadChildren: () =>
      import('@auth/verify-email/verify-email.module').then((m) => m.VerifyEmailModule),
    data: titled('PAGE_TITLE_VERIFY_EMAIL'),
  },
  {
    path: AppRoute.passwordReset,
    loadChildren: () =>
      import('@auth/password-reset/password-reset.module').then((m) => m.PasswordResetModule),
    data: titled('PAGE_TITLE_RESET_PASSWORD'),
  },
  {
    path: AppRoute.session,
    // This entry sets no route data, unlike its neighbours, so code that reads the data depends on
    // what the routes inside the session module supply.
    loadChildren: () =>
      import('@app/modules/agenda/session/session.module').then((m) => m.SessionModule),
  },
  {
    path: AppRoute.chat,
    canActivate: signedIn,
    loadChildren: () => import('@app/user/chat/chat.module').then((m) => m.ChatModule),
    data: titled('PAGE_TITLE_CHAT', true),
  },
  {
    path: AppRoute.company,
    // Detail pages have modules of their own, apart from the module pages in `moduleRoutes`:
    // `company.module` here, `companies-module.module` there. The same split holds for maps,
    // people and live streams, among others, so check which of the two an import names.
    loadChildren: () =>
      import('@app/modules/companies/company/company.module').then((m) => m.CompanyModule),
    data: fromSelector('companyDetail'),
  },
  {
    path: AppRoute.challenge,
    loadChildren: () =>
      import('@app/modules/gamification/challenge.module').then((m) => m.ChallengeModule),
    data: fromSelector('challengeDetail'),
  },
  {
    path: AppRoute.response,
    loadChildren: () =>
      import('@app/modules/gamification/challenge-response.module').then(
        (m) => m.ChallengeResponseModule,
      ),
    data: focusOnly,
  },
  {
    path: AppRoute.infoPage,
    // The `infobooth` entry after this one has no page and redirects here, so this entry has to
    // stay as long as that one does.
    loadChildren: () =>
      import('@app/modules/info-page/info-page.module').then((m) => m.InfoPageModule),
    data: fromSelector('infoPageDetail'),
  },
  { path: AppRoute.infobooth, redirectTo: AppRoute.infoPage },
  {
    path: AppRoute.livePoll,
    loadChildren: () =>
      import('@app/modules/livepolling/livepolling.module').then((m) => m.LivePollingModule),
    data: fromSelector('livePollDetail'),
  },
  {
    path: AppRoute.liveStream,
    loadChildren: () =>
      import('@app/modules/livestream/live-stream.module').then((m) => m.LiveStreamModule),
    data: focusOnly,
  },
  {
    path: AppRoute.map,
    loadChildren: () => import('@app/modules/map/map.module').then((m) => m.MapModule),
    data: fromSelector('mapDetail'),
  },
  {
    path: AppRoute.note,
    canActivate: signedIn,
    // Notes and the chat are the two entries at this level with the sign-in guard; the user pages
    // name it in their own list.
    loadChildren: () => import('@app/user/notes/notes.module').then((m) => m.NotesModule),
    data: fromSelector('noteDetail'),
  },
  {
    path: AppRoute.person,
    loadChildren: () => import('@app/modules/people/people.module').then((m) => m.PeopleModule),
    data: fromSelector('peopleDetail'),
  },
  {
    path: AppRoute.qanda,
    loadChildren: () => import('@app/modules/qanda/qanda.module').then((m) => m.QandaModule),
    data: fromSelector('qandaDetail'),
  },
  {
    path: AppRoute.poll,
    loadChildren: () => import('@app/modules/survey/surveys.module').then((m) => m.SurveysModule),
    data: fromSelector('pollDetail'),
  },
  {
    path: `${AppRoute.module}/:moduleId`,
    canActivate: [ModuleGuard],
    runGuardsAndResolvers: runModuleGuard,
    data: fromSelector('module', false),
    // The empty child lets the bare module address reach the guard, which sends it on.
    children: [...moduleRoutes, { path: '', children: [] }],
  },
  { path: AppRoute.user, children: userPageRoutes },
  // Pages only the build has (the demo's media showcase).
  ...seams.routes,
];

/**
 * What features offer from start-up rather than from a page, each loaded lazily like a route:
 * the video-call feature answers call invitations, the shell asks for the terms, the alerts
 * store keeps the badge and the new-alerts dialog on every page, the tag manager follows the
 * cookie consent, the floating chat window brings its screens when it first opens.
 */
export const featureProviders: (Provider | EnvironmentProviders)[] = [
  provideModuleFirstReads({
    // Like the loaders in the entries after it, this is a function and not a running import.
    // Building the array fetches nothing, and the provider decides when to call it; an `import()`
    // without the arrow would start as soon as this code is evaluated. What a loader resolves to
    // differs by provider: a store module, a service class or, for the chat window, the component
    // held by `ChatPopupModule`. `moduleRoutes`, in the last entry, is read while the array is
    // built, so it has to be declared above.
    agenda: () => import('@app/modules/agenda/agenda-first-reads').then((m) => m.agendaFirstReads),
  }),
  // The toolbar's alerts badge is on the first screen.
  provideStartFeatures(() =>
    import('@app/user/alerts/alerts-store.module').then((m) => m.AlertsStoreModule),
  ),
  provideStartFeaturesAfterFirstScreen(
    // Calls are answered and chats counted on every page.
    () =>
      import('@app/modules/people/video-call/video-call-store.module').then(
        (m) => m.VideoCallStoreModule,
      ),
    () => import('@app/user/chat/chat-store.module').then((m) => m.ChatStoreModule),
    // Tracking tags start on the consent loaded at each app start.
    () =>
      import('@app/layout/tracking/tag-manager-store.module').then((m) => m.TagManagerStoreModule),
  ),
  provideTermsCheck(() =>
    import('@app/layout/consent/services/tos-dialog.service').then((m) => m.TosDialogService),
  ),
  provideChatPopupContent(() =>
    import('@app/user/chat/chat-popup/chat-popup.module').then((m) => m.ChatPopupModule.component),
  ),
  provideIncomingCallHandler(() =>
    import('@app/modules/people/video-call/video-call.service').then((m) => m.VideoCallService),
  ),
  // A module's page chunk starts loading once the module's type is read.
  provideModulePageRoutes(moduleRoutes),
];

/** What the app shell hosts: every page of an app, and the not-found page for the rest. */
export const appShellChildRoutes: Routes = [
  { path: '', children: appPageRoutes },
  { path: '**', loadChildren: error404 },
];
