// The editor view of Node tests: content as text, a cursor at its end, and what a test picks handed to the
// upload callback as the browser view would.
import {
  tidyEditorHtml,
  type HtmlEditorOptions,
  type HtmlEditorUpload,
  type HtmlEditorView,
} from './HtmlEditorView';

export class MemoryHtmlEditor implements HtmlEditorView {
  html = '';
  focused = true;
  destroyed = false;

  constructor(readonly options: HtmlEditorOptions) {}

  init(html: string): void {
    this.html = html;
  }

  getHtml(): Promise<string> {
    return Promise.resolve(tidyEditorHtml(this.html));
  }

  insertHtml(html: string): void {
    this.html = this.html.replace(/(<\/p>)?$/, (end) => `${html}${end}`);
  }

  blur(): void {
    this.focused = false;
  }

  destroy(): void {
    this.destroyed = true;
  }

  /** The user picks `upload` with the toolbar's picture button. */
  pick(upload: HtmlEditorUpload): void {
    this.options.onUpload(upload);
  }

  /** The user types: the content becomes `html`. */
  type(html: string): void {
    this.html = html;
  }
}
