/*
 * Drives the auto-scroll list through a small chat host to check when it follows new messages,
 * when it shows its button and when it asks for older ones. Timers are faked and the block's sizes
 * are supplied by hand, so each scroll position can be worked out exactly. The helpers from
 * setup() change the content height together with the messages; a test that altered only one of
 * them would describe an impossible layout.
 */
import {
  AfterViewInit,
  ChangeDetectorRef,
  Component,
  inject,
  QueryList,
  signal,
  ViewChildren,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { SharedModule } from '../../shared.module';
import { provideEnglish } from '../../testing/translate-testing';

@Component({
  imports: [SharedModule],
  template: `
    <zq-auto-scroll-bottom
      [items]="items"
      [useIonContent]="false"
      [threshold]="100"
      [hasOlder]="hasOlder()"
      (reachTop)="reachedTop = reachedTop + 1"
    >
      @for (message of messages(); track message) {
        <p #row>{{ message }}</p>
      }
    </zq-auto-scroll-bottom>
  `,
})
class ChatHostComponent implements AfterViewInit {
  private readonly changeDetector = inject(ChangeDetectorRef);
  /**
   * The template tracks rows by their text, so the messages in a test have to differ from one
   * another.
   */
  readonly messages = signal(['one', 'two']);
  readonly hasOlder = signal(false);
  reachedTop = 0;
  items?: QueryList<unknown>;
  @ViewChildren('row') rows?: QueryList<unknown>;

  // The rendered rows exist only after the first render.
  ngAfterViewInit(): void {
    this.items = this.rows;
    // The items binding was already checked when the rows became known, so a second pass has to
    // hand them to the list.
    this.changeDetector.detectChanges();
  }
}

describe('AutoScrollBottomComponent', () => {
  beforeEach(() => {
    // Faked before the component exists, so the timers it sets can be run to the end by the
    // helpers.
    vi.useFakeTimers();
    TestBed.configureTestingModule({ providers: [provideEnglish()] });
  });

  afterEach(() => vi.useRealTimers());

  const setup = async () => {
    const fixture = TestBed.createComponent(ChatHostComponent);
    fixture.detectChanges();
    await vi.runAllTimersAsync();
    const host = fixture.nativeElement as HTMLElement;
    const block = host.querySelector('.auto-scroll__block') as HTMLElement;
    // jsdom lays nothing out: a 1000px list in a 300px window.
    let contentHeight = 1000;
    // A getter, so the list sees the new height each time a helper changes it.
    Object.defineProperty(block, 'scrollHeight', { get: () => contentHeight });
    Object.defineProperty(block, 'clientHeight', { value: 300 });
    // Setting scrollTop in jsdom sends no scroll event, so the helper sends one itself.
    const scrollTo = async (offset: number) => {
      block.scrollTop = offset;
      block.dispatchEvent(new Event('scroll'));
      fixture.detectChanges();
    };
    const addMessage = async (text: string) => {
      // Every message counts as 50px: one more takes the 1000px list to 1050px.
      contentHeight += 50;
      fixture.componentInstance.messages.update((messages) => [...messages, text]);
      fixture.detectChanges();
      await vi.runAllTimersAsync();
      fixture.detectChanges();
    };
    const addOlder = async (texts: string[]) => {
      contentHeight += 50 * texts.length;
      fixture.componentInstance.messages.update((messages) => [...texts, ...messages]);
      fixture.detectChanges();
      await vi.runAllTimersAsync();
    };
    const button = () => host.querySelector('.auto-scroll__button') as HTMLButtonElement;
    // The reader starts at the bottom, where the list scrolled itself.
    await scrollTo(1000 - 300);
    const grow = (by: number) => (contentHeight += by);
    return { fixture, block, scrollTo, addMessage, addOlder, button, grow };
  };

  it('stays put while the reader is 150px up, and follows again after the button', async () => {
    const { block, scrollTo, addMessage, button } = await setup();
    // Offset 550 leaves 150px below the window, beyond the threshold of 100.
    await scrollTo(1000 - 300 - 150);
    await addMessage('three');
    expect(block.scrollTop).toBe(550);
    expect(button().classList).toContain('auto-scroll__button--shown');

    button().click();
    // The list scrolls to the full content height, and jsdom does not clamp that to the 750 a
    // browser would allow.
    expect(block.scrollTop).toBe(1050);
    await scrollTo(block.scrollTop);
    expect(button().classList).not.toContain('auto-scroll__button--shown');

    await addMessage('four');
    expect(block.scrollTop).toBe(1100);
  });

  // The limit itself no longer follows: at 100px from the bottom the reader is left alone, at 99px
  // the list moves on to the new height of 1050.
  it.each([
    [100, false],
    [99, true],
  ])('at %ipx from the bottom follows: %s', async (distance, follows) => {
    const { block, scrollTo, addMessage, button } = await setup();
    await scrollTo(1000 - 300 - distance);
    expect(button().classList.contains('auto-scroll__button--shown')).toBe(!follows);
    await addMessage('three');
    expect(block.scrollTop).toBe(follows ? 1050 : 1000 - 300 - distance);
  });

  it('still follows when rows drawn after its scroll to the bottom leave it short of it; a scroll up leaves', async () => {
    const { block, scrollTo, addMessage, button, grow } = await setup();
    // The scroll is reported once more rows are drawn below.
    grow(200);
    // The content is now 1200px, so offset 700 is 200px short of the bottom. That is past the
    // threshold, but the reader did not scroll up, so following must go on.
    await scrollTo(700);
    expect(button().classList).not.toContain('auto-scroll__button--shown');
    await addMessage('three');
    expect(block.scrollTop).toBe(1250);

    // Offset 800 is also beyond the threshold, 150px from the bottom, but this time it is reached
    // by moving up from 1250, which ends the following.
    await scrollTo(1250 - 300 - 150);
    await addMessage('four');
    expect(block.scrollTop).toBe(800);
    expect(button().classList).toContain('auto-scroll__button--shown');
  });

  it('asks once for what is held above at the top, and keeps the reader’s place when it is drawn', async () => {
    const { fixture, block, scrollTo, addOlder } = await setup();
    await scrollTo(0);
    // With nothing older to fetch, even offset 0 asks for nothing.
    expect(fixture.componentInstance.reachedTop).toBe(0);
    fixture.componentInstance.hasOlder.set(true);
    fixture.detectChanges();
    await scrollTo(40);
    // Still near the top while the first request is open, so no second one may go out.
    await scrollTo(20);
    expect(fixture.componentInstance.reachedTop).toBe(1);
    // Two rows add 100px, so the content is 1100px high; taking off the 960px held below gives the
    // expected offset of 140.
    await addOlder(['minus two', 'minus one']);
    // 1000px held 960px below the reader; with 100px more above it still does.
    expect(block.scrollTop).toBe(140);
    // Once the older rows are drawn, coming near the top may ask again.
    await scrollTo(10);
    expect(fixture.componentInstance.reachedTop).toBe(2);
  });
});
