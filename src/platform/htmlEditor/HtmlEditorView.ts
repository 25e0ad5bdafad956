// The rich-text HTML editor view the editor pages draw: the interface, the toolbar groups of each page
// generation, and the tidying of the HTML read back. The browser view is Quill (quillHtmlEditor.ts);
// Node tests use MemoryHtmlEditor.

/** A file the user picked or dropped into the editor; the editor never inserts it itself. */
export interface HtmlEditorUpload {
  /** "image", "video", "audio" or "file", from the file's type. */
  kind: string;
  name: string;
  /** Null when the file's bytes could not be read. */
  bytes: Uint8Array | null;
}

/** Which page generation's toolbar the view draws. */
export type HtmlEditorToolbar = 'full' | 'compact';

export interface HtmlEditorCallbacks {
  /** Every picked or dropped file; the view inserts nothing of its own. */
  onUpload(upload: HtmlEditorUpload): void;
  /** A link is being inserted; the editor inserts it afterwards. */
  onLink?(url: string): void;
  onButton?(name: string, selected: boolean): void;
  onDropdown?(name: string, value: string): void;
  onUploadError?(name: string, message: string): void;
}

export interface HtmlEditorOptions extends HtmlEditorCallbacks {
  toolbar: HtmlEditorToolbar;
  hint: string;
}

export interface HtmlEditorView {
  /** Replaces the content by `html` (taken as HTML, already passed through the allow-list). */
  init(html: string): void;
  /** The current HTML, tidied: an editor holding only an empty paragraph reads as "". */
  getHtml(): Promise<string>;
  /** Inserts `html` at the cursor (at the end when the editor never had the focus). */
  insertHtml(html: string): void;
  /** Takes the focus out of the editor. */
  blur(): void;
  destroy(): void;
}

/** The toolbar groups: the first generation's full set, and the short row of the later two. */
export const HTML_EDITOR_TOOLBARS: Record<HtmlEditorToolbar, readonly unknown[]> = {
  full: [
    [{ header: [1, 2, 3, 4, 5, 6, false] }],
    [{ font: [] }, { size: ['small', false, 'large', 'huge'] }],
    ['bold', 'italic', 'underline', 'strike', { script: 'super' }, { script: 'sub' }],
    [{ color: [] }, { background: [] }],
    [{ list: 'bullet' }, { list: 'ordered' }],
    [{ align: '' }, { align: 'center' }, { align: 'right' }, { align: 'justify' }],
    [{ indent: '+1' }, { indent: '-1' }],
    ['link', 'image'],
  ],
  compact: [
    [{ header: [1, 2, 3, 4, 5, 6, false] }],
    [{ background: [] }],
    [{ align: '' }, { align: 'right' }],
    ['image'],
  ],
};

const EMPTY_PARAGRAPH = /^\s*<p>\s*(?:<br\s*\/?>)?\s*<\/p>\s*$/i;

/** The HTML as the editor hands it back: "" for an empty editor or a lone empty paragraph. */
export function tidyEditorHtml(html: string): string {
  return EMPTY_PARAGRAPH.test(html) ? '' : html;
}

/** The upload kind of a file by its type. */
export function uploadKind(mimeType: string): string {
  const major = mimeType.split('/')[0] ?? '';
  return ['image', 'video', 'audio'].includes(major) ? major : 'file';
}
