// A JSON object as the lossless reader gives it: a plain map keyed by text.
import { isLosslessNumber } from './jsonText';

export type JsonObject = Record<string, unknown>;

/** True for a JSON object; false for lists, null, numbers, texts and booleans. */
export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value);
}

/** The JSON object a stored text holds; null for a text that is no JSON or holds anything else. */
export function parseJsonObject(raw: string): JsonObject | null {
  let data: unknown;
  try {
    data = JSON.parse(raw);
  } catch {
    return null;
  }
  return isJsonObject(data) ? data : null;
}

/** True for an object without keys: an envelope's "empty data". */
export function isEmptyObject(value: JsonObject): boolean {
  return Object.keys(value).length === 0;
}
