/*
 * Answers a signed-in attendee who joins a video call with a link to a placeholder page on this
 * same server, and serves that page. The join route checks access to the app first, then the
 * sign-in, then that some agenda session of the app names the call. The page route looks nothing
 * up and shows whatever number the address holds.
 */
import type { AppParams, RouteModule } from '../context.js';
import { notFound, unauthorised } from '../context.js';
import { readableApp } from '../state/access.js';
import { sessionOf } from '../state/auth.js';
import { list } from '../state/collections.js';

/** The session page's video meetings: the join link, and the meeting service's stand-in page. */
export const sessionPageRoutes: RouteModule = (server, ctx) => {
  server.post<{ Params: AppParams & { callId: string } }>(
    '/api/apps/:appName/video-calls/:callId/join/',
    async (request, reply) => {
      const app = readableApp(ctx, request.params.appName, request, reply);
      if (!app) return reply;
      if (!sessionOf(ctx, request.params.appName, request)) return unauthorised(reply);
      // A non-numeric id becomes NaN, which equals no `video_call`, so it ends in the 404 below.
      const callId = Number(request.params.callId);
      const known = list(app['agenda-sessions']).some((session) => session.video_call === callId);
      if (!known) return notFound(reply, 'This meeting does not exist.');
      return { video_call_link: `${ctx.baseUrl}/meeting-stand-in/${callId}` };
    },
  );

  server.get<{ Params: { callId: string } }>(
    '/meeting-stand-in/:callId',
    async (request, reply) => {
      // The id goes into the HTML unescaped, so anything but digits is replaced: "12" gives
      // "Meeting 12", "12a" gives "Meeting ?".
      const callId = /^\d+$/.test(request.params.callId) ? request.params.callId : '?';
      return reply
        .type('text/html')
        .send(
          `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Meeting ${callId}</title></head>` +
            `<body><main><h1>Video meeting ${callId}</h1><p>The meeting service's stand-in.</p></main></body></html>`,
        );
    },
  );
};
