/*
 * Runs tables of drafts and texts through canSubmit and canSave, on both sides of the length limit
 * and while other work is running.
 */
import { canSave, canSubmit, NewPostDraft } from './activity-feed-editor';

describe('canSubmit', () => {
  // The edge lies between 2000 and 2001 units. 1994 letters plus the 7 units of the paragraph tags
  // make 2001, and 1001 emojis make 2002, so both fail.
  it.each<[string, NewPostDraft, boolean]>([
    ['an empty editor', { html: '' }, false],
    ['text alone', { html: '<p>Hi</p>' }, true],
    ['a photo alone', { html: '', image: 'https://x/a.png' }, true],
    ['a video alone', { html: '', video: 'blob:x' }, true],
    ['exactly at the limit', { html: 'x'.repeat(2000) }, true],
    ['one unit past the limit', { html: 'x'.repeat(2001) }, false],
    // The markup counts: 1993 letters in a paragraph are 2000 units of HTML.
    ['markup counted', { html: `<p>${'x'.repeat(1994)}</p>` }, false],
    // An emoji is two UTF-16 units.
    ['emojis counted in UTF-16 units', { html: '😀'.repeat(1001) }, false],
    ['while a photo uploads', { html: '<p>Hi</p>', addingPhoto: true }, false],
    ['while a video uploads', { html: '<p>Hi</p>', video: 'blob:x', addingVideo: true }, false],
    ['while a post is on its way', { html: '<p>Hi</p>', submitting: true }, false],
  ])('%s', (_, draft, expected) => {
    expect(canSubmit(draft)).toBe(expected);
  });

  // canSave sees only the text and the running save, so a photo cannot stand in for text here,
  // while canSubmit accepts one with empty HTML.
  it.each<[string, string, boolean, boolean]>([
    ['an edited text', '<p>Hi</p>', false, true],
    ['an emptied editor, even for a post with a photo', '', false, false],
    ['past the limit', 'x'.repeat(2001), false, false],
    ['while the save runs', '<p>Hi</p>', true, false],
  ])('Save for %s', (_, html, saving, expected) => {
    expect(canSave(html, saving)).toBe(expected);
  });
});
