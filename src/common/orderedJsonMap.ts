// JSON objects kept in the preferences, read and written with their members in order. A plain object puts
// members whose keys look like integers (category ids) first, in ascending order, and so loses the order in
// which they were stored.
import { isJsonObject } from '../models/record/JsonObject';
import { parseJsonText, stringifyJson } from '../models/record/jsonText';
import { SpUtil } from './SpUtil';

/** Index just past the JSON string that starts at `start`. */
function stringEnd(text: string, start: number): number {
  let i = start + 1;
  while (i < text.length) {
    const c = text[i];
    if (c === '\\') i += 2;
    else if (c === '"') return i + 1;
    else i += 1;
  }
  return i;
}

/** The member names of a JSON object's text, in the order written. The text must be a valid JSON object. */
function memberNames(text: string): string[] {
  const names: string[] = [];
  let depth = 0;
  let expectName = true;
  let i = text.indexOf('{') + 1;
  while (i < text.length) {
    const c = text[i];
    if (c === '"') {
      const end = stringEnd(text, i);
      if (depth === 0 && expectName) {
        names.push(JSON.parse(text.slice(i, end)) as string);
        expectName = false;
      }
      i = end;
      continue;
    }
    if (c === '{' || c === '[') depth += 1;
    else if (c === '}' || c === ']') {
      if (depth === 0) break;
      depth -= 1;
    } else if (c === ',' && depth === 0) expectName = true;
    i += 1;
  }
  return names;
}

/** The members of a JSON object's text in written order. Throws for text that is not JSON or not an object. */
export function orderedJsonMembers(text: string): Map<string, unknown> {
  const value = parseJsonText(text);
  if (!isJsonObject(value)) throw new TypeError('the text is not a JSON object');
  const members = new Map<string, unknown>();
  for (const name of memberNames(text)) if (!members.has(name)) members.set(name, value[name]);
  return members;
}

/** The JSON object stored under the key, in stored order; absent for no key or an empty text. */
export function readOrderedJsonMap(key: string): Map<string, unknown> | undefined {
  const text = SpUtil.getString(key);
  return text === '' ? undefined : orderedJsonMembers(text);
}

/** The JSON text of the members in the map's order; members whose value is undefined are left out. */
export function orderedJsonText(members: ReadonlyMap<string, unknown>): string {
  const parts: string[] = [];
  for (const [name, value] of members) {
    if (value !== undefined) parts.push(`${JSON.stringify(name)}:${stringifyJson(value)}`);
  }
  return `{${parts.join(',')}}`;
}

export function putOrderedJsonMap(key: string, members: ReadonlyMap<string, unknown>): Promise<boolean> {
  return SpUtil.putString(key, orderedJsonText(members));
}
