/*
 * Opens the feed's modals and action sheets and hands back what the user chose. The modals share
 * one path: `present` creates the overlay, sets up focus, shows it and waits for it to start
 * closing. The two action menus go through the bottom sheet service instead and are wrapped as
 * observables for stream code. Both editor modals first make sure that the editor's style sheet is
 * in the page.
 */
import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { from, Observable } from 'rxjs';

import { FocusService } from '@shared/services/focus.service';
import { IonicOverlays } from '@shared/services/ionic-overlays.service';
import { ActivityFeedEditPostModalComponent } from '../components/activity-feed-edit-post-modal/activity-feed-edit-post-modal.component';
import { ActivityFeedPostModalComponent } from '../components/activity-feed-post-modal/activity-feed-post-modal.component';
import { ActivityFeedReportMenuComponent } from '../components/activity-feed-report-menu/activity-feed-report-menu.component';
import {
  ActivityFeedCommentAction,
  ActivityFeedPostAction,
  ActivityFeedReportReason,
  FeedPost,
} from '../models/activity-feed.models';
import { commentActionItems, postActionItems } from '../models/activity-feed-menus';
import { BottomSheetService } from './bottom-sheet.service';

/**
 * Marks the link element in the document head, which is how a later call knows that the sheet has
 * been added.
 */
const EDITOR_STYLES_ID = 'zq-editor-styles';

export interface NewPostOptions {
  initialText?: string;
  addImage?: boolean;
  addVideo?: boolean;
}

/** Opens the feed's modals and menus. */
@Injectable()
export class ActivityFeedService {
  /**
   * The class is not provided in root, so a module, route or component has to list it among its
   * providers.
   */
  private readonly overlays = inject(IonicOverlays);
  private readonly focus = inject(FocusService);
  private readonly sheets = inject(BottomSheetService);
  private readonly translate = inject(TranslateService);
  private readonly document = inject(DOCUMENT);

  /**
   * Resolves with the data the modal was closed with, or undefined when it closed without any. The
   * caller waits for the whole time the modal is open.
   */
  async showNewPostModal(
    appName: string,
    moduleId: number,
    options: NewPostOptions,
  ): Promise<unknown> {
    this.loadEditorStyles();
    return (
      await this.present(ActivityFeedPostModalComponent, 'ACTIVITY_FEED_POST_MODAL_TITLE', {
        appUrl: appName,
        moduleId,
        initialText: options.initialText,
        uploadImageOnLoad: !!options.addImage,
        uploadVideoOnLoad: !!options.addVideo,
      })
    ).data;
  }

  async showEditPostModal(moduleId: number, post: FeedPost): Promise<unknown> {
    this.loadEditorStyles();
    const props = { moduleId, post };
    return (
      await this.present(
        ActivityFeedEditPostModalComponent,
        'ACTIVITY_FEED_EDIT_POST_MODAL_TITLE',
        props,
      )
    ).data;
  }

  openPostActionMenu(
    isOwnPost: boolean,
    isSignedIn: boolean,
  ): Observable<ActivityFeedPostAction | undefined> {
    // The sheet opens when this method is called, not on subscription, because `from` receives a
    // promise already running. The stream emits once, with undefined if no row was chosen, and
    // completes.
    return from(
      this.sheets.openBottomSheet(
        postActionItems(isOwnPost, isSignedIn),
        this.label('ACTIVITY_FEED_POST_ACTIONS_BUTTON_ARIA_LABEL'),
      ),
    );
  }

  openCommentActionMenu(isOwnComment: boolean): Observable<ActivityFeedCommentAction | undefined> {
    return from(
      this.sheets.openBottomSheet(
        commentActionItems(isOwnComment),
        this.label('ACTIVITY_FEED_COMMENT_ACTIONS_ARIA_LABEL'),
      ),
    );
  }

  async openReportMenu(): Promise<ActivityFeedReportReason | undefined> {
    const { data } = await this.present<ActivityFeedReportReason>(
      ActivityFeedReportMenuComponent,
      'ACTIVITY_FEED_REPORT_MENU_TITLE',
      {},
      'custom-bottom-sheet',
    );
    return data;
  }

  /**
   * The editor's toolbar look is a style sheet of its own, built beside the app and not linked
   * by the page: it is fetched the first time an editor opens.
   */
  private loadEditorStyles(): void {
    // The link stays in the head after the editor closes, so later openings return here. The modal
    // does not wait for the sheet to load.
    if (this.document.getElementById(EDITOR_STYLES_ID)) return;
    const link = this.document.createElement('link');
    link.id = EDITOR_STYLES_ID;
    link.rel = 'stylesheet';
    link.href = 'quill-snow.css';
    this.document.head.appendChild(link);
  }

  private label(key: string): string {
    return this.translate.instant(key) as string;
  }

  /** A modal whose focus stays inside while it is open and returns where it was after. */
  private async present<T = unknown>(
    component: unknown,
    labelKey: string,
    props: Record<string, unknown>,
    cssClass?: string,
  ): Promise<{ data?: T }> {
    const controller = await this.overlays.modal();
    const modal = await controller.create({
      component: component as never,
      componentProps: { ...props, modalController: controller },
      ...(cssClass ? { cssClass } : {}),
      htmlAttributes: { 'aria-label': this.label(labelKey) },
    });
    // Focus handling is attached before `present`, while the element that had focus is still the
    // one outside the modal.
    this.focus.handleModalFocus(modal);
    await modal.present();
    const { data } = await modal.onWillDismiss<T>();
    // Only null and undefined become undefined; a result of false or 0 reaches the caller intact.
    return { data: data ?? undefined };
  }
}
