// What other features may use of the notes; anything else here is their own.
export type { Note, NoteText } from './models/note.models';
export { NoteChangedElsewhere } from './models/note.models';
export { saveFailureToast } from './services/note-update.service';
export { NoteComponentsModule } from './note-components.module';
export { NotesFacadeService } from './services/notes-facade.service';
