/*
 * Reads survey modules, poll groups and poll responses through CoreCacheService and checks or maps
 * each answer before passing it on. The public reads come in pairs that hand a method name to one
 * private helper, so path and mapping are written once for both sources. The responses first
 * resolve their path from the anonymous token, and the read is switched in after that.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { map, switchMap, take } from 'rxjs/operators';

import { AuthenticationFacadeService } from '@auth/services/authentication-facade.service';
import { CoreCacheService } from '@core/cache/core-cache.service';
import { PollGroup, PollGroupSummary, PollResponse, SurveyModule } from '../poll.models';
import { pollRecords } from '../poll-records';
import { pollUrls } from '../poll-urls';

/**
 * Names the CoreCacheService method a helper calls as `this.coreCache[read](…)`. Calling it as a
 * member keeps `this` bound to the cache service.
 */
type Read = 'getDataFromCache' | 'getDataFromServer';

/**
 * Only a numeric id is checked: `{ id: 5 }` passes as the same object, while null, "abc" and `{
 * id: "5" }` throw. The other fields of the module are taken on trust from the type.
 */
function surveyModule(value: unknown): SurveyModule {
  const id = (value as { id?: unknown } | null)?.id;
  if (typeof value !== 'object' || value === null || typeof id !== 'number') {
    throw new Error('The survey module answer is not a module.');
  }
  return value as SurveyModule;
}

/**
 * Reads of surveys, in pairs: cache-first (`…FromCache`) and the server's answer (`…FromServer`).
 * The survey pages and the session page's feedback tab read through it.
 */
@Injectable({ providedIn: 'root' })
export class SurveysCacheService {
  private readonly coreCache = inject(CoreCacheService);
  private readonly authentication = inject(AuthenticationFacadeService);

  getSurveyModuleFromCache(appName: string, moduleId: number): Observable<SurveyModule> {
    return this.surveyModule('getDataFromCache', appName, moduleId);
  }

  getSurveyModuleFromServer(appName: string, moduleId: number): Observable<SurveyModule> {
    return this.surveyModule('getDataFromServer', appName, moduleId);
  }

  getPollGroupsFromCache(appName: string): Observable<PollGroupSummary[]> {
    return this.summaries('getDataFromCache', appName, pollUrls.pollGroups);
  }

  getPollGroupsFromServer(appName: string): Observable<PollGroupSummary[]> {
    return this.summaries('getDataFromServer', appName, pollUrls.pollGroups);
  }

  getPollGroupsForModuleFromCache(
    appName: string,
    moduleId: number,
  ): Observable<PollGroupSummary[]> {
    // This path asks for id, title, polls and login_required. `livepollgroup` is not among them,
    // so do not count on it in these summaries.
    return this.summaries('getDataFromCache', appName, pollUrls.pollGroupsForModule(moduleId));
  }

  getPollGroupsForModuleFromServer(
    appName: string,
    moduleId: number,
  ): Observable<PollGroupSummary[]> {
    return this.summaries('getDataFromServer', appName, pollUrls.pollGroupsForModule(moduleId));
  }

  getPollGroupDetailFromCache(appName: string, pollGroupId: number): Observable<PollGroup> {
    return this.detail('getDataFromCache', appName, pollGroupId);
  }

  getPollGroupDetailFromServer(appName: string, pollGroupId: number): Observable<PollGroup> {
    return this.detail('getDataFromServer', appName, pollGroupId);
  }

  getPollResponsesFromCache(appName: string): Observable<PollResponse[]> {
    return this.responses('getDataFromCache', appName);
  }

  getPollResponsesFromServer(appName: string): Observable<PollResponse[]> {
    return this.responses('getDataFromServer', appName);
  }

  /** The responses' path, by the anonymous token as it is at this moment. */
  getPollResponsesUrl(): Observable<string> {
    // With the token "anon-1" the path is `/pollresponses/?anonymous_id=anon-1`, without one
    // `/pollresponses/`. `take(1)` keeps a later token change from starting another read in
    // `responses`.
    return this.authentication.getAnonymousTokenIfUnauthenticated().pipe(
      take(1),
      map((token) => (token ? pollUrls.pollResponsesAnonymous(token) : pollUrls.pollResponses)),
    );
  }

  private surveyModule(read: Read, appName: string, moduleId: number) {
    // `map(surveyModule)` means the function at the top, not this method. What it throws reaches
    // the subscriber as an error of the stream.
    return this.coreCache[read](appName, pollUrls.surveyModule(moduleId)).pipe(map(surveyModule));
  }

  private summaries(read: Read, appName: string, path: string) {
    return this.coreCache[read](appName, path).pipe(map(pollRecords.pollGroupSummaries));
  }

  private detail(read: Read, appName: string, pollGroupId: number) {
    return this.coreCache[read](appName, pollUrls.pollGroupDetail(pollGroupId)).pipe(
      map(pollRecords.pollGroup),
    );
  }

  private responses(read: Read, appName: string) {
    // The path has to be known before the read, hence switchMap; an error of the token stream ends
    // the read before the cache is asked.
    return this.getPollResponsesUrl().pipe(
      switchMap((path) => this.coreCache[read](appName, path)),
      map(pollRecords.pollResponses),
    );
  }
}
