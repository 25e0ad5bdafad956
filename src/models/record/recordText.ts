// The text form (`toString`) of records: a short "{key: value, ...}" line for logs.
import { isLosslessNumber } from './jsonText';

function valueText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (isLosslessNumber(value)) return value.value;
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`;
  switch (typeof value) {
    case 'string':
      return JSON.stringify(value);
    case 'number':
    case 'boolean':
    case 'bigint':
      return String(value);
    case 'object': {
      const own = (value as { toString(): string }).toString();
      return own === '[object Object]' ? JSON.stringify(value) : own;
    }
    default:
      return typeof value;
  }
}

/**
 * The text form of a record from the few fields it shows, e.g. `recordText({ id: this.id, author: this.author })`
 * gives `{id: 3, author: "名"}`. Pick the fields by hand: never pass a password, key or token.
 */
export function recordText(fields: Record<string, unknown>): string {
  const pairs = Object.entries(fields).map(([key, value]) => `${key}: ${valueText(value)}`);
  return `{${pairs.join(', ')}}`;
}
