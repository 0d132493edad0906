import { addIcons } from 'ionicons';
import { arrowDown, close, help, thumbsUp } from 'ionicons/icons';

/** The icons of the Q&A screens, by the names their templates use. */
export function addQandaIcons(): void {
  addIcons({ help, close, 'thumbs-up': thumbsUp, 'arrow-down': arrowDown });
}
