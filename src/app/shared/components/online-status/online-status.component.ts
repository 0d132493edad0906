/*
 * Shows a dot, and by default a word, for whether a person is online. On init the device ids are
 * turned into one stream of booleans, and the template subscribes to it with the async pipe, which
 * also unsubscribes on destroy. Anything other than true counts as offline.
 */
import {
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  inject,
  Input,
  OnInit,
} from '@angular/core';
import { Observable, of } from 'rxjs';
import { catchError, startWith } from 'rxjs/operators';

import { FirebaseService } from '@core/firebase/firebase.service';

@Component({
  selector: 'zq-online-status',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let online = (online$ | async) === true;
    <div class="online-status" [class.indicator-only]="indicatorOnly">
      <span
        class="online-status__indicator"
        [class.online-status__indicator--online]="online"
        [class.online-status__indicator--offline]="!online"
      ></span>
      @if (!indicatorOnly) {
        <span class="online-status__text">{{
          (online ? 'PEOPLE_ONLINE' : 'PEOPLE_OFFLINE') | translate
        }}</span>
      }
    </div>
  `,
  styles: `
    .online-status {
      display: inline-flex;
      align-items: center;
      gap: 0.3rem;
    }
    .online-status__indicator {
      display: inline-block;
      width: 0.6rem;
      height: 0.6rem;
      border-radius: 50%;
      background: #949494;
    }
    .online-status__indicator--online {
      background: #01af01;
    }
    .online-status__text {
      font-size: 0.8rem;
      font-weight: bold;
    }
  `,
})
export class OnlineStatusComponent implements OnInit {
  private readonly presence = inject(FirebaseService);

  /**
   * null and undefined are accepted and treated as an empty list.
   */
  @Input() deviceIds: string[] | null | undefined = [];
  /**
   * The transform lets the bare attribute count as true in a template.
   */
  @Input({ transform: booleanAttribute }) indicatorOnly = false;

  online$: Observable<boolean> = of(false);

  ngOnInit(): void {
    // The devices given at start are followed; later changes of the input are not.
    const deviceIds = (this.deviceIds ?? []).filter(Boolean);
    // With no ids left the service is not asked at all. Otherwise the stream starts at false, so
    // the view has a value before presence answers. An error becomes a final false: after true and
    // then a failure the view goes offline and stays there, as nothing subscribes again.
    this.online$ = deviceIds.length
      ? this.presence.isOnline(deviceIds).pipe(
          startWith(false),
          catchError(() => of(false)),
        )
      : of(false);
  }
}
