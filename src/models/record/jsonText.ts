// JSON text that keeps numbers exact: every number parses to a LosslessNumber holding the number as it was
// written, so a record can tell 4 from 4.0 and 64-bit ids survive.
//
// Replies are read by the engine's own `JSON.parse`, many times faster than a parser written in script;
// the parsed value is then walked in step with the text, and each number is replaced by its token. (A
// reviver, even one handed each number's source text where the engine has that, costs six to eight times
// `JSON.parse`, about four times what this does.) When the value's order could differ from the text's (a
// key written twice, a key that looks like an array index), lossless-json reads the text.
import { LosslessNumber, parse as losslessParse, stringify } from 'lossless-json';
import { RecordReadError } from './RecordReadError';

export { LosslessNumber };

/**
 * Makes a LosslessNumber for a number token that the JSON parser has accepted already: the same fields on
 * the class's prototype, without the constructor's second check of the text.
 */
function ParsedNumber(this: { value: string; isLosslessNumber: boolean }, text: string): void {
  this.value = text;
  this.isLosslessNumber = true;
}
ParsedNumber.prototype = LosslessNumber.prototype;
const parsedNumber = ParsedNumber as unknown as new (text: string) => LosslessNumber;

const CH_QUOTE = 34;
const CH_BACKSLASH = 92;
const CH_COMMA = 44;
const CH_COLON = 58;
const CH_MINUS = 45;
const CH_PLUS = 43;
const CH_DOT = 46;
const CH_0 = 48;
const CH_9 = 57;
const CH_E = 69;
const CH_e = 101;
const CH_OPEN_BRACKET = 91;
const CH_CLOSE_BRACKET = 93;
const CH_OPEN_BRACE = 123;
const CH_CLOSE_BRACE = 125;
const CH_SPACE = 32;
const CH_f = 102;
const CH_t = 116;

function isDigit(c: number): boolean {
  return c >= CH_0 && c <= CH_9;
}

/** Where a shared small integer keeps its value, unseen by key lists, copies and comparisons. */
const SHARED_VALUE: unique symbol = Symbol('shared integer value');

/**
 * One number for each small integer, read wherever a reply writes it: most numbers of a reply are counts,
 * flags and kinds, and a number is never changed once read. Each holds its value beside its text, so a
 * record reads it without reading the text.
 */
const SHARED_INTEGERS: readonly LosslessNumber[] = Array.from({ length: 1024 }, (_, n) =>
  Object.defineProperty(new parsedNumber(String(n)), SHARED_VALUE, { value: n }),
);

/** What a step of the walk gives when the text does not hold the value it is walked with. */
const OUT_OF_STEP = -1;
/** What a step of the walk by key lengths gives at a key it cannot pass by its length alone. */
const KEY_NOT_BY_LENGTH = -2;

/**
 * The deepest nesting of lists and objects a text may have. Replies nest a few levels; a deeper text is
 * refused before a walk over it could run out of stack.
 */
export const MAX_JSON_DEPTH = 512;

/** Refuses a list or object at nesting level `depth` (the outermost is 1) past the limit. */
function checkDepth(depth: number): void {
  // The reader's own error, which a caller tells apart from a real stack overflow (a RangeError).
  if (depth > MAX_JSON_DEPTH)
    throw new RecordReadError('JSON', '', `nested deeper than ${MAX_JSON_DEPTH} levels`);
}

// The walk: each step starts at the first character of a token and gives the index just past the one
// value it consumed, found from the text alone (a text's closing quote, a number's last digit), so a step
// never eats more or less than one written value. An object step then demands a `}` after as many members
// as the parsed object holds; a key written twice leaves the object fewer members than the text and so
// puts the walk out of step, and so does a key that looks like an array index (the engine puts those
// first), which the walk refuses outright.
//
// Keys make most of a reply's characters outside its long texts, so the walk is first tried passing each key
// by the length of the parsed key instead of reading it: from the key's opening quote it demands, at that
// length, a quote that closes a key (see `closesKeyAt`). Such a quote may belong to a later key, but then the
// step has eaten more text than the key it was given; every key of the text lies inside one such step (values
// are read as above, and a key read as a value would be followed by a colon, which the walk refuses), and the
// steps together are no longer than the parsed keys with their quotes. A text with a key written twice, or a
// key written with an escape, has keys that together are longer than that, so when the whole walk succeeds
// every step ate exactly its own key and the walk was in step throughout. Where a key cannot be passed so,
// the value is parsed again and walked reading every key.

/** Index just past the string token whose opening quote is at `start`. */
function stringEnd(text: string, start: number): number {
  let end = text.indexOf('"', start + 1);
  while (end > 0 && text.charCodeAt(end - 1) === CH_BACKSLASH) {
    // A quote after an odd run of backslashes is part of the text.
    let slashes = 2;
    while (text.charCodeAt(end - slashes) === CH_BACKSLASH) slashes++;
    if (slashes % 2 === 1) break;
    end = text.indexOf('"', end + 1);
  }
  return end < 0 ? OUT_OF_STEP : end + 1;
}

/** Index just past the number token at `start`, which the caller has seen to start with a digit or `-`. */
function numberEnd(text: string, start: number): number {
  let end = start + 1;
  for (;;) {
    const c = text.charCodeAt(end);
    if (isDigit(c) || c === CH_DOT || c === CH_e || c === CH_E || c === CH_MINUS || c === CH_PLUS) end++;
    else return end;
  }
}

/** Index of the first character at or after `i` that is not white space. */
function skipSpace(text: string, i: number): number {
  while (text.charCodeAt(i) <= CH_SPACE) i++;
  return i;
}

/** Index just past `true`, `false` or `null` at `i`, whose first character is `c`. */
function wordEnd(text: string, i: number, c: number): number {
  const word = c === CH_t ? 'true' : c === CH_f ? 'false' : 'null';
  return text.startsWith(word, i) ? i + word.length : OUT_OF_STEP;
}

/**
 * True when the quote at `close` closes a key: a colon follows it at once, and the character before it can
 * end a key but cannot come before an opening quote (`{`, `[`, `,`, `:`, white space) or escape the quote.
 */
function closesKeyAt(text: string, close: number): boolean {
  if (text.charCodeAt(close) !== CH_QUOTE || text.charCodeAt(close + 1) !== CH_COLON) return false;
  const before = text.charCodeAt(close - 1);
  if (before > CH_COLON)
    return before !== CH_OPEN_BRACKET && before !== CH_BACKSLASH && before !== CH_OPEN_BRACE;
  return before > CH_SPACE && before !== CH_COMMA && before !== CH_COLON;
}

/** Strings up to this long are scanned here: that costs less than a call to `indexOf`. */
const SHORT_STRING = 32;

/**
 * Index just past the string token whose opening quote is at `start`: its first characters are looked at
 * here, and a longer token, or one with an escape, goes to `stringEnd`.
 */
function skipString(text: string, start: number): number {
  const last = start + SHORT_STRING;
  for (let i = start + 1; i <= last; i++) {
    const c = text.charCodeAt(i);
    if (c === CH_QUOTE) return i + 1;
    if (c === CH_BACKSLASH) return stringEnd(text, start);
  }
  return stringEnd(text, last);
}

/** Replaces the number `holder[key]` by the token at `i`, whose first character `c` is a digit or `-`. */
function replaceNumber<K extends string | number>(
  text: string,
  i: number,
  c: number,
  holder: Record<K, unknown>,
  key: K,
): number {
  let end = i + 1;
  if (c === CH_MINUS) end = numberEnd(text, i);
  else {
    // A token of digits alone is written as its value is (JSON allows no leading zero), so a small one is
    // the shared number of its value.
    let n = c - CH_0;
    for (let d = text.charCodeAt(end) - CH_0; d >= 0 && d <= 9; d = text.charCodeAt(++end) - CH_0)
      n = n * 10 + d;
    const next = text.charCodeAt(end);
    if (next === CH_DOT || next === CH_e || next === CH_E) end = numberEnd(text, end);
    else if (n < SHARED_INTEGERS.length) {
      holder[key] = SHARED_INTEGERS[n];
      return end;
    }
  }
  holder[key] = new parsedNumber(text.slice(i, end));
  return end;
}

// Replies are written without white space, so each step looks at a character once and skips white space
// only where it finds some.

/**
 * Walks the member or element `holder[key]` against the token at `i`, whose first character is `c`: a
 * number is replaced by its token, a list or an object (nesting `depth` deep) is walked in turn. Texts,
 * numbers and words are told by the token alone: while the walk is in step they are what the value is,
 * and once it is out of step it fails at the end of the object that put it there.
 */
function walkHeld<K extends string | number>(
  text: string,
  i: number,
  c: number,
  holder: Record<K, unknown>,
  key: K,
  depth: number,
  keysByLength: boolean,
): number {
  if (c === CH_QUOTE) return skipString(text, i);
  if (isDigit(c) || c === CH_MINUS) return replaceNumber(text, i, c, holder, key);
  if (c === CH_OPEN_BRACE || c === CH_OPEN_BRACKET)
    return walkNested(text, i, c, holder[key], depth, keysByLength);
  return wordEnd(text, i, c);
}

/** Walks the list or object `value` against the token at `i`, whose first character `c` opens one. */
function walkNested(
  text: string,
  i: number,
  c: number,
  value: unknown,
  depth: number,
  keysByLength: boolean,
): number {
  if (typeof value !== 'object' || value === null) return OUT_OF_STEP;
  if (Array.isArray(value))
    return c === CH_OPEN_BRACKET ? walkArray(text, i, value, depth, keysByLength) : OUT_OF_STEP;
  if (c !== CH_OPEN_BRACE) return OUT_OF_STEP;
  return walkObject(text, i, value as Record<string, unknown>, depth, keysByLength);
}

/** Index just past the `close` that must end an object or a list at `i` (its character `c`), past white space. */
function walkEnd(text: string, i: number, c: number, close: number): number {
  if (c <= CH_SPACE) c = text.charCodeAt((i = skipSpace(text, i)));
  return c === close ? i + 1 : OUT_OF_STEP;
}

function walkObject(
  text: string,
  open: number,
  object: Record<string, unknown>,
  depth: number,
  keysByLength: boolean,
): number {
  checkDepth(depth);
  let i = open + 1;
  let c = text.charCodeAt(i);
  let first = true;
  for (const key in object) {
    if (c <= CH_SPACE) c = text.charCodeAt((i = skipSpace(text, i)));
    if (first) first = false;
    else if (c === CH_COMMA) c = text.charCodeAt((i = skipSpace(text, i + 1)));
    else return OUT_OF_STEP;
    if (c !== CH_QUOTE || isDigit(key.charCodeAt(0))) return OUT_OF_STEP;
    if (keysByLength) {
      const close = i + key.length + 1;
      if (!closesKeyAt(text, close)) return KEY_NOT_BY_LENGTH;
      i = close + 1;
    } else {
      i = skipString(text, i);
      if (i === OUT_OF_STEP) return OUT_OF_STEP;
      c = text.charCodeAt(i);
      if (c <= CH_SPACE) c = text.charCodeAt((i = skipSpace(text, i)));
      if (c !== CH_COLON) return OUT_OF_STEP;
    }
    c = text.charCodeAt(++i);
    if (c <= CH_SPACE) c = text.charCodeAt((i = skipSpace(text, i)));
    i = walkHeld(text, i, c, object, key, depth + 1, keysByLength);
    if (i < 0) return i;
    c = text.charCodeAt(i);
  }
  return walkEnd(text, i, c, CH_CLOSE_BRACE);
}

function walkArray(
  text: string,
  open: number,
  array: unknown[],
  depth: number,
  keysByLength: boolean,
): number {
  checkDepth(depth);
  let i = open + 1;
  let c = text.charCodeAt(i);
  for (let n = 0; n < array.length; n++) {
    if (c <= CH_SPACE) c = text.charCodeAt((i = skipSpace(text, i)));
    if (n > 0) {
      if (c !== CH_COMMA) return OUT_OF_STEP;
      c = text.charCodeAt(++i);
      if (c <= CH_SPACE) c = text.charCodeAt((i = skipSpace(text, i)));
    }
    i = walkHeld(text, i, c, array, n, depth + 1, keysByLength);
    if (i < 0) return i;
    c = text.charCodeAt(i);
  }
  return walkEnd(text, i, c, CH_CLOSE_BRACKET);
}

/** Refuses a text whose lists and objects, counted outside its strings, nest past the limit. */
function checkTextDepth(text: string): void {
  let depth = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c === CH_QUOTE) {
      const end = stringEnd(text, i);
      if (end === OUT_OF_STEP) return;
      i = end - 1;
    } else if (c === CH_OPEN_BRACE || c === CH_OPEN_BRACKET) checkDepth(++depth);
    else if (c === CH_CLOSE_BRACE || c === CH_CLOSE_BRACKET) depth--;
  }
}

/** As `JSON.parse` does, a key written twice keeps the value written last. */
function losslessParseText(text: string): unknown {
  checkTextDepth(text);
  return losslessParse(text, undefined, { onDuplicateKey: ({ newValue }) => newValue });
}

/** What `parseInStep` gives for a text whose numbers it could not lay over in step. */
const NOT_IN_STEP: unique symbol = Symbol('not in step');

/** Walks the whole text against `held[0]`, its parsed value: the index past the value, or below 0. */
function walkText(text: string, held: [unknown], keysByLength: boolean): number {
  const start = skipSpace(text, 0);
  const end = walkHeld(text, start, text.charCodeAt(start), held, 0, 1, keysByLength);
  // Only a walk that ends with the text shows that its steps by key lengths were each its own key.
  return end < 0 || skipSpace(text, end) === text.length ? end : OUT_OF_STEP;
}

function parseInStep(text: string): unknown {
  // The value is held as a list's one element, so a number on its own is replaced as any other.
  const held: [unknown] = [JSON.parse(text)];
  let end = walkText(text, held, true);
  if (end === KEY_NOT_BY_LENGTH) {
    // The walk so far may have laid numbers over the wrong members: the value is parsed again.
    held[0] = JSON.parse(text);
    end = walkText(text, held, false);
  }
  return end < 0 ? NOT_IN_STEP : held[0];
}

function parseByTokens(text: string): unknown {
  const value = parseInStep(text);
  // Out of step, or stopped short of the end: the text is read again, the slow way.
  return value === NOT_IN_STEP ? losslessParseText(text) : value;
}

/** True when `parseJsonText` reads the text without falling back to the slow way, so tests can tell. */
export function readsInStep(text: string): boolean {
  return parseInStep(text) !== NOT_IN_STEP;
}

/** Both ways of reading, so tests can hold each to the same answers. */
export const jsonTextParsers: Readonly<Record<'tokens' | 'lossless', (text: string) => unknown>> = {
  tokens: parseByTokens,
  lossless: losslessParseText,
};

/**
 * Parses JSON text; numbers become LosslessNumber values. Throws on text that is not JSON and on text
 * nested deeper than `MAX_JSON_DEPTH`. A key written twice keeps the value written last.
 */
export function parseJsonText(text: string): unknown {
  return parseByTokens(text);
}

/**
 * A server reply's text as the app reads it: by `JSON.parse`, numbers as plain numbers (an integer beyond
 * 2^53 comes rounded, which a record's `int` refuses), unless `exact` (a reply whose readers keep a number as
 * written), whose numbers are read as written (`parseJsonText`).
 */
export function parseReplyText(text: string, exact = false): unknown {
  return exact ? parseJsonText(text) : JSON.parse(text);
}

/** Writes JSON text; a LosslessNumber is written exactly as it was read. */
export function stringifyJson(value: unknown): string {
  return stringify(value) ?? '';
}

export function isLosslessNumber(value: unknown): value is LosslessNumber {
  return value instanceof LosslessNumber;
}

/** True for a number text without fraction or exponent ("4", "-12"), false for "4.0", "1e3" or "4.5". */
export function isIntegralText(text: string): boolean {
  const start = text.charCodeAt(0) === CH_MINUS ? 1 : 0;
  if (text.length === start) return false;
  for (let i = start; i < text.length; i++) if (!isDigit(text.charCodeAt(i))) return false;
  return true;
}

/**
 * The value of a number text without fraction or exponent ("4", "-12"); NaN for any other text. Exact
 * within ±(2^53 − 1); beyond, the value may be rounded but is never taken for one within, so
 * `Number.isSafeInteger` tells an exact id from one that is not.
 */
export function integralTextValue(text: string): number {
  const negative = text.charCodeAt(0) === CH_MINUS;
  const length = text.length;
  let i = negative ? 1 : 0;
  if (i === length) return NaN;
  let n = 0;
  for (; i < length; i++) {
    const d = text.charCodeAt(i) - CH_0;
    if (d < 0 || d > 9) return NaN;
    n = n * 10 + d;
  }
  return negative ? -n : n;
}

/**
 * The value of a number written without fraction or exponent, as `integralTextValue` gives it for the
 * number's text; NaN for any other number.
 */
export function integralNumberValue(number: LosslessNumber): number {
  const shared = (number as { [SHARED_VALUE]?: number })[SHARED_VALUE];
  return shared === undefined ? integralTextValue(number.value) : shared;
}

/** 10^0 … 10^22: every one exactly a double. */
const EXACT_POWERS_OF_TEN = Array.from({ length: 23 }, (_, n) => Number(`1e${n}`));

/** Past this many significant digits the digits may not make an exact double. */
const EXACT_DIGITS = 15;

/**
 * The value of a JSON number text, the same as `Number(text)` gives. Most reals of a reply (up to 15
 * digits, a small exponent) are worked out here, faster than the engine's conversion: their digits make an
 * exact whole number, and one division or multiplication by an exact power of ten rounds as the
 * conversion does. Other texts go to `Number`.
 */
export function numberTextValue(text: string): number {
  const length = text.length;
  const negative = text.charCodeAt(0) === CH_MINUS;
  let i = negative ? 1 : 0;
  let digits = 0;
  let whole = 0;
  let scale = 0;
  let c = text.charCodeAt(i);
  for (; isDigit(c); c = text.charCodeAt(++i)) {
    whole = whole * 10 + (c - CH_0);
    if (whole !== 0) digits++;
  }
  if (c === CH_DOT) {
    for (c = text.charCodeAt(++i); isDigit(c); c = text.charCodeAt(++i)) {
      whole = whole * 10 + (c - CH_0);
      if (whole !== 0) digits++;
      scale++;
    }
  }
  let exponent = 0;
  if (c === CH_e || c === CH_E) {
    c = text.charCodeAt(++i);
    const negativeExponent = c === CH_MINUS;
    if (negativeExponent || c === CH_PLUS) c = text.charCodeAt(++i);
    for (; isDigit(c) && exponent < 1000; c = text.charCodeAt(++i)) exponent = exponent * 10 + (c - CH_0);
    if (negativeExponent) exponent = -exponent;
  }
  const power = exponent - scale;
  if (i !== length || digits > EXACT_DIGITS || power < -22 || power > 22) return Number(text);
  const value = power < 0 ? whole / EXACT_POWERS_OF_TEN[-power] : whole * EXACT_POWERS_OF_TEN[power];
  return negative ? -value : value;
}

/** True for a number written without fraction or exponent (4, -12), false for 4.0, 1e3 or 4.5. */
export function isIntegralNumberText(value: LosslessNumber): boolean {
  return isIntegralText(value.value);
}
