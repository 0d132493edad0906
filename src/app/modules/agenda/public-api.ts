// What other features may use of the agenda; anything else here is the agenda's own.
export { AgendaApiPaths } from './models/agenda-api-paths';
export { nextLocalDay, startOfLocalDay } from './models/agenda-days';
export { agendaRecords } from './models/agenda-records';
export { AgendaCacheService } from './services/agenda-cache.service';
