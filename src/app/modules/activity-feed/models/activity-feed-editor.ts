import { FEED_POST_MAX_LENGTH } from './activity-feed.models';

/** The editor's toolbar: bold, italic, underline, strike; ordered and bullet lists; link. */
export const FEED_EDITOR_MODULES = {
  toolbar: [
    ['bold', 'italic', 'underline', 'strike'],
    [{ list: 'ordered' }, { list: 'bullet' }],
    ['link'],
  ],
};

/** The editor's link tool takes web addresses only. */
export const FEED_LINK_PROTOCOLS = ['http', 'https'];

/** The text as the editor gives it: HTML, or nothing for an empty editor. */
export function editorHtml(value: string | null | undefined): string {
  return value ?? '';
}

/** The limit counts the HTML, markup included, in UTF-16 code units. */
export function overLimit(html: string): boolean {
  return html.length > FEED_POST_MAX_LENGTH;
}

export interface NewPostDraft {
  html: string;
  image?: string;
  video?: string;
  addingPhoto?: boolean;
  addingVideo?: boolean;
  submitting?: boolean;
}

/** Post is offered when there is something to post, within the limit, and nothing is running. */
export function canSubmit(draft: NewPostDraft): boolean {
  const hasContent = draft.html !== '' || !!draft.image || !!draft.video;
  return (
    hasContent &&
    !overLimit(draft.html) &&
    !draft.addingPhoto &&
    !draft.addingVideo &&
    !draft.submitting
  );
}

/** Save is offered for a non-empty text within the limit while no save runs. */
export function canSave(html: string, saving: boolean): boolean {
  return html !== '' && !overLimit(html) && !saving;
}

interface LinkFormat {
  PROTOCOL_WHITELIST: string[];
}

/** Once the editor exists: its link tool keeps only web addresses (others become about:blank). */
export function restrictLinks(editor: unknown): void {
  const quill = (editor as { constructor?: { import?: (name: string) => unknown } }).constructor;
  const link = quill?.import?.('formats/link') as LinkFormat | undefined;
  if (link) link.PROTOCOL_WHITELIST = FEED_LINK_PROTOCOLS;
}

/** Once the editor exists: web links only, and what is written keeps its own direction. */
export function prepareEditor(editor: unknown): void {
  restrictLinks(editor);
  (editor as { root?: HTMLElement }).root?.setAttribute('dir', 'auto');
}
