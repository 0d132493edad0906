import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  EventEmitter,
  Input,
  OnChanges,
  Output,
  computed,
  inject,
  signal,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { map } from 'rxjs/operators';

import { BreakpointService } from '@core/services/breakpoint.service';
import { Tweet, tweetColumns } from '../../models/social-media.models';

export interface LoaderEvent {
  complete: () => void;
}

/** The masonry waits this long after the list appears, so the first pictures can start loading. */
const MASONRY_DELAY_MS = 200;

/**
 * Tweets in one, two or three columns, placed in order across the columns; loaders at both ends
 * ask for newer and older tweets once the reader has scrolled.
 */
@Component({
  selector: 'zq-tweet-list',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-content class="tweet-list" [scrollEvents]="true" (ionScrollEnd)="hasScrolled.set(true)">
      <ion-infinite-scroll position="top" [disabled]="!hasScrolled()" (ionInfinite)="top($event)">
        <ion-infinite-scroll-content></ion-infinite-scroll-content>
      </ion-infinite-scroll>
      @if (shown()) {
        <div class="tweet-list__masonry">
          @for (column of layout(); track $index) {
            <div class="tweet-list__column">
              @for (tweet of column; track tweet) {
                <zq-tweet class="tweet-list__item" [status]="tweet"></zq-tweet>
              }
            </div>
          }
        </div>
      }
      @if (allowScrollBottom) {
        <ion-infinite-scroll [disabled]="!hasScrolled()" (ionInfinite)="bottom($event)">
          <ion-infinite-scroll-content></ion-infinite-scroll-content>
        </ion-infinite-scroll>
      }
    </ion-content>
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
    .tweet-list__masonry {
      display: flex;
      gap: 1rem;
      margin: 0 1rem;
      align-items: flex-start;
    }
    .tweet-list__column {
      display: flex;
      flex: 1 1 0;
      flex-direction: column;
      gap: 1rem;
      min-width: 0;
    }
  `,
})
export class TweetListComponent implements OnChanges {
  @Input() tweets: Tweet[] | null | undefined = [];
  @Input() allowScrollBottom = false;
  @Input() sidebarCollapsed: boolean | null = false;
  @Output() readonly scrollTop = new EventEmitter<LoaderEvent>();
  @Output() readonly scrollBottom = new EventEmitter<LoaderEvent>();

  readonly hasScrolled = signal(false);
  readonly shown = signal(false);
  private readonly items = signal<Tweet[]>([]);
  private readonly columns = toSignal(
    inject(BreakpointService)
      .size()
      .pipe(map((size) => tweetColumns(size.width))),
    { initialValue: 1 },
  );

  /** Items in order, the i-th in column i mod n: reading across keeps the timeline's order. */
  readonly layout = computed(() => {
    const count = this.columns();
    const columns: Tweet[][] = Array.from({ length: count }, () => []);
    this.items().forEach((tweet, index) => columns[index % count]!.push(tweet));
    return columns;
  });

  constructor() {
    const timer = setTimeout(() => this.shown.set(true), MASONRY_DELAY_MS);
    inject(DestroyRef).onDestroy(() => clearTimeout(timer));
  }

  ngOnChanges(): void {
    // A new sidebar width or a new list of tweets lays the columns out again.
    this.items.set([...(this.tweets ?? [])]);
  }

  top(event: Event): void {
    const target = (event as InfiniteScrollCustomEvent).target;
    this.scrollTop.emit({ complete: () => void target.complete() });
  }

  bottom(event: Event): void {
    const target = (event as InfiniteScrollCustomEvent).target;
    this.scrollBottom.emit({ complete: () => void target.complete() });
  }
}
