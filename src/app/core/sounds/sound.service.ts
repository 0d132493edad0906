/*
 * Keeps one audio player per sound in a map filled on demand; playing goes through the same lookup
 * as getting, so both share a player and its volume.
 */
import { Injectable } from '@angular/core';

import { SoundPlayer, SoundPlayerFactory } from './sound-player.factory';

export enum Sound {
  incomingAlert = 'incoming-alert',
  incomingChat = 'incoming-chat',
  incomingCall = 'incoming-call',
}

/** One shared player per sound, created on first use; each file is loaded once. */
@Injectable({ providedIn: 'root' })
export class SoundService {
  private readonly players = new Map<Sound, SoundPlayer>();

  constructor(private readonly playerFactory: SoundPlayerFactory) {}

  get(sound: Sound, volume: number): SoundPlayer {
    let player = this.players.get(sound);
    if (player) {
      // The player is shared, so the last caller's volume replaces the earlier one for everyone
      // holding it.
      player.volume(volume);
    } else {
      player = this.playerFactory.create({ src: [`assets/sounds/${sound}.mp3`], volume });
      this.players.set(sound, player);
    }
    return player;
  }

  play(sound: Sound, volume: number): SoundPlayer {
    const player = this.get(sound, volume);
    player.play();
    return player;
  }
}
