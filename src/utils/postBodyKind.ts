// Which bodies are HTML as they stand and which need the rich-text chain (a module loaded when a post of
// that kind is first opened), and whether a body is shown by the HTML view.

/** A body holding any tag is shown as HTML, else as plain text. */
export const htmlTagPattern = /<[^>]*>/;

/** Whether the body is shown by the HTML view. */
export function isHtmlBody(body: string): boolean {
  return htmlTagPattern.test(body);
}

/** The content types whose body is a rich-text document. */
export function isDeltaBody(contentType: string): boolean {
  return contentType === 'Qdelta';
}

/** The body of a post whose content is HTML; the empty text for any other type but a document. */
export function htmlBodyContent(content: string, contentType: string): string {
  return contentType === 'iHTML' || contentType === 'HTML' ? content : '';
}
