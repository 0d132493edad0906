import { Injectable } from '@angular/core';

/** The document title of each page; it starts with the shell and is filled in by its own work. */
@Injectable({ providedIn: 'root' })
export class TitleService {
  initialise(): void {}
}
