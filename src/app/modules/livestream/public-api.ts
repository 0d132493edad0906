// What other features may use of the live streams; anything else here is their own.
export { LiveStreamComponentsModule } from './live-stream-components.module';
export type { LiveStream } from './models/live-stream.models';
export { LiveStreamRealtimeEntity, LiveStreamStatus } from './models/live-stream.models';
export { LiveStreamFacadeService } from './services/live-stream-facade.service';
export { LiveStreamSessionFacadeService } from './services/live-stream-session-facade.service';
