import { Injectable } from '@angular/core';

export interface NewPostOptions {
  initialText?: string;
  addImage?: boolean;
  addVideo?: boolean;
}

/** Opens the feed's modals and menus. */
@Injectable()
export class ActivityFeedService {
  // The post editor is not built yet: the submit card's buttons open nothing.
  showNewPostModal(
    _appName: string,
    _moduleId: number,
    _options: NewPostOptions,
  ): Promise<unknown> {
    return Promise.resolve(undefined);
  }
}
