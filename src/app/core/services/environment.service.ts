/*
 * Hands out the build settings through getters, so that other services depend on an injectable
 * class and tests can put a plain object in its place. Each public getter goes through the private
 * settings getter and returns the matching field unchanged. Nothing is cached, checked or given a
 * default here, so an absent setting reaches the caller as undefined.
 */
import { Injectable } from '@angular/core';

import { environment } from '@env/environment';
import {
  CookieNoticeLinks,
  SocialMediaUrls,
  Environment,
  FirebaseSettings,
  TrackingScripts,
} from '@env/environment.model';

/** Read-only view of the build settings. */
@Injectable({ providedIn: 'root' })
export class EnvironmentService {
  // Looked up at each read, not kept from construction: in the unit-test bundle an instance kept
  // an empty copy, and the injector reads `name` of every instance it hands out.
  private get settings(): Environment {
    return environment;
  }

  /**
   * DownloadService compares file addresses with this value to decide whether the download token
   * may go along, so a wrong value here changes which addresses get it.
   */
  get API_URL(): string {
    return this.settings.API_URL;
  }
  get SITE_URL(): string {
    return this.settings.SITE_URL;
  }
  get ABLY_KEY(): string {
    return this.settings.ABLY_KEY;
  }
  get PRODUCTION(): boolean {
    return this.settings.PRODUCTION;
  }
  get PWA_ENABLED(): boolean {
    return this.settings.PWA_ENABLED;
  }
  get VERSION(): string {
    return this.settings.VERSION;
  }
  get name(): string {
    return this.settings.name;
  }
  /**
   * Returned without copying, like the other objects and lists below: a caller that changes one
   * changes the shared settings.
   */
  get firebase(): FirebaseSettings {
    return this.settings.firebase;
  }
  get muxDataKey(): string {
    return this.settings.muxDataKey;
  }
  get VENTARA_ONE_SIGNAL_KEY(): string {
    return this.settings.VENTARA_ONE_SIGNAL_KEY;
  }
  get ZOOM_EMBED_URL(): string {
    return this.settings.ZOOM_EMBED_URL;
  }
  /**
   * The one getter whose name differs from its setting, USE_V2_CHAT.
   */
  get useV2Chat(): boolean {
    return this.settings.USE_V2_CHAT;
  }
  get SENTRY_DSN(): string {
    return this.settings.SENTRY_DSN;
  }
  get CODE_PUSH(): string {
    return this.settings.CODE_PUSH;
  }
  get GOOGLE_ANALYTICS_GA4(): string {
    return this.settings.GOOGLE_ANALYTICS_GA4;
  }
  get TRACKING_SCRIPTS(): TrackingScripts {
    return this.settings.TRACKING_SCRIPTS;
  }
  get SOCIAL_MEDIA_URLS(): SocialMediaUrls {
    return this.settings.SOCIAL_MEDIA_URLS;
  }

  get COOKIE_NOTICE_LINKS(): CookieNoticeLinks {
    return this.settings.COOKIE_NOTICE_LINKS;
  }
  get GOOGLE_ANALYTICS_UA(): string {
    return this.settings.GOOGLE_ANALYTICS_UA;
  }
  get GOOGLE_API_KEY(): string {
    return this.settings.GOOGLE_API_KEY;
  }
  get GOOGLE_MAP_URL(): string {
    return this.settings.GOOGLE_MAP_URL;
  }
  /**
   * ExperimentalMode doesn't read its hosts here but from globalThis.CONFIG.
   */
  get EXPERIMENTAL_HOSTS(): string[] {
    return this.settings.EXPERIMENTAL_HOSTS;
  }
  get USE_LOCAL_SERVICES(): boolean {
    return this.settings.USE_LOCAL_SERVICES;
  }
}
