import {
  AfterViewChecked,
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  Input,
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

  @Input() items?: QueryList<unknown> | null;
  @Input() threshold = 100;
  @Input() useIonContent = true;

  @ViewChild(IonContent) ionContent?: IonContent;
  @ViewChild('block') block?: ElementRef<HTMLElement>;

  readonly follow = signal(true);

  private scrollElement?: HTMLElement;
  private listening = false;
  private destroyed = false;

  constructor() {
    this.destroyRef.onDestroy(() => (this.destroyed = true));
  }

  async ngAfterViewInit(): Promise<void> {
    this.scrollElement = this.ionContent
      ? await this.ionContent.getScrollElement()
      : this.block?.nativeElement;
    this.scrollToBottom();
  }

  ngAfterViewChecked(): void {
    if (this.items && !this.listening) {
      this.listening = true;
      this.items.changes.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() =>
        // Wait for the new items to be laid out.
        setTimeout(() => {
          if (this.follow() && !this.destroyed) {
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
    this.follow.set(
      element.scrollTop + element.clientHeight > element.scrollHeight - this.threshold,
    );
  }

  onResize(): void {
    if (this.follow()) {
      this.scrollToBottom();
    }
  }

  scrollToBottom(): void {
    if (this.ionContent) {
      void this.ionContent.scrollToBottom(0);
    } else if (this.block) {
      const element = this.block.nativeElement;
      element.scrollTop = element.scrollHeight;
    }
  }
}
