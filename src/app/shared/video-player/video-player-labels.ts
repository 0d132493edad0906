/*
 * Turns the translation service's map of keys to texts into one object with a text per control, so
 * the player itself needs no translation keys. The stream stays open and emits again on a language
 * change, so whoever subscribes has to unsubscribe when the player goes.
 */
import { TranslateService } from '@ngx-translate/core';
import { Observable } from 'rxjs';
import { map } from 'rxjs/operators';

import { translationKey } from '@core/i18n/translation-key';
import { VideoPlayerLabels } from './video-player.models';

/**
 * The Record type makes a label without a key a compile error.
 */
const LABEL_KEYS: Record<keyof VideoPlayerLabels, string> = {
  play: translationKey('VIDEO_PLAYER_PLAY'),
  pause: translationKey('VIDEO_PLAYER_PAUSE'),
  seek: translationKey('VIDEO_PLAYER_SEEK'),
  speed: translationKey('VIDEO_PLAYER_SPEED'),
  mute: translationKey('VIDEO_PLAYER_MUTE'),
  unmute: translationKey('VIDEO_PLAYER_UNMUTE'),
  fullScreen: translationKey('VIDEO_PLAYER_FULL_SCREEN'),
  error: translationKey('VIDEO_PLAYER_ERROR'),
};

/** The control bar's texts in the page language, again after each change of it. */
export function videoPlayerLabels(translate: TranslateService): Observable<VideoPlayerLabels> {
  const fields = Object.keys(LABEL_KEYS) as (keyof VideoPlayerLabels)[];
  // The keys go in as one list, so each emission carries the full set of texts.
  return translate.stream(fields.map((field) => LABEL_KEYS[field])).pipe(
    map((texts: Record<string, string>) => {
      const labels = {} as VideoPlayerLabels;
      for (const field of fields) labels[field] = texts[LABEL_KEYS[field]];
      return labels;
    }),
  );
}
