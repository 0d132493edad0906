import { addIcons } from 'ionicons';
import { chevronBack, chevronForward, star, starOutline } from 'ionicons/icons';

/** The icons of the poll screens, by the names their templates and hosts use. */
export function addPollIcons(): void {
  addIcons({
    'chevron-back': chevronBack,
    'chevron-forward': chevronForward,
    // Hosts name the intermission's icon as the design names it.
    chevron_left: chevronBack,
    chevron_right: chevronForward,
    star,
    'star-outline': starOutline,
  });
}
