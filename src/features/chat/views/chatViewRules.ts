// What a chat list decides without drawing: where a day's separator goes and what it reads, the time under a
// bubble, and which parts of a message's text are links (drawn as chips, never fetched).

/** How long a quoted message stays lit up after a tap on its quote. */
export const HIGHLIGHT_MS = 1500;

/** The separator's text above the first message of a day, or null when the message's day goes on. */
export function daySeparatorText(
  createdAt: number,
  previousCreatedAt: number | undefined,
  now: number,
): string | null {
  const day = new Date(createdAt);
  if (previousCreatedAt !== undefined && sameDay(day, new Date(previousCreatedAt))) return null;
  const today = new Date(now);
  if (sameDay(day, today)) return '今天';
  const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);
  if (sameDay(day, yesterday)) return '昨天';
  const monthDay = `${day.getMonth() + 1}月${day.getDate()}日`;
  return day.getFullYear() === today.getFullYear() ? monthDay : `${day.getFullYear()}年${monthDay}`;
}

function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** The local time of day a message was sent, as HH:mm. */
export function chatTimeText(createdAt: number): string {
  const d = new Date(createdAt);
  return `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;
}

export type MessageSegment = { kind: 'text'; text: string } | { kind: 'link'; text: string; url: string };

/**
 * A run that starts like an address the chat opens and ends at a blank, a quote mark or Chinese text or
 * punctuation; whether it is an address is checked by parsing it.
 */
const ADDRESS_RUN =
  /(?:https?:\/\/|mailto:|tel:)[^\s<>"\u2018-\u201f\u3000-\u303f\u4e00-\u9fff\uff00-\uffef]+/gi;
/** Punctuation that closes a sentence after an address rather than belonging to it. */
const TRAILING_PUNCTUATION = new Set(".,;:!?)]}'");

/**
 * The run without the punctuation at its end, read back from the end: a pattern anchored at the end would
 * try once from every punctuation mark of a long run of them, which anyone in a chat can send.
 */
function withoutTrailingPunctuation(run: string): string {
  let end = run.length;
  while (end > 0 && TRAILING_PUNCTUATION.has(run[end - 1])) end -= 1;
  return run.slice(0, end);
}
const OPENED_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** The address of a run, or null when it does not parse as an http(s), mailto: or tel: address. */
function openedAddress(run: string): string | null {
  if (!URL.canParse(run)) return null;
  const url = new URL(run);
  if (!OPENED_SCHEMES.has(url.protocol)) return null;
  if ((url.protocol === 'http:' || url.protocol === 'https:') && url.hostname === '') return null;
  if ((url.protocol === 'mailto:' || url.protocol === 'tel:') && url.pathname === '') return null;
  return run;
}

/** The message's text cut into plain text and links, in order; joined they give the text back. */
export function messageSegments(text: string): MessageSegment[] {
  const segments: MessageSegment[] = [];
  let plain = '';
  let last = 0;
  for (const match of text.matchAll(ADDRESS_RUN)) {
    const run = withoutTrailingPunctuation(match[0]);
    const address = openedAddress(run);
    if (address === null) continue;
    plain += text.slice(last, match.index);
    if (plain !== '') segments.push({ kind: 'text', text: plain });
    plain = '';
    segments.push({ kind: 'link', text: run, url: address });
    last = match.index + run.length;
  }
  plain += text.slice(last);
  if (plain !== '') segments.push({ kind: 'text', text: plain });
  return segments;
}
