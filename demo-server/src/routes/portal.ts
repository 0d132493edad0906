/*
 * Lists the child apps of a portal module and lets an attendee of the portal's app continue in one
 * of them without a new login. The read routes first ask `readableApp` for access, then look up
 * the module or its children by the ids in the address. The authorize route adds a session check,
 * finds the account with the same email in the child app, and returns a token for that account in
 * the response headers.
 */
import type { PortalApp } from '../../../src/app/core/portal/portal.models';
import type { ModuleParams, RouteModule } from '../context.js';
import { notFound } from '../context.js';
import { readableApp } from '../state/access.js';
import { attendees, issueTokenRecord, sessionOf } from '../state/auth.js';
import { list } from '../state/collections.js';
import { mediaAddress } from '../state/media-address.js';
import { base32Secret } from '../state/totp.js';

declare module '../db.js' {
  interface AppSeeds {
    /** The child apps of the app's portal modules. */
    'portal-apps'?: PortalApp[];
  }
}

interface PortalParams extends ModuleParams {
  portalAppId?: string;
}

/** A portal's child apps, and the hand-over of a signed-in attendee to one of them. */
export const portalRoutes: RouteModule = (server, ctx) => {
  // Works on copies, so the stored entries keep their own image values and each request resolves
  // them afresh through `mediaAddress`.
  const childApps = (appName: string, moduleId: string): PortalApp[] =>
    list(ctx.db.app(appName)?.['portal-apps'])
      .filter((item) => String(item.module) === moduleId)
      .map((item) => ({
        ...item,
        banner: mediaAddress(ctx, item['banner'] as string | undefined),
        list_icon: mediaAddress(ctx, item['list_icon'] as string | undefined),
      }));

  // The type is checked as well as the id, so the id of another kind of module finds nothing and
  // the route answers 404.
  const portalModule = (appName: string, moduleId: string) =>
    list(ctx.db.app(appName)?.modules).find(
      (module) => String(module.id) === moduleId && module.type === 'portal',
    );

  server.get<{ Params: PortalParams }>(
    '/api/apps/:appName/modules/:moduleId/portal/',
    async (request, reply) => {
      if (!readableApp(ctx, request.params.appName, request, reply)) return reply;
      const module = portalModule(request.params.appName, request.params.moduleId);
      return module ? { id: module.id, name: module.name } : notFound(reply);
    },
  );

  server.get<{ Params: PortalParams }>(
    '/api/apps/:appName/modules/:moduleId/portal/apps/',
    async (request, reply) => {
      if (!readableApp(ctx, request.params.appName, request, reply)) return reply;
      return childApps(request.params.appName, request.params.moduleId);
    },
  );

  server.get<{ Params: PortalParams }>(
    '/api/apps/:appName/modules/:moduleId/portal/apps/:portalAppId/',
    async (request, reply) => {
      if (!readableApp(ctx, request.params.appName, request, reply)) return reply;
      const { appName, moduleId, portalAppId } = request.params;
      // Searching within the module's own children means that a child app's id under the wrong
      // module gives 404.
      const child = childApps(appName, moduleId).find((item) => String(item.id) === portalAppId);
      return child ?? notFound(reply);
    },
  );

  server.post<{ Params: PortalParams }>(
    '/api/apps/:appName/modules/:moduleId/portal/apps/:portalAppId/authorize/',
    async (request, reply) => {
      if (!readableApp(ctx, request.params.appName, request, reply)) return reply;
      const { appName, moduleId, portalAppId } = request.params;
      const child = childApps(appName, moduleId).find((item) => String(item.id) === portalAppId);
      if (!child) return notFound(reply);
      // The session is looked up in the portal's app, while the account below is looked up in the
      // child's `related_app`. The child is checked first, so an unknown one gives 404 even
      // without a session.
      const signedIn = sessionOf(ctx, appName, request);
      if (!signedIn) {
        return reply.code(401).send({ detail: 'Authentication credentials were not provided.' });
      }
      const email = String(signedIn.attendee.email ?? '').toLowerCase();
      // The two apps are matched by email, ignoring case, since the caller is an attendee of one
      // app and the account belongs to the other.
      const account = attendees(ctx, child.related_app).find(
        (item) => String(item.email ?? '').toLowerCase() === email,
      );
      if (!account) {
        return reply.code(403).send({ detail: 'You do not have access to this application.' });
      }
      // Issued for the account found in the child app, not for the portal attendee who called.
      const record = issueTokenRecord(ctx, child.related_app, account, false);
      // Headers have to be set before the handler returns, as returning the empty object sends the
      // reply. The client finds the token here, not in the body.
      void reply.header('Authorization', `Token ${record.token}`);
      void reply.header('OTPSignature', base32Secret());
      return {};
    },
  );
};
