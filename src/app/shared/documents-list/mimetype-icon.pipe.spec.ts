/*
 * Pins the icon name for a range of mime types, with empty input and unmatched types among them.
 */
import { mimetypeIcon } from './mimetype-icon.pipe';

describe('mimetypeIcon', () => {
  // The spreadsheetml type gives 'description' because it contains 'document', whose rule stands
  // above the excel one. 'IMAGE/PNG' falls back since matching is case-sensitive.
  it.each([
    [undefined, 'insert_drive_file'],
    ['', 'insert_drive_file'],
    ['application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', 'description'],
    ['application/vnd.ms-excel', 'grid_on'],
    ['application/vnd.ms-powerpoint', 'slideshow'],
    ['application/msword', 'description'],
    ['text/plain', 'description'],
    ['image/png', 'image'],
    ['application/pdf', 'insert_drive_file'],
    ['application/zip', 'insert_drive_file'],
    ['IMAGE/PNG', 'insert_drive_file'],
  ])('%s gives %s', (mimetype, icon) => {
    expect(mimetypeIcon(mimetype)).toBe(icon);
  });
});
