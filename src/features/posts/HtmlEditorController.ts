// The controller of an editor page: it holds the editor view once drawn, puts picked pictures in at the
// cursor, and reads the HTML back for the save, which hands it to the caller once.
import { debugLog } from '../../platform/log';
import {
  tidyEditorHtml,
  type HtmlEditorCallbacks,
  type HtmlEditorUpload,
  type HtmlEditorView,
} from '../../platform/htmlEditor/HtmlEditorView';
import { sanitizeEditorHtml } from '../../utils/sanitizeHtml';
import { inlinePictureTag } from './htmlEditorRules';

export class HtmlEditorController implements HtmlEditorCallbacks {
  /** The HTML the page starts with, passed through the allow-list. */
  readonly initialHtml: string;
  private view: HtmlEditorView | undefined;
  private saving = false;

  constructor(text: string) {
    this.initialHtml = text === '' ? '' : sanitizeEditorHtml(text);
  }

  /** The view is drawn: it shows the starting HTML. */
  attach(view: HtmlEditorView): void {
    this.view = view;
    view.init(this.initialHtml);
  }

  detach(): void {
    this.view?.destroy();
    this.view = undefined;
  }

  /** The editor never inserts a file itself: a picture goes in inline, anything else is dropped. */
  onUpload = (upload: HtmlEditorUpload): void => {
    const tag = inlinePictureTag(upload);
    if (tag === null) debugLog(`editor upload dropped: ${upload.kind} ${upload.name}`);
    else this.view?.insertHtml(tag);
  };

  onLink = (url: string): void => debugLog(`editor link: ${url}`);

  onButton = (name: string, selected: boolean): void => debugLog(`editor button ${name}: ${selected}`);

  onDropdown = (name: string, value: string): void => debugLog(`editor dropdown ${name}: ${value}`);

  onUploadError = (name: string, message: string): void =>
    debugLog(`editor upload error ${name}: ${message}`);

  /** Takes the focus out of the editor. */
  blurEditor(): void {
    this.view?.blur();
  }

  /**
   * The save: the focus leaves the fields, the tidied HTML goes to `callback`, then `close` runs. A second
   * press while the first is under way does nothing.
   */
  async save(callback: (html: string) => void, close: () => void): Promise<void> {
    if (this.saving) return;
    this.saving = true;
    this.view?.blur();
    if (typeof document !== 'undefined' && document.activeElement instanceof HTMLElement) {
      document.activeElement.blur();
    }
    const html = this.view ? await this.view.getHtml() : tidyEditorHtml(this.initialHtml);
    callback(html);
    close();
  }
}
