// The checks of a link before it is shared: an address, a web address in it, and a title.

const LETTER = /^[a-zA-Z]$/;
const BLANK = /^\s$/;

/**
 * The first scheme of letters and "://" in the text, up to the next blank; found from each "://" rather than
 * by a pattern, which would try once from every letter of a long pasted word.
 */
function addressInText(text: string): string | undefined {
  for (let at = text.indexOf('://'); at >= 0; at = text.indexOf('://', at + 1)) {
    if (!LETTER.test(text[at - 1] ?? '')) continue;
    let start = at - 1;
    while (start > 0 && LETTER.test(text[start - 1])) start -= 1;
    let end = at + 3;
    while (end < text.length && !BLANK.test(text[end])) end += 1;
    return text.slice(start, end);
  }
  return undefined;
}
const WEB = new Set(['http:', 'https:']);

/**
 * The message for the first check the fields fail, or undefined when they pass. The address found in
 * the text must be a web address: a "javascript:" or "file:" address that other apps would open is refused.
 */
export function shareLinkProblem(address: string, title: string): string | undefined {
  const trimmed = address.trim();
  if (trimmed === '') return '请输入 URL';
  if (!isWebAddress(addressInText(trimmed))) return 'URL格式错误';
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
