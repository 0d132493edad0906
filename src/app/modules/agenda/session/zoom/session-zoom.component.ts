/*
 * Shows the Zoom embed page in a frame and hands it the join configuration by window messages. A
 * frame load starts repeated posts of the current input; a Received reply stops them and reveals
 * the frame. A RefreshSignature reply asks the store for a new signature and posts the first
 * configuration whose token has changed. While the component lives, a confirmation for leaving is
 * registered with the session page.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Input,
  OnDestroy,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { DomSanitizer } from '@angular/platform-browser';
import { TranslateService } from '@ngx-translate/core';
import { fromEvent, interval, Subject, Subscription } from 'rxjs';
import { filter, take, takeUntil } from 'rxjs/operators';

import { EnvironmentService } from '@core/services/environment.service';
import { WindowToken } from '@core/services/window.service';
import { ZoomEmbedConfig, zoomEmbedOrigin, zoomReply, ZoomResponseAction } from './zoom.models';
import { AgendaSessionFacadeService } from '../services/agenda-session-facade.service';
import { AgendaSessionActions } from '../store/agenda-session.actions';
import { AgendaSessionZoomActions } from './agenda-session-zoom.actions';

/** Posts after a load: one a second, five at most, until the embed page says it has one. */
export const POST_EVERY_MS = 1000;
/**
 * With the period above, posts fall at 1000, 2000, 3000, 4000 and 5000 ms after the load.
 */
export const POSTS_PER_LOAD = 5;

/** The Zoom embed page in a frame, and the messages exchanged with it. */
@Component({
  selector: 'zq-session-zoom',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="session-zoom">
      <iframe
        #frame
        class="session-zoom__frame"
        [class.session-zoom__frame--waiting]="!connected()"
        [src]="frameUrl"
        [title]="'ZOOM_FRAME_TITLE' | translate"
        allow="microphone;camera;display-capture"
        allowfullscreen
        (load)="onFrameLoad(frame)"
      ></iframe>
      @if (!connected()) {
        <zq-loading-spinner></zq-loading-spinner>
      }
    </div>
  `,
  styles: `
    .session-zoom {
      position: relative;
    }
    .session-zoom__frame {
      display: block;
      width: 100%;
      height: clamp(600px, calc(100vw / 3), 80vh);
      border: 0;
    }
    /* Still loading and taking its place, so it can take the configuration. */
    .session-zoom__frame--waiting {
      visibility: hidden;
    }
  `,
})
export class SessionZoomComponent implements OnInit, OnDestroy {
  private readonly facade = inject(AgendaSessionFacadeService);
  private readonly translate = inject(TranslateService);
  private readonly window = inject(WindowToken);
  private readonly destroyRef = inject(DestroyRef);
  private readonly setting = inject(EnvironmentService).ZOOM_EMBED_URL;
  /** Replies count from this origin only, and posts go to it alone. */
  private readonly origin = zoomEmbedOrigin(this.setting);

  // A build setting, not outside input.
  readonly frameUrl = inject(DomSanitizer).bypassSecurityTrustResourceUrl(this.setting);
  /**
   * Set by a Received reply and not set back, so the frame stays visible if it loads again.
   */
  readonly connected = signal(false);

  @Input() config?: ZoomEmbedConfig | null;

  /**
   * Both the target of the posts and the only window whose messages count; unset until the first
   * load.
   */
  private frame?: Window | null;
  private listening?: Subscription;
  private posting?: Subscription;
  /**
   * Ends the running posts through takeUntil; it is not completed by a reply, so the posts of a
   * later load can be stopped the same way.
   */
  private readonly received$ = new Subject<void>();

  ngOnInit(): void {
    this.facade.dispatch(
      AgendaSessionActions.addConfirmDialog({
        config: {
          title: this.translate.instant('ZOOM_CONFIRM_LEAVE_SESSION_TITLE') as string,
          message: this.translate.instant('ZOOM_CONFIRM_LEAVE_SESSION_MESSAGE') as string,
        },
      }),
    );
  }

  onFrameLoad(frame: Pick<HTMLIFrameElement, 'contentWindow'>): void {
    this.frame = frame.contentWindow;
    // One listener serves all loads. It compares with this.frame when a message arrives, so a
    // window replaced by a later load is followed without subscribing again.
    this.listening ??= fromEvent<MessageEvent>(this.window, 'message')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((event) => this.onMessage(event));
    // A new load gets its own five posts; without this the earlier interval would run beside it.
    this.posting?.unsubscribe();
    // The input is read at each tick, so a configuration that arrives after the load still goes
    // out. A tick without one posts nothing but uses up one of the five.
    this.posting = interval(POST_EVERY_MS)
      .pipe(take(POSTS_PER_LOAD), takeUntil(this.received$), takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.post(this.config));
  }

  ngOnDestroy(): void {
    // The page may stay (another session, or no configuration any more): only the confirmation goes.
    this.facade.dispatch(AgendaSessionActions.addConfirmDialog({}));
  }

  private onMessage(event: MessageEvent): void {
    const reply = zoomReply(event, this.origin, this.frame);
    if (reply === undefined) return;
    // Kept before the dispatch because the input may already hold the new configuration when the
    // store emits it; comparing with the live input could then reject the very one awaited. If
    // there was none before, the first configuration to come passes.
    const previous = this.config;
    if (reply === ZoomResponseAction.Received) {
      this.connected.set(true);
      this.received$.next();
      return;
    }
    this.facade.dispatch(AgendaSessionZoomActions.getSignature());
    this.facade
      .getZoomConfig()
      .pipe(
        filter((config) => !!config && config.zq_token !== previous?.zq_token),
        take(1),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((config) => this.post(config));
  }

  private post(config: ZoomEmbedConfig | null | undefined): void {
    // Without a valid origin nothing is posted, rather than posting to whichever page the frame
    // holds.
    if (config && this.frame && this.origin) this.frame.postMessage(config, this.origin);
  }
}
