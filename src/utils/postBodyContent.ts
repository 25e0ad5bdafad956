// The body a post page shows, made once from the post's `content` by its `content_type`: HTML as the post
// holds it (sanitised only when it is shown), or a rich-text document turned into Markdown and then into
// HTML. A body that cannot be made is the empty text, with no message.
import Delta from 'quill-delta';
import { HtmlRenderer, Parser } from 'commonmark';
import { deltaToMarkdown, markdownOps } from './deltaMarkdown';
import { htmlBodyContent, isDeltaBody } from './postBodyKind';

function documentOf(content: string): Delta {
  try {
    const list: unknown = JSON.parse(content);
    if (!Array.isArray(list)) throw new Error('not a list');
    return new Delta(list);
  } catch {
    return new Delta();
  }
}

/** The HTML of a rich-text document given as its JSON text; the empty text when it cannot be written. */
export function deltaBody(content: string): string {
  try {
    const ops = documentOf(content).ops;
    const markdown = deltaToMarkdown(markdownOps(JSON.parse(JSON.stringify(ops))));
    return new HtmlRenderer().render(new Parser().parse(markdown));
  } catch {
    return '';
  }
}

export function postBodyContent(content: string, contentType: string): string {
  return isDeltaBody(contentType) ? deltaBody(content) : htmlBodyContent(content, contentType);
}
