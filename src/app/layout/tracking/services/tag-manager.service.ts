/*
 * Turns a list of tags into trackers and hands them to one builder per requested type. Loading and
 * removal run on subscription, not on call, and a second subscription repeats the work. They share
 * loadedBuilders: loading adds to it, and removal goes through it without emptying it.
 */
import { inject, Injectable } from '@angular/core';
import { defer, Observable, of } from 'rxjs';

import { GaTagBuilder } from '../builders/ga-tag.builder';
import { GtagTagBuilder } from '../builders/gtag-tag.builder';
import { HotjarTagBuilder } from '../builders/hotjar-tag.builder';
import { TagBuilder } from '../builders/tag-builder';
import {
  isTagType,
  TagType,
  TOKEN_FORMS,
  Tracker,
  TrackerName,
  TrackingTag,
} from '../models/tracking-tag';

const HOTJAR_SCRIPT_VERSION = 6;

/** The tags of a type whose token has that type's form, as trackers. */
export function trackersOf(type: TagType, tags: TrackingTag[]): Tracker[] {
  const ofType = tags.filter((tag) => tag.tag_type === type);
  const usable = ofType.filter((tag) => TOKEN_FORMS[type].test(tag.token));
  if (usable.length < ofType.length) {
    console.warn(`ZQ Tag Manager: a "${type}" tag with a malformed id was left out.`);
  }
  // A missing, null or empty name becomes 'client': { name: null, token: 'UA-1-1' } gives { name:
  // 'client', token: 'UA-1-1' }.
  return usable.map((tag) => ({ name: tag.name || TrackerName.Client, token: tag.token }));
}

/** Loads and removes the organiser's tags through one builder per tag type. */
@Injectable({ providedIn: 'root' })
export class TagManagerService {
  private readonly ga = inject(GaTagBuilder);
  private readonly gtag = inject(GtagTagBuilder);
  private readonly hotjar = inject(HotjarTagBuilder);

  /** Every builder configured so far, once per configuration. */
  readonly loadedBuilders: TagBuilder[] = [];

  loadTags(types: string[], tags: TrackingTag[]): Observable<string[]> {
    return defer(() => {
      const builders = types.filter(isTagType).map((type) => this.configure(type, tags));
      // Recorded before loading, so removal can reach a builder even if a load throws.
      this.loadedBuilders.push(...builders);
      return of(builders.map((builder) => builder.load()));
    });
  }

  removeTags(): Observable<void[]> {
    return defer(() => of(this.loadedBuilders.map((builder) => builder.remove())));
  }

  private configure(type: TagType, tags: TrackingTag[]): TagBuilder {
    const trackers = trackersOf(type, tags);
    switch (type) {
      case TagType.GA:
        return this.ga.configure(trackers);
      case TagType.GTAG:
        return this.gtag.configure(trackers);
      case TagType.HOTJAR:
        // Hotjar takes a single site, the first usable one; with none, the builder gets undefined
        // and its load reports a skip.
        return this.hotjar.configure(trackers[0], HOTJAR_SCRIPT_VERSION);
    }
  }
}
