// The checks of a link before it is shared: an address, a web address in it, and a title.

/** A scheme and "://" anywhere in the text, up to the next blank. */
const ADDRESS_IN_TEXT = /[a-zA-Z]+:\/\/[^\s]*/;
const WEB = new Set(['http:', 'https:']);

/**
 * The message for the first check the fields fail, or undefined when they pass. The address found in
 * the text must be a web address: a "javascript:" or "file:" address that other apps would open is refused.
 */
export function shareLinkProblem(address: string, title: string): string | undefined {
  const trimmed = address.trim();
  if (trimmed === '') return '请输入 URL';
  if (!isWebAddress(ADDRESS_IN_TEXT.exec(trimmed)?.[0])) return 'URL格式错误';
  if (title.trim() === '') return '输入网页标题';
  return undefined;
}

function isWebAddress(text: string | undefined): boolean {
  if (text === undefined) return false;
  try {
    return WEB.has(new URL(text).protocol);
  } catch {
    return false;
  }
}
