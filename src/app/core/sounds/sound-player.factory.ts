import { Injectable } from '@angular/core';

export interface SoundPlayerOptions {
  src: string[];
  volume: number;
}

/** What the client asks of a sound player. */
export interface SoundPlayer {
  volume(volume: number): void;
  play(): void;
  stop(): void;
  /** Play again from the start on reaching the end. */
  loop(repeat: boolean): void;
}

/** The one place that creates sound players. */
@Injectable({ providedIn: 'root' })
export class SoundPlayerFactory {
  create(options: SoundPlayerOptions): SoundPlayer {
    return new AudioElementPlayer(options);
  }
}

class AudioElementPlayer implements SoundPlayer {
  private readonly audio: HTMLAudioElement;

  constructor({ src, volume }: SoundPlayerOptions) {
    this.audio = new Audio();
    this.audio.preload = 'auto';
    this.audio.src = src[0] ?? '';
    this.volume(volume);
  }

  volume(volume: number): void {
    this.audio.volume = Math.min(1, Math.max(0, volume));
  }

  play(): void {
    this.audio.currentTime = 0;
    // Browsers refuse playback before the first user gesture; a missed sound is no error.
    this.audio.play()?.catch(() => undefined);
  }

  stop(): void {
    this.audio.pause();
    this.audio.currentTime = 0;
  }

  loop(repeat: boolean): void {
    this.audio.loop = repeat;
  }
}
