import {
  AfterViewChecked,
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  EventEmitter,
  Input,
  Output,
  QueryList,
  signal,
  ViewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';

/** Keeps a growing list at its bottom while the reader is near the bottom. */
@Component({
  selector: 'zq-auto-scroll-bottom',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './auto-scroll-bottom.component.html',
  styleUrl: './auto-scroll-bottom.component.scss',
})
export class AutoScrollBottomComponent implements AfterViewInit, AfterViewChecked {
  private readonly destroyRef = inject(DestroyRef);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  @Input() items?: QueryList<unknown> | null;
  @Input() threshold = 100;
  @Input() useIonContent = true;
  /** More is held above what is drawn: reaching the top asks for it with `reachTop`. */
  @Input() hasOlder = false;
  /**
   * A list without controls of its own names its scroll area with this, which then takes the
   * keyboard's focus, so that it can be scrolled without a pointer.
   */
  @Input() scrollLabel?: string | null;

  @Output() followChange = new EventEmitter<boolean>();
  @Output() reachTop = new EventEmitter<void>();

  @ViewChild(IonContent) ionContent?: IonContent;
  @ViewChild('block') block?: ElementRef<HTMLElement>;

  readonly follow = signal(true);

  private scrollElement?: HTMLElement;
  private listening = false;
  private destroyed = false;
  /** While older items are being drawn above: the distance to the bottom to keep. */
  private fromBottom?: number;
  /** Where the last scroll, the reader's or its own, left the list. */
  private lastTop = 0;

  constructor() {
    this.destroyRef.onDestroy(() => (this.destroyed = true));
  }

  async ngAfterViewInit(): Promise<void> {
    this.scrollElement = this.ionContent
      ? await this.ionContent.getScrollElement()
      : this.block?.nativeElement;
    // The kit makes every content area a main landmark: inside a page's own it is only a list.
    if (this.ionContent && this.host.parentElement?.closest('ion-content')) {
      this.host.querySelector('ion-content')?.setAttribute('role', 'none');
    }
    if (this.scrollElement && this.scrollLabel) {
      this.scrollElement.tabIndex = 0;
      this.scrollElement.setAttribute('role', 'log');
      this.scrollElement.setAttribute('aria-label', this.scrollLabel);
    }
    this.scrollToBottom();
  }

  ngAfterViewChecked(): void {
    if (this.items && !this.listening) {
      this.listening = true;
      this.items.changes.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() =>
        // Wait for the new items to be laid out.
        setTimeout(() => {
          if (this.destroyed) return;
          const kept = this.fromBottom;
          this.fromBottom = undefined;
          const element = this.scrollElement;
          // A list that does not scroll is at its bottom, whatever a scroll said before.
          if (element && element.scrollHeight <= element.clientHeight && !this.follow()) {
            this.follow.set(true);
            this.followChange.emit(true);
          }
          if (kept !== undefined && element && !this.follow()) {
            // What the reader was looking at stays in place above the new items.
            element.scrollTop = element.scrollHeight - kept;
          } else if (this.follow()) {
            this.scrollToBottom();
          }
        }),
      );
    }
  }

  onScroll(): void {
    const element = this.scrollElement;
    if (!element) {
      return;
    }
    const top = element.scrollTop;
    const atBottom = top + element.clientHeight > element.scrollHeight - this.threshold;
    // The scroll is reported a frame late: what arrived since a scroll to the bottom leaves it
    // short of the bottom, but only the reader's own scroll up stops following.
    const follow = atBottom || (this.follow() && top >= this.lastTop);
    this.lastTop = top;
    if (follow !== this.follow()) {
      this.follow.set(follow);
      this.followChange.emit(follow);
    }
    if (this.hasOlder && this.fromBottom === undefined && element.scrollTop < this.threshold) {
      this.fromBottom = element.scrollHeight - element.scrollTop;
      this.reachTop.emit();
    }
  }

  onResize(): void {
    if (this.follow()) {
      this.scrollToBottom();
    }
  }

  scrollToBottom(): void {
    // Its own scrolls count as where the reader is, so that only a scroll up from there leaves.
    const scrolled = () => (this.lastTop = this.scrollElement?.scrollTop ?? this.lastTop);
    if (this.ionContent) {
      void this.ionContent.scrollToBottom(0).then(scrolled);
    } else if (this.block) {
      const element = this.block.nativeElement;
      element.scrollTop = element.scrollHeight;
      scrolled();
    }
  }
}
