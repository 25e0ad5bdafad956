// What the editor pages put into a body and hand back: a picked picture as an inline img element, and
// nothing for a file of another kind or one without bytes.
import type { HtmlEditorUpload } from '../../platform/htmlEditor/HtmlEditorView';
import { base64Of } from '../../utils/base64Of';

export const HTML_EDITOR_HINT = '输入内容...';

/** Double quotes and ampersands escaped, for an attribute value in double quotes. */
function attributeText(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/**
 * The img element a picked file goes in as: its opening tag alone, with an inline base64 address typed by
 * the text after the name's last "."; null for a file that is not a picture or whose bytes are missing.
 */
export function inlinePictureTag(upload: HtmlEditorUpload): string | null {
  if (upload.kind !== 'image' || !upload.bytes) return null;
  const dot = upload.name.lastIndexOf('.');
  const extension = dot < 0 ? '' : upload.name.slice(dot + 1);
  const src = `data:image/${extension};base64,${base64Of(upload.bytes)}`;
  return `<img src="${attributeText(src)}" data-filename="${attributeText(upload.name)}" style="width: 100%;">`;
}
