/*
 * Picks an icon name by searching a mime type for known words; the pipe only passes its value on
 * to that function.
 */
import { Pipe, PipeTransform } from '@angular/core';

/**
 * Order matters: an 'officedocument' type stops at the first rule through 'document', whatever
 * other words it holds.
 */
const RULES: [string[], string][] = [
  [['document', 'word', 'text'], 'description'],
  [['excel'], 'grid_on'],
  [['image'], 'image'],
  [['pdf'], 'insert_drive_file'],
  [['powerpoint'], 'slideshow'],
];

const FALLBACK_ICON = 'insert_drive_file';

export function mimetypeIcon(mimetype: string | null | undefined): string {
  if (!mimetype) {
    return FALLBACK_ICON;
  }
  // The words may stand anywhere in the type, in lower case only.
  const rule = RULES.find(([words]) => words.some((word) => mimetype.includes(word)));
  return rule ? rule[1] : FALLBACK_ICON;
}

/** Icon name for a document's mime type; the first matching rule wins. */
@Pipe({ name: 'mimetypeIcon', standalone: false })
export class MimetypeIconPipe implements PipeTransform {
  transform(mimetype: string | null | undefined): string {
    return mimetypeIcon(mimetype);
  }
}
