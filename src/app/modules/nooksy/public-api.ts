// What other features may use of the networking rooms; anything else here is their own.
export { NooksyStoreModule } from './nooksy-store.module';
