import { Injectable, inject } from '@angular/core';

import { LiveStreamAblyService } from './live-stream-ably.service';
import { LiveStreamApiService } from './live-stream-api.service';
import { LIVE_STREAM_PLAYER_FACTORY } from './live-stream-player';
import { LiveStreamVideoPlayerService } from './live-stream-video-player.service';

/** What a session's live stream needs of this feature: its reads, realtime and the player. */
@Injectable({ providedIn: 'root' })
export class LiveStreamSessionFacadeService {
  readonly api = inject(LiveStreamApiService);
  readonly realtime = inject(LiveStreamAblyService);
  readonly player = inject(LiveStreamVideoPlayerService);
  readonly playerFactory = inject(LIVE_STREAM_PLAYER_FACTORY);
}
