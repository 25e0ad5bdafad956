// Which bodies are HTML as they stand and which need the rich-text chain (a module loaded when a post of
// that kind is first opened), and whether a body is shown by the HTML view.

/**
 * Whether the body is shown by the HTML view: one holding any tag (a "<" with a ">" after it), else it is
 * plain text. Found with `indexOf`, as a pattern would try once for every "<" of a body that has no ">".
 */
export function isHtmlBody(body: string): boolean {
  const open = body.indexOf('<');
  return open >= 0 && body.indexOf('>', open) > open;
}

/** The content types whose body is a rich-text document. */
export function isDeltaBody(contentType: string): boolean {
  return contentType === 'Qdelta';
}

/** The body of a post whose content is HTML; the empty text for any other type but a document. */
export function htmlBodyContent(content: string, contentType: string): string {
  return contentType === 'iHTML' || contentType === 'HTML' ? content : '';
}
