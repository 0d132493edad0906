// What other features may use of the live polls; anything else here is their own.
export { LivePollingRealtimeEntity } from './models/livepolling.enums';
