/*
 * Checks that the sound service makes a player once per sound and hands the same one back later,
 * using a stubbed factory whose recorded calls show what was loaded.
 */
import { TestBed } from '@angular/core/testing';

import { SoundPlayer, SoundPlayerFactory } from './sound-player.factory';
import { Sound, SoundService } from './sound.service';

describe('SoundService', () => {
  let create: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    create = vi.fn((): SoundPlayer => ({
      volume: vi.fn(),
      play: vi.fn(),
      stop: vi.fn(),
      loop: vi.fn(),
    }));
    TestBed.configureTestingModule({
      providers: [{ provide: SoundPlayerFactory, useValue: { create } }],
    });
  });

  it('creates one player per sound from its file and reuses it with the newest volume', () => {
    const sounds = TestBed.inject(SoundService);
    const first = sounds.play(Sound.incomingAlert, 0.2);
    const second = sounds.play(Sound.incomingAlert, 0.5);
    sounds.get(Sound.incomingChat, 0.2);

    expect(second).toBe(first);
    expect(create.mock.calls).toEqual([
      [{ src: ['assets/sounds/incoming-alert.mp3'], volume: 0.2 }],
      [{ src: ['assets/sounds/incoming-chat.mp3'], volume: 0.2 }],
    ]);
    // The first volume goes to the factory at creation, so the player's own setter sees just the
    // second call's 0.5, while play runs both times.
    expect(first.volume).toHaveBeenCalledWith(0.5);
    expect(first.play).toHaveBeenCalledTimes(2);
  });
});
