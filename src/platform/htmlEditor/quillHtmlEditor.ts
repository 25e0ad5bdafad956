// The browser editor view over Quill: the toolbar of a page generation, a picture format that keeps its
// file name and width, every picked, dropped or pasted file handed to the page instead of inserted, and
// links inside the editor never followed.
import Quill from 'quill';
import type { Range } from 'quill';
import 'quill/dist/quill.snow.css';
import { debugLog } from '../log';
import {
  HTML_EDITOR_TOOLBARS,
  tidyEditorHtml,
  uploadKind,
  type HtmlEditorOptions,
  type HtmlEditorView,
} from './HtmlEditorView';

const BaseImage = Quill.import('formats/image') as typeof import('quill/formats/image').default;

/** What a picture keeps besides its address: the attributes the editor pages write. */
const PICTURE_ATTRIBUTES = ['data-filename', 'style', 'alt', 'height', 'width'];

class EditorPicture extends BaseImage {
  static override formats(domNode: Element): Record<string, string | null> {
    const formats: Record<string, string | null> = {};
    for (const name of PICTURE_ATTRIBUTES) {
      if (domNode.hasAttribute(name)) formats[name] = domNode.getAttribute(name);
    }
    return formats;
  }

  override format(name: string, value: string): void {
    if (!PICTURE_ATTRIBUTES.includes(name)) super.format(name, value);
    else if (value) this.domNode.setAttribute(name, value);
    else this.domNode.removeAttribute(name);
  }
}
Quill.register(EditorPicture, true);

async function readBytes(file: File): Promise<Uint8Array | null> {
  try {
    return new Uint8Array(await file.arrayBuffer());
  } catch (e) {
    debugLog('editor file not read:', e);
    return null;
  }
}

class QuillHtmlEditor implements HtmlEditorView {
  private readonly quill: Quill;
  private readonly stopLinks: (event: MouseEvent) => void;
  /** Where the cursor last stood: a picked picture goes there after the picker took the focus. */
  private cursor: number | undefined;

  /** This view's own box in the host: a view made twice in a row leaves the other's box alone. */
  private readonly box: HTMLElement;

  constructor(host: HTMLElement, options: HtmlEditorOptions) {
    this.box = document.createElement('div');
    this.box.className = 'html-editor-view';
    const surface = document.createElement('div');
    this.box.append(surface);
    host.append(this.box);
    const upload = (files: File[]) => {
      for (const file of files) {
        void readBytes(file).then((bytes) =>
          options.onUpload({ kind: uploadKind(file.type), name: file.name, bytes }),
        );
      }
    };
    this.quill = new Quill(surface, {
      theme: 'snow',
      placeholder: options.hint,
      modules: {
        toolbar: {
          container: HTML_EDITOR_TOOLBARS[options.toolbar],
          handlers: { image: () => this.pickFile(upload) },
        },
        // Dropped and pasted files go to the page, like picked ones.
        uploader: { handler: (_range: Range, files: File[]) => upload(files) },
      },
    });
    this.quill.on('selection-change', (range: Range | null) => {
      if (range) this.cursor = range.index;
    });
    this.quill.on('text-change', (delta) => {
      for (const op of delta.ops) {
        const link: unknown = op.attributes?.['link'];
        if (typeof link === 'string') options.onLink?.(link);
      }
    });
    const toolbar = this.box.querySelector('.ql-toolbar');
    // Quill's buttons draw only an icon: each gets its format (and value) as its name.
    for (const button of toolbar?.querySelectorAll('button') ?? []) {
      const format = [...button.classList].find((c) => c.startsWith('ql-'))?.slice(3) ?? '';
      button.setAttribute('aria-label', [format, button.value].filter(Boolean).join(' '));
    }
    toolbar?.addEventListener('click', (event) => {
      const button = (event.target as Element).closest('button');
      const name = [...(button?.classList ?? [])].find((c) => c.startsWith('ql-') && c !== 'ql-active');
      if (button && name) options.onButton?.(name.slice(3), button.classList.contains('ql-active'));
    });
    toolbar?.addEventListener('change', (event) => {
      const select = event.target as HTMLSelectElement;
      const name = [...select.classList].find((c) => c.startsWith('ql-'));
      if (name) options.onDropdown?.(name.slice(3), select.value);
    });
    // The editor loads nothing: a link in the content is text to edit, never a page to open.
    this.stopLinks = (event) => {
      if ((event.target as Element).closest('a')) event.preventDefault();
    };
    this.quill.root.addEventListener('click', this.stopLinks, true);
  }

  private pickFile(upload: (files: File[]) => void): void {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.addEventListener('change', () => {
      upload([...(input.files ?? [])]);
    });
    input.click();
  }

  init(html: string): void {
    this.quill.setContents(this.quill.clipboard.convert({ html }), 'silent');
  }

  getHtml(): Promise<string> {
    return Promise.resolve(tidyEditorHtml(this.quill.root.innerHTML));
  }

  insertHtml(html: string): void {
    const at = this.quill.getSelection()?.index ?? this.cursor ?? Math.max(0, this.quill.getLength() - 1);
    this.quill.clipboard.dangerouslyPasteHTML(at, html, 'user');
  }

  blur(): void {
    this.quill.blur();
  }

  destroy(): void {
    this.quill.root.removeEventListener('click', this.stopLinks, true);
    this.box.remove();
  }
}

/** Draws the editor view into `host`. */
export function quillHtmlEditor(host: HTMLElement, options: HtmlEditorOptions): HtmlEditorView {
  return new QuillHtmlEditor(host, options);
}
