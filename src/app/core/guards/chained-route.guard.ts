import { Injectable, Injector, ProviderToken } from '@angular/core';
import {
  ActivatedRouteSnapshot,
  GuardResult,
  MaybeAsync,
  RouterStateSnapshot,
  UrlTree,
} from '@angular/router';
import { from, isObservable, Observable, of } from 'rxjs';
import { switchMap, take } from 'rxjs/operators';

interface ChainableGuard {
  canActivate(route: ActivatedRouteSnapshot, state: RouterStateSnapshot): MaybeAsync<GuardResult>;
}

/**
 * Runs the guards named in the route data `routeGuards` strictly one after another: each is
 * called at once (so its own set-up happens in list order), but its answer is awaited only
 * after every earlier guard has let the route through.
 */
@Injectable({ providedIn: 'root' })
export class ChainedRouteGuard {
  constructor(private readonly injector: Injector) {}

  canActivate(route: ActivatedRouteSnapshot, state: RouterStateSnapshot): Observable<GuardResult> {
    const guards = (route.data['routeGuards'] ?? []) as ProviderToken<ChainableGuard>[];
    const answers = guards.map((guard) =>
      toObservable(this.injector.get(guard).canActivate(route, state)),
    );
    return answers.reduce<Observable<GuardResult>>(
      (chain, answer$) =>
        chain.pipe(
          // A refusal or a redirect ends the chain: a later guard must not undo it.
          switchMap((answer) => (answer === true ? answer$ : of(answer))),
        ),
      of(true),
    );
  }
}

function toObservable(answer: MaybeAsync<GuardResult>): Observable<GuardResult> {
  const answer$ = isObservable(answer)
    ? answer
    : answer instanceof Promise
      ? from(answer)
      : of(answer);
  return answer$.pipe(take(1)) as Observable<GuardResult | UrlTree>;
}
