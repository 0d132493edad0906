/*
 * Makes two kinds of address: pages to open outside the app, with the name as a path segment, and
 * embeds, with the name in the query. `facebookPage` serves both, since the frame address carries
 * the page address inside it. The document is consulted just for the size of that frame.
 */
import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

import { EnvironmentService } from '@core/services/environment.service';
import { pathSegment } from '@core/services/url-rules';

export interface FrameConfig {
  url: string;
  width: number;
  height: number;
}

/**
 * In pixels, both the upper limit of a side and its fallback.
 */
const MAX_FRAME = 500;

/**
 * Addresses of the networks, built from the settings. Outside names go in as one encoded path
 * segment or query value, so a name with "/", "?" or ".." cannot reach another page.
 */
@Injectable({ providedIn: 'root' })
export class SocialMediaUrlBuilderService {
  private readonly document = inject(DOCUMENT);
  private readonly urls = inject(EnvironmentService).SOCIAL_MEDIA_URLS;

  facebookPage(username: string): string {
    return `${this.urls.facebookUrl}/${pathSegment(username)}/`;
  }

  getFacebookIframeConfig(username: string): FrameConfig {
    const body = this.document.body;
    // `||` and not `??`, so that a width of 0 also falls back to 500, as a missing body does; 360
    // stays 360 and 1280 becomes 500.
    const width = Math.min(MAX_FRAME, body?.clientWidth || MAX_FRAME);
    const height = Math.min(MAX_FRAME, body?.clientHeight || MAX_FRAME);
    // The name is encoded twice on purpose, first as a segment and then with the whole address as
    // a query value. "a/b" ends up as `a%252Fb`, and one decoding of `href` restores the proper
    // page address.
    const href = encodeURIComponent(this.facebookPage(username));
    const url =
      `${this.urls.facebookPagePluginUrl}?href=${href}&tabs=timeline&small_header=false` +
      `&width=${width}&height=${height}&adapt_container_width=true&hide_cover=false` +
      `&show_facepile=false&appId`;
    return { url, width, height };
  }

  getYoutubeIframeUrl(username: string): string {
    return `${this.urls.youtubeEmbedUrl}?listType=user_uploads&list=${encodeURIComponent(username)}&controls=0`;
  }

  getSnapchatImageUrl(username: string): string {
    return `${this.urls.snapcodeImageUrl}?username=${encodeURIComponent(username)}&type=PNG`;
  }

  youtubeChannel(username: string): string {
    return `${this.urls.youtubeUrl}/${pathSegment(username)}/`;
  }

  snapchatAdd(username: string): string {
    return `${this.urls.snapchatUrl}/add/${pathSegment(username)}/`;
  }

  instagramProfile(username: string): string {
    return `${this.urls.instagramUrl}/${pathSegment(username)}/`;
  }

  linkedInCompany(company: string): string {
    return `${this.urls.linkedInUrl}/company/${pathSegment(company)}/`;
  }

  twitterTimeline(username: string): string {
    return `${this.urls.twitterUrl}/${pathSegment(username)}/`;
  }

  /**
   * The joined text is encoded as one value: `['a', 'b']` gives `q=a%20OR%20b`.
   */
  twitterSearch(hashtags: string[]): string {
    return `${this.urls.twitterUrl}/search?q=${encodeURIComponent(hashtags.join(' OR '))}`;
  }

  /**
   * Ends without a slash, unlike `twitterTimeline`.
   */
  twitterProfile(screenName: string): string {
    return `${this.urls.twitterUrl}/${pathSegment(screenName)}`;
  }
}
