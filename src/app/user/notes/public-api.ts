// What other features may use of the notes; anything else here is their own.
export type { Note } from './models/note.models';
export { NoteComponentsModule } from './note-components.module';
export { NotesFacadeService } from './services/notes-facade.service';
