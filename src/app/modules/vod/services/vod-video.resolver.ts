/*
 * Holds the navigation to a video until the video has been read. Success dispatches the request
 * for the playback address and resolves with true; failure shows a toast and resolves with a
 * redirect to the library's display page. The video travels in the action, not in the resolved
 * value.
 */
import { Injectable, inject } from '@angular/core';
import { HttpErrorResponse } from '@angular/common/http';
import { ActivatedRouteSnapshot, RedirectCommand, ResolveFn, Router } from '@angular/router';
import { Observable, of } from 'rxjs';
import { catchError, map } from 'rxjs/operators';

import { RouteParam } from '@core/routing/route-names';
import { ToastService } from '@shared/services/toast.service';
import { VideoApiService } from '@shared/video/video-api.service';
import { errorTexts } from '../models/vod-errors';
import { librarySegments } from '../models/vod-routes';
import { vodActions } from '../store/vod.actions';
import { VodFacadeService } from './vod-facade.service';

/** What a failed video read says: the server's texts, else the error's message. */
function failureTexts(error: unknown): string[] {
  // A body such as { detail: 'Busy' } gives ['Busy']. An empty body gives no texts and falls
  // through to the message.
  const body = error instanceof HttpErrorResponse ? errorTexts(error.error) : [];
  if (body.length) return body;
  // A thrown value can be null or undefined, so the property is read with optional chaining.
  const message = (error as { message?: unknown } | null)?.message;
  // A thrown plain string has no message and is read by errorTexts: 'Gone' gives ['Gone'].
  return typeof message === 'string' && message ? [message] : errorTexts(error);
}

/** Fetches the video and starts the request of its address; the page opens meanwhile. */
@Injectable({ providedIn: 'root' })
export class VodVideoResolver {
  private readonly videoApi = inject(VideoApiService);
  private readonly facade = inject(VodFacadeService);
  private readonly toast = inject(ToastService);
  private readonly router = inject(Router);

  resolve(route: ActivatedRouteSnapshot): Observable<true | RedirectCommand> {
    const appName = route.paramMap.get(RouteParam.appName) ?? '';
    const moduleId = route.paramMap.get(RouteParam.moduleId) ?? '';
    const videoId = route.paramMap.get('videoId') ?? '';
    return this.videoApi.getVideo(appName, videoId).pipe(
      map((video) => {
        // Dispatched before true is returned, so the address is already asked for when the route
        // is activated.
        this.facade.dispatch(vodActions.getVideoPlaybackUrl({ video }));
        return true as const;
      }),
      catchError((error: unknown) => {
        // Not awaited, so the redirect does not wait for the toast.
        void this.toast.error(failureTexts(error));
        const display = [...librarySegments(appName, moduleId), 'display'];
        // Given as a value, because an error leaving the resolver would fail the navigation
        // instead of redirecting it.
        return of(new RedirectCommand(this.router.createUrlTree(display)));
      }),
    );
  }
}

/**
 * The function form for a route's resolve entry. inject() works here because the router runs
 * resolvers in an injection context.
 */
export const resolveVodVideo: ResolveFn<true | RedirectCommand> = (route) =>
  inject(VodVideoResolver).resolve(route);
