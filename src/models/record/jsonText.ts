// JSON text that keeps numbers exact: every number parses to a LosslessNumber holding the number as it was
// written, so a record can tell 4 from 4.0 and 64-bit ids survive.
//
// Replies are read by the engine's own `JSON.parse`, many times faster than a parser written in script;
// the number tokens are then picked out of the text and laid over the parsed value's numbers in written
// order. (A reviver that is handed each number's source text, where the engine has one, costs about six
// times `JSON.parse` in Chromium, three times what this does.) When the value's order could differ from
// the text's (a key written twice, a key that looks like an array index), lossless-json reads the text.
import { LosslessNumber, parse as losslessParse, stringify } from 'lossless-json';

export { LosslessNumber };

const LOSSLESS_NUMBER = LosslessNumber.prototype;

/**
 * A LosslessNumber for a number token that the JSON parser has accepted already: made directly on the
 * class's prototype, without the constructor's second check of the text.
 */
function parsedNumber(text: string): LosslessNumber {
  const number = Object.create(LOSSLESS_NUMBER) as { value: string; isLosslessNumber: boolean };
  number.value = text;
  number.isLosslessNumber = true;
  return number as LosslessNumber;
}

const CH_QUOTE = 34;
const CH_BACKSLASH = 92;
const CH_COLON = 58;
const CH_MINUS = 45;
const CH_PLUS = 43;
const CH_DOT = 46;
const CH_0 = 48;
const CH_9 = 57;
const CH_E = 69;
const CH_e = 101;

/** The number tokens of a JSON text in written order. */
interface NumberTokens {
  numbers: string[];
  /** How many object members the text writes. */
  members: number;
}

/** Past this many characters a string's end is sought by `indexOf` rather than character by character. */
const SHORT_STRING = 24;

/** Index of the quote that closes the string whose opening quote is at `start`. */
function closingQuote(text: string, start: number): number {
  // Keys and most values are short: a plain loop beats a call into the engine for them.
  let i = start + 1;
  const short = start + SHORT_STRING;
  while (i < short) {
    const c = text.charCodeAt(i);
    if (c === CH_QUOTE) return i;
    i += c === CH_BACKSLASH ? 2 : 1;
  }
  let end = text.indexOf('"', i);
  for (;;) {
    let slashes = 0;
    while (text.charCodeAt(end - 1 - slashes) === CH_BACKSLASH) slashes++;
    if (slashes % 2 === 0) return end;
    end = text.indexOf('"', end + 1);
  }
}

function isDigit(c: number): boolean {
  return c >= CH_0 && c <= CH_9;
}

/**
 * Picks the number tokens out of a text that `JSON.parse` has accepted. Undefined when a member name
 * starts with a digit: the engine puts keys that look like array indices first, out of written order.
 */
function numberTokens(text: string): NumberTokens | undefined {
  const numbers: string[] = [];
  let members = 0;
  const length = text.length;
  let i = 0;
  while (i < length) {
    const c = text.charCodeAt(i);
    if (c === CH_QUOTE) {
      const end = closingQuote(text, i);
      if (isDigit(text.charCodeAt(i + 1))) {
        let next = end + 1;
        while (text.charCodeAt(next) <= 32) next++;
        if (text.charCodeAt(next) === CH_COLON) return undefined;
      }
      i = end + 1;
    } else if (c === CH_COLON) {
      members++;
      i++;
    } else if (c === CH_MINUS || isDigit(c)) {
      let end = i + 1;
      for (;;) {
        const d = text.charCodeAt(end);
        if (isDigit(d) || d === CH_DOT || d === CH_e || d === CH_E || d === CH_MINUS || d === CH_PLUS) end++;
        else break;
      }
      numbers.push(text.slice(i, end));
      i = end;
    } else {
      i++;
    }
  }
  return { numbers, members };
}

/** Lays the tokens over the numbers of `root` in written order; undefined when counts tell the orders differ. */
function layTokens(root: unknown, tokens: NumberTokens): unknown {
  const { numbers } = tokens;
  let next = 0;
  let members = 0;
  const visit = (value: unknown): unknown => {
    if (typeof value === 'number') return parsedNumber(numbers[next++]);
    if (typeof value !== 'object' || value === null) return value;
    if (Array.isArray(value)) {
      for (let i = 0; i < value.length; i++) {
        const item: unknown = value[i];
        if (typeof item === 'number') value[i] = parsedNumber(numbers[next++]);
        else if (typeof item === 'object' && item !== null) visit(item);
      }
      return value;
    }
    const object = value as Record<string, unknown>;
    for (const key in object) {
      members++;
      const item = object[key];
      if (typeof item === 'number') object[key] = parsedNumber(numbers[next++]);
      else if (typeof item === 'object' && item !== null) visit(item);
    }
    return value;
  };
  const result = visit(root);
  // A key written twice leaves fewer members (and maybe numbers) in the value than in the text.
  if (members !== tokens.members || next !== numbers.length) return undefined;
  return result;
}

/** As `JSON.parse` does, a key written twice keeps the value written last. */
function losslessParseText(text: string): unknown {
  return losslessParse(text, undefined, { onDuplicateKey: ({ newValue }) => newValue });
}

function parseByTokens(text: string): unknown {
  const value: unknown = JSON.parse(text);
  const tokens = numberTokens(text);
  const laid = tokens === undefined ? undefined : layTokens(value, tokens);
  return laid === undefined ? losslessParseText(text) : laid;
}

/** Both ways of reading, so tests can hold each to the same answers. */
export const jsonTextParsers: Readonly<Record<'tokens' | 'lossless', (text: string) => unknown>> = {
  tokens: parseByTokens,
  lossless: losslessParseText,
};

/**
 * Parses JSON text; numbers become LosslessNumber values. Throws on text that is not JSON. A key written
 * twice keeps the value written last.
 */
export function parseJsonText(text: string): unknown {
  return parseByTokens(text);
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

/** True for a number written without fraction or exponent (4, -12), false for 4.0, 1e3 or 4.5. */
export function isIntegralNumberText(value: LosslessNumber): boolean {
  return isIntegralText(value.value);
}
