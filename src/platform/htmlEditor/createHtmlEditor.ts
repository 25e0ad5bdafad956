// Makes the editor view for a page: Quill, loaded when the first editor opens, or a view a test sets.
import type { HtmlEditorOptions, HtmlEditorView } from './HtmlEditorView';

type EditorFactory = (host: HTMLElement, options: HtmlEditorOptions) => HtmlEditorView;

let factory: EditorFactory | undefined;

/** Replaces the editor view (tests); `undefined` returns to Quill. */
export function setHtmlEditorFactory(next: EditorFactory | undefined): void {
  factory = next;
}

/** The editor view drawn into `host`, once its code is in. */
export async function createHtmlEditor(
  host: HTMLElement,
  options: HtmlEditorOptions,
): Promise<HtmlEditorView> {
  if (factory) return factory(host, options);
  const { quillHtmlEditor } = await import('./quillHtmlEditor');
  return quillHtmlEditor(host, options);
}
