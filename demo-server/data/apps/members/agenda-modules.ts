/*
 * Seeds one agenda module with id 101, which the modules seed and the homepage setting also name.
 */
import type { Seed } from '../../../src/db.js';
import { agendaModule } from '../../../src/state/agenda-seed.js';

const agendaModules: Seed<'agenda-modules'> = [agendaModule(101, 'Programme')];

export default agendaModules;
